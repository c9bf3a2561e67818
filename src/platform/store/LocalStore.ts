/*
 * Plays an app store over HTTP. A purchase is confirmed first, then posted, and the record in the
 * answer goes to the subscribers; a timer also polls for updates from the time someone subscribes
 * until the last one leaves. Both routes meet in one delivery step that drops repeats. Answers are
 * treated as unknown data and turned into records field by field, and entries without their ids
 * are left out.
 */
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { settings } from '../../config/moduleSettings';
import { log } from '../../core/log/Logger';
import { registerSecret } from '../../core/log/redact';
import { httpPort, sendWithin } from '../http';
import {
  PurchaseStream,
  type ProductDetailsResponse,
  type ProductRecord,
  type PurchaseParam,
  type PurchaseRecord,
  type PurchaseStatus,
  type StorePort,
} from './StorePort';

const STATUSES: readonly PurchaseStatus[] = [
  'pending',
  'purchased',
  'restored',
  'canceled',
  'error',
];

/**
 * Numbers become text, so an id of 42 reads as '42'. An empty string is kept; the fallback is only
 * for other types.
 */
function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;
}

/**
 * Only the id is required; the title falls back to it. A price sent as text is parsed: '1.50'
 * gives 1.5, and text that is no number gives 0.
 */
function toProduct(raw: unknown): ProductRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const id = text(r.id);
  if (!id) return null;
  return {
    id,
    title: text(r.title, id),
    description: text(r.description),
    price: text(r.price),
    rawPrice:
      typeof r.rawPrice === 'number' ? r.rawPrice : Number.parseFloat(text(r.rawPrice, '0')) || 0,
    currencyCode: text(r.currencyCode, 'USD'),
  };
}

/**
 * Both ids are needed, or the result is null. A status outside the known list becomes 'error', so
 * it cannot pass for a purchase.
 */
function toPurchase(raw: unknown): PurchaseRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const productID = text(r.productID);
  const purchaseID = text(r.purchaseID);
  if (!productID || !purchaseID) return null;
  const status = STATUSES.includes(r.status as PurchaseStatus)
    ? (r.status as PurchaseStatus)
    : 'error';
  const verificationData = text(r.verificationData);
  registerSecret(verificationData);
  return {
    productID,
    purchaseID,
    status,
    pendingCompletePurchase: r.pendingCompletePurchase === true,
    verificationData,
    transactionDate: text(r.transactionDate) || undefined,
    error: text(r.error) || undefined,
  };
}

/** Asks the learner to confirm a purchase of the product; false when it was not confirmed. */
export type PurchaseConfirm = (product: ProductRecord) => Promise<boolean>;

/**
 * The store's own confirmation, as a real store shows one: the product's title and price, Cancel
 * and Buy. Both texts come from the store and are shown as text.
 */
export const confirmInAlert: PurchaseConfirm = async (product) => {
  // The alert element must be defined before the controller creates one.
  defineAlert();
  const alert = await alertController.create({
    header: product.title,
    subHeader: product.price,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Buy', role: 'confirm' },
    ],
    cssClass: 'store-confirm',
  });
  await alert.present();
  // Only the Buy button carries the role 'confirm', so Cancel or closing the alert in another way
  // gives false.
  return (await alert.onDidDismiss()).role === 'confirm';
};

/**
 * The app store of the web build and the end-to-end tests: no real store can be reached from a
 * browser, so the demo site's store endpoints stand in for one. Purchase updates come from the
 * answer to a purchase and from polling while someone listens.
 */
export class LocalStore implements StorePort {
  private stream = new PurchaseStream();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The log position the next poll asks from; null until an answer has brought a numeric seq.
   */
  private after: number | null = null;
  private delivered = new Set<string>();

  constructor(
    private readonly baseUrl: string = settings.localStoreURL,
    private readonly pollMs: number = settings.localStorePollMs,
    private readonly confirm: PurchaseConfirm = confirmInAlert,
  ) {}

