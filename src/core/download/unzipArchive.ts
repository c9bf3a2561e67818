import { Unzip, UnzipInflate } from 'fflate';
import { endRecordAt } from './zipDirectory';

import {
  EntryNames,
  joinChunks,
  unpackedLimitError,
  type ArchiveEntry,
  type ArchiveLimits,
} from './archiveEntry';

export {
  ArchiveLimitError,
  safeEntryPath,
  type ArchiveEntry,
  type ArchiveLimits,
} from './archiveEntry';

export interface UnzipResult {
  /** In archive order. */
  entries: ArchiveEntry[];
  /** Entry names refused because they would land outside the target folder. */
  refused: string[];
}

const NO_LIMITS: ArchiveLimits = {
  maxEntries: Number.POSITIVE_INFINITY,
  maxUnpackedBytes: Number.POSITIVE_INFINITY,
};

// The archive is fed to the decoder in slices, so a limit stops it early.
const SLICE = 64 * 1024;

/**
 * Unpacks the archive entry by entry and hands each safe entry to `onEntry` as soon as it is
 * whole, in archive order. Throws an `ArchiveLimitError` at the first limit crossed (counting
 * entries and unpacked bytes as they come, whatever the archive declares) and any other error
 * when the archive does not decode. Answers the refused names.
 */
export function unzipEntries(
  bytes: Uint8Array,
  limits: ArchiveLimits,
  onEntry: (entry: ArchiveEntry) => void,
): { refused: string[] } {
  const names = new EntryNames(limits.maxEntries);
  let unpacked = 0;
  let failure: unknown = null;
  let complete = 0;
  let started = 0;

  const unzip = new Unzip((file) => {
    if (failure) return;
    let path: string | null;
    try {
      path = names.next(file.name);
    } catch (e) {
      failure = e;
      return;
    }
    if (path === null) return;
    const isDirectory = file.name.endsWith('/');
    const chunks: Uint8Array[] = [];
    let size = 0;
    started += 1;
    file.ondata = (err, chunk, final) => {
      if (failure) return;
      if (err) {
        failure = err;
        return;
      }
      unpacked += chunk.byteLength;
      if (unpacked > limits.maxUnpackedBytes) {
        failure = unpackedLimitError(limits.maxUnpackedBytes);
        file.terminate();
        return;
      }
      if (chunk.byteLength) chunks.push(chunk);
      size += chunk.byteLength;
      if (!final) return;
      complete += 1;
      onEntry({
        path,
        isDirectory,
        data: isDirectory ? new Uint8Array(0) : joinChunks(chunks, size),
      });
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  if (endRecordAt(bytes) < 0) throw new Error('not a zip archive');
  for (let at = 0; at < bytes.byteLength && !failure; at += SLICE) {
    const end = Math.min(bytes.byteLength, at + SLICE);
    unzip.push(bytes.subarray(at, end), end === bytes.byteLength);
  }
  if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
  if (complete !== started) throw new Error('the archive ends inside an entry');
  return { refused: names.refused };
}

/** Decodes a zip archive whole (within `limits`); throws when it does not decode. */
export function unzipArchive(bytes: Uint8Array, limits: ArchiveLimits = NO_LIMITS): UnzipResult {
  const entries: ArchiveEntry[] = [];
  const { refused } = unzipEntries(bytes, limits, (e) => entries.push(e));
  return { entries, refused };
}
