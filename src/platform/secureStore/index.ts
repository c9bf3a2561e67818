import { MemorySecureStore, type SecureStorePort } from './SecureStorePort';

export type { SecureStorePort } from './SecureStorePort';
export { MemorySecureStore } from './SecureStorePort';

let active: SecureStorePort | null = null;
let factory: () => SecureStorePort = () => new MemorySecureStore();

export function secureStorePort(): SecureStorePort {
  active ??= factory();
  return active;
}

export function setSecureStorePort(port: SecureStorePort | (() => SecureStorePort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
