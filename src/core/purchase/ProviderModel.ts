import { log } from '../log/Logger';
import {
  storePort,
  setStoreProductKinds,
  type ProductRecord,
  type PurchaseRecord,
  type StorePort,
} from '../../platform/store';
import { STORE_PRODUCT_IDS, STORE_PRODUCT_KINDS, TEST_PRODUCT_ID } from './productIds';

type Listener = () => void;

/**
 * A selling screen's view of the store: whether purchases are possible, the details of the
 * app's products, and every purchase update since `initialize`. It completes purchases of the
 * test product itself; the selling screens complete their own.
 */
export class ProviderModel {
  readonly testProductId = TEST_PRODUCT_ID;
  /** Every purchase update since `initialize`, in arrival order. */
  readonly purchases: PurchaseRecord[] = [];
  private _products: ProductRecord[] = [];
  private listeners = new Set<Listener>();
  private unsubscribe: (() => void) | null = null;
  /** Bumped by each start and by dispose: a start overtaken by either stops. */
  private generation = 0;
  /** Purchases already handed to the store for completion (by purchase id). */
  private completing = new Set<string>();

  constructor(private readonly store: StorePort = storePort()) {}

  get products(): ProductRecord[] {
    return this._products;
  }

  set products(value: ProductRecord[]) {
    this._products = value;
    this.notifyListeners();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  async initialize(): Promise<void> {
    const gen = ++this.generation;
    setStoreProductKinds(STORE_PRODUCT_KINDS);
    if (!(await this.store.isAvailable())) return;
    const answer = await this.store.queryProductDetails(STORE_PRODUCT_IDS);
    if (gen !== this.generation) return;
    this.products = answer.productDetails;
    this.verifyPurchase();
    this.unsubscribe = this.store.purchaseUpdates(
      (batch) => {
        this.purchases.push(...batch);
        this.verifyPurchase();
      },
      (error) => log.debug(error),
    );
  }

  /** The earliest recorded purchase of `productId`. */
  hasPurchased(productId: string): PurchaseRecord | undefined {
    return this.purchases.find((p) => p.productID === productId);
  }

  /**
   * Completes every purchased test-product purchase that still awaits completion, not only the
   * earliest one: a later purchase left uncompleted would be refunded by the store.
   */
  verifyPurchase(): void {
    let asked = false;
    for (const p of this.purchases) {
      if (
        p.productID !== this.testProductId ||
        p.status !== 'purchased' ||
        !p.pendingCompletePurchase
      )
        continue;
      if (this.completing.has(p.purchaseID)) continue;
      this.completing.add(p.purchaseID);
      asked = true;
      this.store.completePurchase(p).catch((e: unknown) => {
        // let a later update try again
        this.completing.delete(p.purchaseID);
        log.warn(`ProviderModel.verifyPurchase: completing ${p.purchaseID} failed`, e);
      });
    }
    if (asked) this.notifyListeners();
  }

  dispose(): void {
    this.generation++;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.listeners.clear();
  }
}

/** The create callback of a selling screen's `ProviderModel` provider. */
export function createProviderModel(_context?: unknown): ProviderModel {
  return new ProviderModel();
}
