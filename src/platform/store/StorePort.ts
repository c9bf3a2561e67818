/** A product as the store describes it; the selling screens show the details. */
export interface ProductRecord {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The price as the store formats it for the learner. */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'canceled' | 'error';

/** One purchase update. `verificationData` (receipt or purchase token) is a secret. */
export interface PurchaseRecord {
  readonly productID: string;
  readonly purchaseID: string;
  readonly status: PurchaseStatus;
  /** True while the app still has to complete (acknowledge or finish) the purchase. */
  readonly pendingCompletePurchase: boolean;
  readonly verificationData: string;
  readonly transactionDate?: string;
  readonly error?: string;
}

export interface ProductDetailsResponse {
  readonly productDetails: ProductRecord[];
  readonly notFoundIDs: string[];
  readonly error?: string;
}

export interface PurchaseParam {
  readonly product: ProductRecord;
  /** Consumables can be bought again after they are completed. */
  readonly consumable: boolean;
}

/**
 * The platform's in-app purchase service (Google Play Billing, StoreKit, or the local store of
 * the web build). Every subscriber gets every batch of purchase updates.
 */
export interface StorePort {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse>;
  /** Starts a purchase; its outcome arrives as a purchase update. false when it did not start. */
  buy(param: PurchaseParam): Promise<boolean>;
  /** Acknowledges or finishes a purchase so the store stops redelivering it. */
  completePurchase(purchase: PurchaseRecord): Promise<void>;
  /** Subscribes to purchase updates; returns the unsubscribe. */
  purchaseUpdates(
    onBatch: (batch: PurchaseRecord[]) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

/** A small fan-out the adapters share. */
export class PurchaseStream {
  private listeners = new Set<{
    onBatch: (b: PurchaseRecord[]) => void;
    onError?: (e: unknown) => void;
  }>();

  get size(): number {
    return this.listeners.size;
  }

  subscribe(
    onBatch: (batch: PurchaseRecord[]) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const entry = { onBatch, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(batch: PurchaseRecord[]): void {
    for (const l of [...this.listeners]) l.onBatch([...batch]);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
}
