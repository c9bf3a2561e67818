import type { ArchiveEntry, ArchiveLimits } from './archiveEntry';

export interface WorkerRequest {
  bytes: ArrayBuffer;
  limits: ArchiveLimits;
}

/** One entry as soon as it is unpacked, then the end: done with the refused names, or an error. */
export type WorkerReply =
  | { kind: 'entry'; entry: ArchiveEntry }
  | { kind: 'done'; refused: string[] }
  | { kind: 'error'; error: string; limit: boolean };
