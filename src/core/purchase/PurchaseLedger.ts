import { appHolderReader } from '../util/appLookups';

/** The screen's Buy that started a running purchase, and the item it bought. */
interface Running<I> {
  readonly starter: object;
  readonly item: I;
}

/**
 * The app's one record of the store purchases that run and those reported to the site, shared by
 * every screen's Buy: a product runs one purchase at a time whichever screen asks, only the
 * screen that started it reports it, and a purchase id is reported once.
 */
export class PurchaseLedger<I = unknown> {
  /** Product id → the purchase running for it. */
  private readonly running = new Map<string, Running<I>>();
  private readonly reported = new Set<string>();
  private readonly changes = new Set<() => void>();

  /** Told when a purchase starts or ends, on any screen. */
  onChange(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.changes]) l();
  }

  isRunning(productId: string): boolean {
    return this.running.has(productId);
  }

  /** Starts the product's purchase for `starter`; false when one runs already, from any screen. */
  start(productId: string, starter: object, item: I): boolean {
    if (this.running.has(productId)) return false;
    this.running.set(productId, { starter, item });
    this.changed();
    return true;
  }

  /** The item `starter` bought, when the product's running purchase is its own. */
  itemOf(productId: string, starter: object): I | null {
    const r = this.running.get(productId);
    return r?.starter === starter ? r.item : null;
  }

  /**
   * Ends the product's purchase, any screen's (the store ended it), or only `starter`'s for
   * `item` when given (its own Buy that never started).
   */
  end(productId: string, starter?: object, item?: I): void {
    const r = this.running.get(productId);
    if (!r) return;
    if (starter !== undefined && (r.starter !== starter || r.item !== item)) return;
    this.running.delete(productId);
    this.changed();
  }

  /** Ends every purchase `starter` runs: a closed screen reports nothing. */
  endAllOf(starter: object): void {
    let any = false;
    for (const [id, r] of this.running)
      if (r.starter === starter) {
        this.running.delete(id);
        any = true;
      }
    if (any) this.changed();
  }

  /** Takes a purchase id to report; false when it was reported already. */
  takeForReport(purchaseId: string): boolean {
    if (this.reported.has(purchaseId)) return false;
    this.reported.add(purchaseId);
    return true;
  }
}

/** The app-wide purchase record, made on first read. */
export const readPurchaseLedger = appHolderReader(PurchaseLedger, () => new PurchaseLedger());
