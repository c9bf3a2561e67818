import { portSlot } from '../portSlot';
import { MemorySecureStore, type SecureStorePort } from './SecureStorePort';

export type { SecureStorePort } from './SecureStorePort';
export { MemorySecureStore } from './SecureStorePort';

const slot = portSlot<SecureStorePort>(() => new MemorySecureStore());

export const secureStorePort = slot.get;
export const setSecureStorePort = slot.set;
