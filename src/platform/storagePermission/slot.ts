/*
 * Creates one slot at module load, shared by the getter and the setter.
 */
import { portSlot } from '../portSlot';
import type { StoragePermissionPort } from './StoragePermissionPort';

const slot = portSlot<StoragePermissionPort>('storage permission');

export const storagePermissionPort = slot.get;
export const setStoragePermissionPort = slot.set;
