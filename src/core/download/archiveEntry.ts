import { ArchiveLimitError } from './ArchiveLimitError';

/** One entry of an unpacked archive; `path` is relative to the target folder, "/"-separated. */
export interface ArchiveEntry {
  path: string;
  isDirectory: boolean;
  data: Uint8Array;
}

/** How much an archive may hold; past either limit it is refused as a whole. */
export interface ArchiveLimits {
  maxEntries: number;
  maxUnpackedBytes: number;
}

export { ArchiveLimitError };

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

/**
 * Names entries in archive order and decides which are unpacked: a name seen before, or one
 * that would leave the folder, is skipped (and reported, but for the folder itself); past
 * `maxEntries` the archive is refused.
 */
export class EntryNames {
  readonly refused: string[] = [];
  private readonly seen = new Set<string>();
  private count = 0;

  constructor(private readonly maxEntries: number) {}

  /** The entry's path, or null when it is skipped; throws `ArchiveLimitError` past the limit. */
  next(name: string): string | null {
    this.count += 1;
    if (this.count > this.maxEntries)
      throw new ArchiveLimitError(`the archive holds more than ${this.maxEntries} entries`);
    const path = this.seen.has(name) ? null : safeEntryPath(name);
    this.seen.add(name);
    if (path === null && name !== './' && name !== '/' && !this.refused.includes(name))
      this.refused.push(name);
    return path;
  }
}

/** The error an archive's unpacked bytes past the limit give. */
export function unpackedLimitError(maxUnpackedBytes: number): ArchiveLimitError {
  return new ArchiveLimitError(`the archive unpacks to more than ${maxUnpackedBytes} bytes`);
}

/** The pieces of one entry as one array (the piece itself when there is only one). */
export function joinChunks(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}
