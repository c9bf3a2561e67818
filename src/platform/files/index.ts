/*
 * Shares one slot of the files port type, so callers reach the adapter through `filesPort` and
 * replace it through `setFilesPort`.
 */
import { portSlot } from '../portSlot';
import type { FilesPort } from './FilesPort';

export type { DirEntry, FilesPort, MediaAddress } from './FilesPort';
export { MemoryFiles, joinPath } from './FilesPort';

const slot = portSlot<FilesPort>('files');

export const filesPort = slot.get;
export const setFilesPort = slot.set;
