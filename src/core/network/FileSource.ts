import { filesPort } from '../../platform/files';

/** Reads a file by path; the uploads take their files from it. */
export interface FileSource {
  readFile(path: string): Promise<Uint8Array>;
}

// By default the platform's files port (the documents directory and its neighbours).
const platformFiles: FileSource = { readFile: (path) => filesPort().readFile(path) };

let active: FileSource = platformFiles;

export function fileSource(): FileSource {
  return active;
}

/** Replaces where uploads read files from; null goes back to the platform's files port. */
export function setFileSource(source: FileSource | null): void {
  active = source ?? platformFiles;
}