  /**
   * Statuses outside 200 to 299 throw, and so does text that is not JSON. An empty body reads as
   * {}, which lets callers look at fields without a null check.
   */
  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await sendWithin(
      httpPort(),
      {
        method,
        url: `${this.baseUrl}${path}`,
        headers:
          body === undefined
            ? { Accept: 'application/json' }
            : { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      settings.requestTimeoutMs,
    );
    if (res.status < 200 || res.status >= 300)
      throw new Error(`local store ${path}: HTTP ${res.status}`);
    return res.text ? (JSON.parse(res.text) as unknown) : {};
  }

  async isAvailable(): Promise<boolean> {
    try {
      const r = (await this.call('GET', 'status')) as { available?: unknown };
      return r.available === true;
    } catch (e) {
      log.warn('LocalStore.isAvailable failed', e);
      return false;
    }
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    // Each id is encoded before joining, so a comma inside one ('a,b' becomes 'a%2Cb') differs
    // from the separating commas.
    const q = ids.map((id) => encodeURIComponent(id)).join(',');
    const r = (await this.call('GET', `products?ids=${q}`)) as {
      products?: unknown;
      notFoundIDs?: unknown;
    };
    const productDetails = (Array.isArray(r.products) ? r.products : [])
      .map(toProduct)
      .filter((p): p is ProductRecord => p !== null);
    // Worked out from the products that could be read, not taken from the answer, so an entry that
    // was dropped counts as not found.
    const notFoundIDs = ids.filter((id) => !productDetails.some((p) => p.id === id));
    return { productDetails, notFoundIDs };
  }

  /** A purchase the learner does not confirm is not made: no request, no update. */
  async buy(param: PurchaseParam): Promise<boolean> {
    try {
      if (!(await this.confirm(param.product))) return false;
    } catch (e) {
      log.warn('LocalStore: the purchase confirmation did not show', e);
      return false;
    }
    try {
      const r = (await this.call('POST', 'purchases', {
        productId: param.product.id,
        consumable: param.consumable,
      })) as { purchase?: unknown };
      const p = toPurchase(r.purchase);
      // Subscribers get the purchase before buy() resolves; a poll that brings the same state
      // later is filtered out.
      if (p) this.deliver([p]);
      return p !== null;
    } catch (e) {
      log.warn(`LocalStore.buy ${param.product.id} failed`, e);
      return false;
    }
  }

  async completePurchase(purchase: PurchaseRecord): Promise<void> {
    await this.call('POST', 'complete', { purchaseID: purchase.purchaseID });
  }

  purchaseUpdates(
    onBatch: (batch: PurchaseRecord[]) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const off = this.stream.subscribe(onBatch, onError);
    // The first poll is due at once. If a timer is already waiting, this changes nothing.
    this.schedule(0);
    return () => {
      off();
      // A poll still under way does not start the timer again, because schedule() returns when
      // there are no subscribers.
      if (this.stream.size === 0) this.stop();
    };
  }

  /** Each update once per subscriber set, whether it came from a purchase answer or a poll. */
  private deliver(batch: PurchaseRecord[]): void {
    const fresh = batch.filter((p) => {
      // The status and the completion flag are part of the key, so progress counts as new: 'p1'
      // going from 'pending' to 'purchased' is delivered twice, a second identical 'purchased' is
      // not. The NUL characters keep the fields apart.
      const key = `${p.purchaseID}\u0000${p.status}\u0000${p.pendingCompletePurchase}`;
      if (this.delivered.has(key)) return false;
      this.delivered.add(key);
      return true;
    });
    if (fresh.length) this.stream.emit(fresh);
  }

  private schedule(delay: number): void {
    // At most one timer waits at a time, and none without subscribers.
    if (this.timer !== null || this.stream.size === 0) return;
    this.timer = setTimeout(() => {
      // Cleared before polling, or the schedule() call afterwards would take the timer for a
      // waiting one and polling would end.
      this.timer = null;
      // The pause is counted from the end of a poll, so a slow answer delays the next request.
      void this.poll().finally(() => this.schedule(this.pollMs));
    }, delay);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    try {
      const path =
        this.after === null ? 'updates' : `updates?after=${encodeURIComponent(String(this.after))}`;
      const r = (await this.call('GET', path)) as { seq?: unknown; updates?: unknown };
      // the first poll only learns where the log stands: earlier updates are not redelivered
      const first = this.after === null;
      // A seq of 12 makes the next request 'updates?after=12'.
      if (typeof r.seq === 'number') this.after = r.seq;
      if (first) return;
      const batch = (Array.isArray(r.updates) ? r.updates : [])
        .map(toPurchase)
        .filter((p): p is PurchaseRecord => p !== null);
      if (batch.length) this.deliver(batch);
    } catch (e) {
      log.warn('LocalStore: polling purchase updates failed', e);
      // Listeners hear of the failure, but polling goes on. A failed request leaves the log
      // position as it was, so the next poll asks from the same place.
      this.stream.fail(e);
    }
  }

  /** Stops polling (tests). */
  dispose(): void {
    this.stop();
  }
}
