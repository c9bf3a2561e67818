/*
 * Pairs the box store's getter and setter over one slot, beside its types and in-memory store.
 */
import { portSlot } from '../portSlot';
import type { BoxStorePort } from './BoxStorePort';

export type { Box, BoxStorePort } from './BoxStorePort';
export { MemoryBoxStore } from './BoxStorePort';

const slot = portSlot<BoxStorePort>('box store');

export const boxStorePort = slot.get;
export const setBoxStorePort = slot.set;
