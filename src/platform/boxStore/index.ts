import { portSlot } from '../portSlot';
import { MemoryBoxStore, type BoxStorePort } from './BoxStorePort';

export type { Box, BoxStorePort } from './BoxStorePort';
export { MemoryBoxStore } from './BoxStorePort';

const slot = portSlot<BoxStorePort>(() => new MemoryBoxStore());

export const boxStorePort = slot.get;
export const setBoxStorePort = slot.set;
