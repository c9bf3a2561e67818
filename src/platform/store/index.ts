import { portSlot } from '../portSlot';
import type { ProductKind } from './CordovaStore';
import type { StorePort } from './StorePort';

export type {
  StorePort,
  ProductRecord,
  PurchaseRecord,
  PurchaseStatus,
  PurchaseParam,
  ProductDetailsResponse,
} from './StorePort';
export { PurchaseStream } from './StorePort';
export { FakeStore, product, purchase } from './FakeStore';
export type { ProductKind } from './CordovaStore';

let kinds: ReadonlyMap<string, ProductKind> = new Map();

const slot = portSlot<StorePort>('store');

/** The one shared purchase service (created on first use): the device's store, or the local one. */
export const storePort = slot.get;
/** Chooses the adapter; tests set a fake. */
export const setStorePort = slot.set;

/** The kind of each product, which the device's store needs before the first query. */
export function setStoreProductKinds(map: ReadonlyMap<string, ProductKind>): void {
  kinds = map;
}

/** The kinds as last set: the device's store reads them when it registers the products. */
export function storeProductKinds(): ReadonlyMap<string, ProductKind> {
  return kinds;
}
