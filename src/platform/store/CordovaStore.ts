/*
 * Bridges the purchase plugin's callbacks to the store port. The first product query registers the
 * products, attaches the transaction handlers and initializes the plugin; later queries wait for
 * that same start. Transactions then arrive through the handlers, are remembered by id and go out
 * as purchase records on the stream. Buying only starts an order, and its outcome comes through
 * the stream; completing a purchase looks up the remembered transaction and finishes it.
 */
import { log } from '../../core/log/Logger';
import { registerSecret } from '../../core/log/redact';
import {
  PurchaseStream,
  type ProductDetailsResponse,
  type ProductRecord,
  type PurchaseParam,
  type PurchaseRecord,
  type StorePort,
} from './StorePort';

// The purchase plugin's global, typed only as far as this adapter uses it (importing the
// plugin's module would pull native bridge code into the web bundle).
interface CdvOffer {
  readonly id: string;
  order(): Promise<unknown>;
}
interface CdvProduct {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly pricing?: {
    readonly price: string;
    readonly priceMicros: number;
    readonly currency: string;
  };
  readonly offers: readonly CdvOffer[];
  getOffer(id?: string): CdvOffer | undefined;
}
interface CdvTransaction {
  readonly transactionId: string;
  readonly purchaseId?: string;
  readonly state: string;
  readonly products: readonly { readonly id: string }[];
  readonly purchaseDate?: Date;
  readonly parentReceipt?: {
    readonly nativeData?: { readonly appStoreReceipt?: string; readonly receipt?: string };
  };
  finish(): Promise<void>;
}
interface CdvWhen {
  approved(cb: (t: CdvTransaction) => void): CdvWhen;
  pending(cb: (t: CdvTransaction) => void): CdvWhen;
  finished(cb: (t: CdvTransaction) => void): CdvWhen;
}
interface CdvStoreApi {
  register(products: { id: string; type: string; platform: string }[]): void;
  initialize(platforms: string[]): Promise<unknown[]>;
  get(id: string, platform?: string): CdvProduct | undefined;
  when(): CdvWhen;
  checkSupport(platform: string, functionality: string): boolean;
  error(cb: (e: unknown) => void): void;
}
interface CdvPurchaseGlobal {
  readonly store: CdvStoreApi;
  readonly Platform: { readonly APPLE_APPSTORE: string; readonly GOOGLE_PLAY: string };
  readonly ProductType: {
    readonly CONSUMABLE: string;
    readonly NON_CONSUMABLE: string;
    readonly PAID_SUBSCRIPTION: string;
  };
}

/**
 * Looked up on each call and not kept, so the plugin may appear after this module has loaded.
 * Where it is undefined, the callers answer with false or an error text.
 */
function cdv(): CdvPurchaseGlobal | undefined {
  return (globalThis as { CdvPurchase?: CdvPurchaseGlobal }).CdvPurchase;
}

export type ProductKind = 'consumable' | 'nonConsumable' | 'subscription';

/**
 * The device's store (Google Play Billing or StoreKit) through the purchase plugin. Products
 * are registered with their kind on the first query, as the plugin requires.
 */
export class CordovaStore implements StorePort {
  private stream = new PurchaseStream();
  /**
   * Null until the first query; queries that overlap share this one promise.
   */
  private started: Promise<void> | null = null;
  /**
   * Filled by report(). A purchase record carries only the transaction's id, while finish() is on
   * the plugin's own object, so that object is kept here.
   */
  private transactions = new Map<string, CdvTransaction>();

  constructor(
    private readonly platformName: 'ios' | 'android',
    /** Read when the products are registered (at the first query), not when this is made. */
    private readonly kinds: () => ReadonlyMap<string, ProductKind> = () => new Map(),
  ) {}

  private platform(api: CdvPurchaseGlobal): string {
    return this.platformName === 'ios' ? api.Platform.APPLE_APPSTORE : api.Platform.GOOGLE_PLAY;
  }

  async isAvailable(): Promise<boolean> {
    const api = cdv();
    if (!api) return false;
    try {
      return api.store.checkSupport(this.platform(api), 'order');
    } catch (e) {
      log.warn('CordovaStore.isAvailable failed', e);
      return false;
    }
  }

