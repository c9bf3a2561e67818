import {
  EntryNames,
  joinChunks,
  unpackedLimitError,
  type ArchiveEntry,
  type ArchiveLimits,
} from './archiveEntry';
import { ArchiveNotRead, readZipDirectory } from './zipDirectory';

type OnEntry = (entry: ArchiveEntry) => void;

/** Whether the runtime inflates raw deflate streams itself (`DecompressionStream`). */
export function canInflate(): boolean {
  if (typeof DecompressionStream !== 'function') return false;
  try {
    new DecompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

/** Inflates one entry's bytes, handing each piece to `onChunk`; a throw there stops it. */
async function inflate(packed: Uint8Array, onChunk: (chunk: Uint8Array) => void): Promise<void> {
  const stream = new DecompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  // a write failure shows on the reading side too
  writer
    .write(packed as Uint8Array<ArrayBuffer>)
    .then(() => writer.close())
    .catch(() => undefined);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      onChunk(value);
    }
  } catch (e) {
    reader.cancel().catch(() => undefined);
    throw e;
  }
}

/**
 * Unpacks the archive with the runtime's own inflater, as `unzipEntries` does: each safe entry
 * goes to `onEntry` as soon as it is whole, in archive order, the limits count as the bytes
 * come. Throws `ArchiveNotRead` (before any entry) for an archive this reader leaves to the
 * full decoder.
 */
export async function inflateEntries(
  bytes: Uint8Array,
  limits: ArchiveLimits,
  onEntry: OnEntry,
): Promise<{ refused: string[] }> {
  const directory = readZipDirectory(bytes);
  const names = new EntryNames(limits.maxEntries);
  let unpacked = 0;
  const count = (n: number) => {
    unpacked += n;
    if (unpacked > limits.maxUnpackedBytes) throw unpackedLimitError(limits.maxUnpackedBytes);
  };
  for (const { name, method, packed } of directory) {
    const path = names.next(name);
    if (path === null) continue;
    const isDirectory = name.endsWith('/');
    let data = packed;
    if (method === 8) {
      const chunks: Uint8Array[] = [];
      let size = 0;
      await inflate(packed, (chunk) => {
        count(chunk.byteLength);
        chunks.push(chunk);
        size += chunk.byteLength;
      });
      data = joinChunks(chunks, size);
    } else count(packed.byteLength);
    onEntry({ path, isDirectory, data: isDirectory ? new Uint8Array(0) : data });
  }
  return { refused: names.refused };
}

/**
 * Unpacks with the runtime's inflater where it has one and the archive suits it, else with the
 * full decoder (loaded only then).
 */
export async function unpackEntries(
  bytes: Uint8Array,
  limits: ArchiveLimits,
  onEntry: OnEntry,
): Promise<{ refused: string[] }> {
  if (canInflate()) {
    try {
      return await inflateEntries(bytes, limits, onEntry);
    } catch (e) {
      if (!(e instanceof ArchiveNotRead)) throw e;
    }
  }
  const { unzipEntries } = await import('./unzipArchive');
  return unzipEntries(bytes, limits, onEntry);
}
