import { format } from 'date-fns';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/redact';
import {
  ConsumableStore,
  ProviderModel,
  readPurchaseLedger,
  type PurchaseLedger,
} from '../../../core/purchase';
import { isUsableText } from '../../../core/util/text';
import { devicePort, type DevicePlatform } from '../../../platform/device';
import {
  storePort,
  type ProductRecord,
  type PurchaseRecord,
  type StorePort,
} from '../../../platform/store';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { SaveInAppPurchaseEvent } from '../bloc/CatalogEvent';
import type { AnyCatalogState } from '../bloc/CatalogState';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

type Item = DummyMyCatelogResponseTable2;
/** The platform the app runs on: it picks the item's product-id field and the device type. */
export type StorePlatform = DevicePlatform;

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The store's product id of an item on a platform. The web build's local store sells the
 * Android ids, and the App Store id where an item has no other.
 */
export function productIdOf(item: Item, platform: StorePlatform): string {
  if (platform === 'ios') return text(item.itunesproductid);
  const google = text(item.googleproductid);
  return platform === 'web' && google === '' ? text(item.itunesproductid) : google;
}

/** The device type the site is told of a purchase. */
export function deviceTypeOf(platform: StorePlatform): string {
  if (platform === 'android') return 'Android';
  return platform === 'ios' ? 'IOS' : 'Web';
}

/** The product Buy asks the store for: the first whose id is the item's (none when it has none). */
export function matchingProduct(
  products: readonly ProductRecord[],
  item: Item,
  platform: StorePlatform,
): ProductRecord | null {
  const id = productIdOf(item, platform);
  return id === '' ? null : (products.find((p) => p.id === id) ?? null);
}

/** The purchase date the site reads: local time on the 24-hour clock. */
export const purchaseDate = (now: Date): string => format(now, 'yyyy-MM-dd HH:mm:ss');

/** The report of a delivered purchase; the receipt is the store's verification data. */
export function purchaseReport(
  item: Item,
  purchase: PurchaseRecord,
  platform: StorePlatform,
  now: Date,
): SaveInAppPurchaseEvent {
  return new SaveInAppPurchaseEvent({
    userId: '',
    siteurl: item.siteurl,
    contentid: item.contentid,
    transactionId: purchase.purchaseID,
    receipt: purchase.verificationData,
    productId: purchase.productID,
    purchaseDate: purchaseDate(now),
    deviceType: deviceTypeOf(platform),
  });
}

export interface CatalogPurchaseDeps {
  catalogBloc: CatalogBlocView;
  /** The platform the app runs on (the device's by default). */
  platform?: StorePlatform;
  store?: StorePort;
  provider?: ProviderModel;
  now?: () => Date;
  /** The record of running and reported purchases (the app's one by default). */
  ledger?: PurchaseLedger<Item>;
}

/**
 * A screen's store purchases on the app's one record of them: Buy asks the store for the item's
 * product, once while that product's purchase runs on any screen; a delivered purchase is
 * reported once in the app, only by the screen that started it, for the item it was bought for;
 * it is completed with the store once the site's answer to that very report says "success".
 */
export class CatalogPurchases {
  readonly provider: ProviderModel;
  readonly platform: StorePlatform;
  private readonly store: StorePort;
  private readonly ledger: PurchaseLedger<Item>;
  /** Reported purchases waiting for the site's answer, by purchase id. */
  private readonly awaitingAnswer = new Map<string, PurchaseRecord>();
  private readonly now: () => Date;

  constructor(private readonly d: CatalogPurchaseDeps) {
    this.store = d.store ?? storePort();
    this.provider = d.provider ?? new ProviderModel(this.store);
    this.platform = d.platform ?? devicePort().platform();
    this.now = d.now ?? (() => new Date());
    this.ledger = d.ledger ?? (readPurchaseLedger() as PurchaseLedger<Item>);
  }

  /** Subscribes to purchase updates and loads the products; returns the closing step. */
  start(): () => void {
    const stop = this.store.purchaseUpdates(
      (batch) => this.onUpdates(batch),
      (e) => log.warn('purchase updates failed', e),
    );
    const stopState = this.d.catalogBloc.subscribe((s) => this.onCatalogState(s));
    this.provider.initialize().catch((e: unknown) => log.warn('store products not loaded', e));
    return () => {
      stop();
      stopState();
      this.provider.dispose();
      this.ledger.endAllOf(this);
    };
  }

  /** Told when a purchase starts or ends, on any screen, so that Buy can show whether it is held. */
  onChange(listener: () => void): () => void {
    return this.ledger.onChange(listener);
  }

  /** Whether the item's product is being bought: its Buy is held until the purchase ends. */
  isBuying(item: Item): boolean {
    const id = productIdOf(item, this.platform);
    return id !== '' && this.ledger.isRunning(id);
  }

  /** Buy: the item's one product; nothing when none matches or its purchase still runs. */
  buy(item: Item): void {
    const product = matchingProduct(this.provider.products, item, this.platform);
    if (!product || !this.ledger.start(product.id, this, item)) return;
    this.store.buy({ product, consumable: true }).then(
      (started) => {
        // a purchase that never started (a cancelled confirmation, a refused store) ends here
        if (!started) this.ledger.end(product.id, this, item);
      },
      (e: unknown) => {
        log.warn(`buying ${product.id} did not start`, e);
        this.ledger.end(product.id, this, item);
      },
    );
  }

  onUpdates(batch: PurchaseRecord[]): void {
    for (const p of batch) {
      if (p.status === 'purchased') void this.deliver(p);
      else if (p.status === 'error' || p.status === 'canceled') this.ledger.end(p.productID);
    }
  }

  private async deliver(p: PurchaseRecord): Promise<void> {
    // every screen hears the store: only the purchase's starter reports it, once in the app
    const item = this.ledger.itemOf(p.productID, this);
    if (!item || !this.ledger.takeForReport(p.purchaseID)) return;
    this.ledger.end(p.productID);
    registerSecret(p.verificationData);
    try {
      if (p.productID === 'consumable') await ConsumableStore.save(p.purchaseID);
    } catch (e) {
      log.warn('consumable purchase not kept', e);
    }
    this.awaitingAnswer.set(p.purchaseID, p);
    this.d.catalogBloc.add(purchaseReport(item, p, this.platform, this.now()));
  }

  /** The site's answer to one of this screen's reports: that purchase, and no other, completes. */
  private onCatalogState(s: ReadOnlyDeep<AnyCatalogState>): void {
    if (s.kind !== 'purchaseSaved' || s.status === Status.LOADING) return;
    const p = this.awaitingAnswer.get(s.transactionId);
    if (!p) return;
    this.awaitingAnswer.delete(s.transactionId);
    const success = s.status === Status.COMPLETED && isUsableText(s.response);
    if (!success || !s.response.includes('success') || !p.pendingCompletePurchase) return;
    this.store
      .completePurchase(p)
      .catch((e: unknown) => log.warn(`completing ${p.purchaseID} failed`, e));
  }
}
