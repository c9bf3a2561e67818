/*
 * Creates one slot when the module loads, so importers of the two accessors share the same secure
 * store.
 */
import { portSlot } from '../portSlot';
import type { SecureStorePort } from './SecureStorePort';

export type { SecureStorePort } from './SecureStorePort';
export { MemorySecureStore } from './SecureStorePort';

const slot = portSlot<SecureStorePort>('secure store');

export const secureStorePort = slot.get;
export const setSecureStorePort = slot.set;
