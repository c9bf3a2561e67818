import { ConsumableStore } from '../../../core/purchase';
import type { PurchaseRecord, StorePort } from '../../../platform/store';

/** The sign-up screen's own purchase lists (not shown; they serve the store purchase). */
export interface SignUpPurchaseLists {
  productIds: { current: string[] };
  delivered: { current: PurchaseRecord[] };
}

/**
 * The store check at opening: with the store available, the screen's product ids are queried;
 * an unavailable store, a failed query or no product empties both lists, otherwise the ids
 * become the stored consumable ids. Nothing of it shows.
 */
export async function checkStoreAtOpen(
  store: StorePort,
  lists: SignUpPurchaseLists,
): Promise<void> {
  const empty = () => {
    lists.productIds.current = [];
    lists.delivered.current = [];
  };
  if (!(await store.isAvailable())) return empty();
  let found: number;
  try {
    const reply = await store.queryProductDetails(lists.productIds.current);
    if (reply.error) return empty();
    found = reply.productDetails.length;
  } catch {
    return empty();
  }
  if (found === 0) return empty();
  lists.productIds.current = await ConsumableStore.load();
}
