import { unzipSync } from 'fflate';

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

/** Decodes a zip archive whole; throws when it does not decode. */
export function unzipArchive(bytes: Uint8Array): UnzipResult {
  const order: string[] = [];
  const files = unzipSync(bytes, {
    filter: (f) => {
      order.push(f.name);
      return true;
    },
  });
  const entries: ArchiveEntry[] = [];
  const refused: string[] = [];
  const seen = new Set<string>();
  for (const name of order) {
    if (seen.has(name)) continue;
    seen.add(name);
    const path = safeEntryPath(name);
    if (path === null) {
      if (name !== './' && name !== '/') refused.push(name);
      continue;
    }
    const isDirectory = name.endsWith('/');
    entries.push({
      path,
      isDirectory,
      data: isDirectory ? new Uint8Array(0) : (files[name] ?? new Uint8Array(0)),
    });
  }
  return { entries, refused };
}
