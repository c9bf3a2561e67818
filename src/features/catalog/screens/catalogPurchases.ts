import { format } from 'date-fns';
import { Status } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { registerSecret } from '../../../core/log/redact';
import { ConsumableStore, ProviderModel } from '../../../core/purchase';
import { isUsableText } from '../../../core/util/text';
import {
  storePort,
  type ProductRecord,
  type PurchaseRecord,
  type StorePort,
} from '../../../platform/store';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import type { CatalogBlocView } from '../bloc/CatalogBlocView';
import { SaveInAppPurchaseEvent } from '../bloc/CatalogEvent';
import { SaveInAppPurchaseState, type CatalogState } from '../bloc/CatalogState';

type Item = DummyMyCatelogResponseTable2;
export type StorePlatform = 'android' | 'ios';

/** The store's product id of an item on a platform. */
export function productIdOf(item: Item, platform: StorePlatform): string {
  const id = platform === 'android' ? item.googleproductid : item.itunesproductid;
  return typeof id === 'string' ? id.trim() : '';
}

/** The products Buy asks the store for: every one whose id is the item's (none when it has none). */
export function matchingProducts(
  products: readonly ProductRecord[],
  item: Item,
  platform: StorePlatform,
): ProductRecord[] {
  const id = productIdOf(item, platform);
  return id === '' ? [] : products.filter((p) => p.id === id);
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
  return new SaveInAppPurchaseEvent(
    '',
    item.siteurl,
    item.contentid,
    purchase.purchaseID,
    purchase.verificationData,
    purchase.productID,
    purchaseDate(now),
    platform === 'android' ? 'Android' : 'IOS',
  );
}

export interface CatalogPurchaseDeps {
  catalogBloc: CatalogBlocView;
  platform: StorePlatform;
  store?: StorePort;
  provider?: ProviderModel;
  now?: () => Date;
}

/**
 * The main list's store purchases: Buy asks the store for the item's product; a delivered
 * purchase is reported once, only when this screen started it, for the item it was bought for;
 * it is completed with the store once the site's answer says "success".
 */
export class CatalogPurchases {
  readonly provider: ProviderModel;
  private readonly store: StorePort;
  /** Product id → the item a Buy of this screen asked for and has not seen delivered. */
  private readonly started = new Map<string, Item>();
  private readonly reported = new Set<string>();
  /** Reported purchases waiting for the site's answer, oldest first. */
  private readonly awaitingAnswer: PurchaseRecord[] = [];
  private readonly now: () => Date;

  constructor(private readonly d: CatalogPurchaseDeps) {
    this.store = d.store ?? storePort();
    this.provider = d.provider ?? new ProviderModel(this.store);
    this.now = d.now ?? (() => new Date());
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
    };
  }

  /** Buy: every product matching the item's id on this platform; nothing when none matches. */
  buy(item: Item): void {
    for (const product of matchingProducts(this.provider.products, item, this.d.platform)) {
      this.started.set(product.id, item);
      this.store
        .buy({ product, consumable: true })
        .catch((e: unknown) => log.warn(`buying ${product.id} did not start`, e));
    }
  }

  onUpdates(batch: PurchaseRecord[]): void {
    for (const p of batch) if (p.status === 'purchased') void this.deliver(p);
  }

  private async deliver(p: PurchaseRecord): Promise<void> {
    const item = this.started.get(p.productID);
    if (!item || this.reported.has(p.purchaseID)) return;
    this.started.delete(p.productID);
    this.reported.add(p.purchaseID);
    registerSecret(p.verificationData);
    try {
      if (p.productID === 'consumable') await ConsumableStore.save(p.purchaseID);
    } catch (e) {
      log.warn('consumable purchase not kept', e);
    }
    this.awaitingAnswer.push(p);
    this.d.catalogBloc.add(purchaseReport(item, p, this.d.platform, this.now()));
  }

  private onCatalogState(s: CatalogState): void {
    if (!(s instanceof SaveInAppPurchaseState) || s.status === Status.LOADING) return;
    const p = this.awaitingAnswer.shift();
    if (!p) return;
    const success = s.status === Status.COMPLETED && isUsableText(s.response);
    if (!success || !s.response.includes('success') || !p.pendingCompletePurchase) return;
    this.store
      .completePurchase(p)
      .catch((e: unknown) => log.warn(`completing ${p.purchaseID} failed`, e));
  }
}
