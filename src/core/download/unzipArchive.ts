import { Unzip, UnzipInflate } from 'fflate';

/** One entry of an unpacked archive; `path` is relative to the target folder, "/"-separated. */
export interface ArchiveEntry {
  path: string;
  isDirectory: boolean;
  data: Uint8Array;
}

export interface UnzipResult {
  /** In archive order. */
  entries: ArchiveEntry[];
  /** Entry names refused because they would land outside the target folder. */
  refused: string[];
}

/** How much an archive may hold; past either limit it is refused as a whole. */
export interface ArchiveLimits {
  maxEntries: number;
  maxUnpackedBytes: number;
}

const NO_LIMITS: ArchiveLimits = {
  maxEntries: Number.POSITIVE_INFINITY,
  maxUnpackedBytes: Number.POSITIVE_INFINITY,
};

/** The archive holds more entries or more unpacked bytes than allowed. */
export class ArchiveLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveLimitError';
  }
}

/**
 * The entry's path inside the target folder, or null when it would leave the folder or name
 * nothing: absolute paths, drive letters, backslashes, ".." segments and NUL are refused.
 */
export function safeEntryPath(name: string): string | null {
  if (!name || name.includes('\\') || name.includes('\0')) return null;
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return null;
  const parts: string[] = [];
  for (const part of name.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') return null;
    parts.push(part);
  }
  return parts.length ? parts.join('/') : null;
}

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
  const refused: string[] = [];
  const seen = new Set<string>();
  let entryCount = 0;
  let unpacked = 0;
  let failure: unknown = null;
  let complete = 0;
  let started = 0;

  const unzip = new Unzip((file) => {
    if (failure) return;
    entryCount += 1;
    if (entryCount > limits.maxEntries) {
      failure = new ArchiveLimitError(`the archive holds more than ${limits.maxEntries} entries`);
      return;
    }
    const name = file.name;
    const path = seen.has(name) ? null : safeEntryPath(name);
    seen.add(name);
    if (path === null) {
      if (name !== './' && name !== '/' && !refused.includes(name)) refused.push(name);
      return;
    }
    const isDirectory = name.endsWith('/');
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
        failure = new ArchiveLimitError(
          `the archive unpacks to more than ${limits.maxUnpackedBytes} bytes`,
        );
        file.terminate();
        return;
      }
      if (chunk.byteLength) chunks.push(chunk);
      size += chunk.byteLength;
      if (!final) return;
      complete += 1;
      onEntry({ path, isDirectory, data: isDirectory ? new Uint8Array(0) : join(chunks, size) });
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  if (!hasEndRecord(bytes)) throw new Error('not a zip archive');
  for (let at = 0; at < bytes.byteLength && !failure; at += SLICE) {
    const end = Math.min(bytes.byteLength, at + SLICE);
    unzip.push(bytes.subarray(at, end), end === bytes.byteLength);
  }
  if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
  if (complete !== started) throw new Error('the archive ends inside an entry');
  return { refused };
}

// A zip archive ends with its end-of-directory record (within the last 64 KiB and 22 bytes).
function hasEndRecord(bytes: Uint8Array): boolean {
  const stop = Math.max(0, bytes.byteLength - 65557);
  for (let i = bytes.byteLength - 22; i >= stop; i--)
    if (bytes[i] === 0x50 && bytes[i + 1] === 0x4b && bytes[i + 2] === 5 && bytes[i + 3] === 6)
      return true;
  return false;
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/** Decodes a zip archive whole (within `limits`); throws when it does not decode. */
export function unzipArchive(bytes: Uint8Array, limits: ArchiveLimits = NO_LIMITS): UnzipResult {
  const entries: ArchiveEntry[] = [];
  const { refused } = unzipEntries(bytes, limits, (e) => entries.push(e));
  return { entries, refused };
}