  /**
   * The work runs once, with the ids and kinds of the first call; later calls get the same
   * promise.
   */
  private start(api: CdvPurchaseGlobal, ids: readonly string[]): Promise<void> {
    this.started ??= (async () => {
      const platform = this.platform(api);
      const kinds = this.kinds();
      const type = (id: string) => {
        // A product without a known kind is registered as consumable.
        const k = kinds.get(id) ?? 'consumable';
        return k === 'subscription'
          ? api.ProductType.PAID_SUBSCRIPTION
          : k === 'nonConsumable'
            ? api.ProductType.NON_CONSUMABLE
            : api.ProductType.CONSUMABLE;
      };
      api.store.register(ids.map((id) => ({ id, type: type(id), platform })));
      // The handlers are attached before initialize(), so transactions the plugin reports while
      // starting are heard. An approved one is 'purchased' with completion still due; a finished
      // one is 'purchased' with nothing left to do.
      api.store
        .when()
        .pending((t) => this.report(t, 'pending', false))
        .approved((t) => this.report(t, 'purchased', true))
        .finished((t) => this.report(t, 'purchased', false));
      api.store.error((e) => this.stream.fail(e));
      await api.store.initialize([platform]);
    })();
    return this.started;
  }

  private report(t: CdvTransaction, status: PurchaseRecord['status'], pending: boolean): void {
    // The first value present wins: app store receipt, receipt, purchase id, then ''. An empty
    // receipt string counts as present, since ?? passes over only null and undefined.
    const verificationData =
      t.parentReceipt?.nativeData?.appStoreReceipt ??
      t.parentReceipt?.nativeData?.receipt ??
      t.purchaseId ??
      '';
    // Both are registered before the records go out, so a listener that logs them does so
    // afterwards. The purchase id needs its own call because a receipt may have taken its place
    // above.
    registerSecret(verificationData);
    registerSecret(t.purchaseId);
    // Stored before the emit, so a listener can complete the purchase straight away.
    this.transactions.set(t.transactionId, t);
    // A transaction with several products gives one record for each, all with the same purchaseID.
    const records = t.products.map((p) => ({
      productID: p.id,
      purchaseID: t.transactionId,
      status,
      pendingCompletePurchase: pending,
      verificationData,
      transactionDate: t.purchaseDate?.toISOString(),
    }));
    this.stream.emit(records);
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    const api = cdv();
    if (!api)
      return { productDetails: [], notFoundIDs: [...ids], error: 'purchase plugin missing' };
    await this.start(api, ids);
    const platform = this.platform(api);
    const productDetails: ProductRecord[] = [];
    for (const id of ids) {
      const p = api.store.get(id, platform);
      // A product the plugin does not know is left out here and so ends up in notFoundIDs.
      if (!p) continue;
      // The plugin counts prices in millionths: priceMicros 4990000 becomes rawPrice 4.99. Without
      // pricing the texts are empty and rawPrice is 0.
      productDetails.push({
        id: p.id,
        title: p.title,
        description: p.description,
        price: p.pricing?.price ?? '',
        rawPrice: (p.pricing?.priceMicros ?? 0) / 1_000_000,
        currencyCode: p.pricing?.currency ?? '',
      });
    }
    return {
      productDetails,
      notFoundIDs: ids.filter((id) => !productDetails.some((p) => p.id === id)),
    };
  }

  async buy(param: PurchaseParam): Promise<boolean> {
    const api = cdv();
    // A missing plugin, product or offer each ends as undefined, and buy() answers false.
    const offer = api?.store
      .get(param.product.id, api ? this.platform(api) : undefined)
      ?.getOffer();
    if (!offer) return false;
    // A failed order resolves with an error value, so the result is inspected as well as awaited.
    // True means the order went through to the store, not that the purchase is complete.
    const error = await offer.order();
    if (error) log.warn(`CordovaStore.buy ${param.product.id} did not start`);
    return !error;
  }

  async completePurchase(purchase: PurchaseRecord): Promise<void> {
    const t = this.transactions.get(purchase.purchaseID);
    // Only transactions reported to this instance can be completed; an unknown id rejects.
    if (!t) throw new Error(`no transaction ${purchase.purchaseID} to complete`);
    await t.finish();
  }

  purchaseUpdates(
    onBatch: (batch: PurchaseRecord[]) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    return this.stream.subscribe(onBatch, onError);
  }
}
