import { isNativePlatform, settings } from '../../config/settings';
import { CordovaStore, type ProductKind } from './CordovaStore';
import { LocalStore } from './LocalStore';
import type { StorePort } from './StorePort';

export type { StorePort, ProductRecord, PurchaseRecord, PurchaseStatus, PurchaseParam, ProductDetailsResponse } from './StorePort';
export { PurchaseStream } from './StorePort';
export { FakeStore, product, purchase } from './FakeStore';
export { LocalStore } from './LocalStore';
export { CordovaStore, type ProductKind } from './CordovaStore';

function nativePlatformName(): 'ios' | 'android' {
  const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return cap?.getPlatform?.() === 'ios' ? 'ios' : 'android';
}

let kinds: ReadonlyMap<string, ProductKind> = new Map();
let active: StorePort | null = null;
let factory: () => StorePort = () =>
  settings.adapters === 'native' && isNativePlatform() ? new CordovaStore(nativePlatformName(), kinds) : new LocalStore();

/** The one shared purchase service (created on first use): the device's store, or the local one. */
export function storePort(): StorePort {
  active ??= factory();
  return active;
}

/** Chooses the adapter; tests set a fake. */
export function setStorePort(port: StorePort | (() => StorePort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}

/** The kind of each product, which the device's store needs before the first query. */
export function setStoreProductKinds(map: ReadonlyMap<string, ProductKind>): void {
  kinds = map;
}
