import { MemoryBoxStore, type BoxStorePort } from './BoxStorePort';

export type { Box, BoxStorePort } from './BoxStorePort';
export { MemoryBoxStore } from './BoxStorePort';

let active: BoxStorePort | null = null;
let factory: () => BoxStorePort = () => new MemoryBoxStore();

export function boxStorePort(): BoxStorePort {
  active ??= factory();
  return active;
}

export function setBoxStorePort(port: BoxStorePort | (() => BoxStorePort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
