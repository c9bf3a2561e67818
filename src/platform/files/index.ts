import { MemoryFiles, type FilesPort } from './FilesPort';

export type { DirEntry, FilesPort } from './FilesPort';
export { MemoryFiles, joinPath } from './FilesPort';

let active: FilesPort | null = null;
let factory: () => FilesPort = () => new MemoryFiles();

export function filesPort(): FilesPort {
  active ??= factory();
  return active;
}

export function setFilesPort(port: FilesPort | (() => FilesPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
