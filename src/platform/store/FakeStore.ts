/*
 * Answers store calls from fields a test sets and records what it was asked. Buying emits nothing
 * by itself: the test hands over a batch, which goes through the same kind of stream the real
 * adapters use. The two helpers at the end build records with usual values.
 */
import {
  PurchaseStream,
  type ProductDetailsResponse,
  type ProductRecord,
  type PurchaseParam,
  type PurchaseRecord,
  type StorePort,
} from './StorePort';

/** The store the unit tests drive: products, availability and purchase updates set by hand. */
export class FakeStore implements StorePort {
  available = true;
  products: ProductRecord[] = [];
  queryError: Error | null = null;
  readonly completed: PurchaseRecord[] = [];
  readonly bought: PurchaseParam[] = [];
  readonly queried: string[][] = [];
  private stream = new PurchaseStream();

  async isAvailable() {
    return this.available;
  }

  async queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse> {
    // Recorded before the error is thrown, so failed queries count too; the copy is unaffected by
    // later changes to the caller's array.
    this.queried.push([...ids]);
    if (this.queryError) throw this.queryError;
    // The results follow the order of the ids asked for, not that of the product list.
    const found = ids.flatMap((id) => this.products.filter((p) => p.id === id));
    return {
      productDetails: found,
      notFoundIDs: ids.filter((id) => !found.some((p) => p.id === id)),
    };
  }

  async buy(param: PurchaseParam) {
    this.bought.push(param);
    return true;
  }

  async completePurchase(purchase: PurchaseRecord) {
    this.completed.push(purchase);
  }

  purchaseUpdates(onBatch: (batch: PurchaseRecord[]) => void, onError?: (error: unknown) => void) {
    return this.stream.subscribe(onBatch, onError);
  }

  /** Delivers one batch to every subscriber. */
  deliver(batch: PurchaseRecord[]): void {
    this.stream.emit(batch);
  }

  get subscriberCount(): number {
    return this.stream.size;
  }
}

/**
 * The numeric price is read from the text: '$1,234.50' is stripped to '1234.50' and gives 1234.5,
 * while a text without digits gives 0.
 */
export function product(id: string, price = '$1.00'): ProductRecord {
  return {
    id,
    title: id,
    description: '',
    price,
    rawPrice: Number.parseFloat(price.replace(/[^0-9.]/g, '')) || 0,
    currencyCode: 'USD',
  };
}

/**
 * By default the purchase still awaits completion. The receipt text follows from the id: 'p1'
 * gives 'receipt-p1'.
 */
export function purchase(
  productID: string,
  purchaseID: string,
  status: PurchaseRecord['status'] = 'purchased',
  pending = true,
): PurchaseRecord {
  return {
    productID,
    purchaseID,
    status,
    pendingCompletePurchase: pending,
    verificationData: `receipt-${purchaseID}`,
  };
}
