import { portSlot } from '../portSlot';
import { MemoryFiles, type FilesPort } from './FilesPort';

export type { DirEntry, FilesPort } from './FilesPort';
export { MemoryFiles, joinPath } from './FilesPort';

const slot = portSlot<FilesPort>(() => new MemoryFiles());

export const filesPort = slot.get;
export const setFilesPort = slot.set;
