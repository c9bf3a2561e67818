/**
 * Where the archive's end-of-directory record starts (it lies within the last 64 KiB and 22
 * bytes), or -1 when there is none: such bytes are not a zip archive.
 */
export function endRecordAt(bytes: Uint8Array): number {
  const stop = Math.max(0, bytes.byteLength - 65557);
  for (let i = bytes.byteLength - 22; i >= stop; i--)
    if (bytes[i] === 0x50 && bytes[i + 1] === 0x4b && bytes[i + 2] === 5 && bytes[i + 3] === 6)
      return i;
  return -1;
}

/** The directory's record of one entry: where its bytes lie and how they are packed. */
export interface ZipDirectoryEntry {
  name: string;
  /** 0: stored, 8: deflated. */
  method: number;
  /** The packed bytes, a view of the archive. */
  packed: Uint8Array;
}

/**
 * The archive uses something this reader leaves to the full decoder (zip64, encryption, another
 * packing method, a directory that does not add up); nothing has been unpacked yet.
 */
export class ArchiveNotRead extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveNotRead';
  }
}

const latin1 = (b: Uint8Array) => String.fromCharCode(...b);

/**
 * Reads the archive's central directory: its entries in the order their bytes lie in the
 * archive. Throws `ArchiveNotRead` when the directory is beyond this reader, and a plain error
 * when the bytes are not a zip archive.
 */
export function readZipDirectory(bytes: Uint8Array): ZipDirectoryEntry[] {
  const end = endRecordAt(bytes);
  if (end < 0) throw new Error('not a zip archive');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  const count = u16(end + 10);
  const size = u32(end + 12);
  const start = u32(end + 16);
  if (count === 0xffff || size === 0xffffffff || start === 0xffffffff || start + size > end)
    throw new ArchiveNotRead('a zip64 or damaged directory');
  const found: (ZipDirectoryEntry & { at: number })[] = [];
  const utf8 = new TextDecoder();
  let at = start;
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || u32(at) !== 0x02014b50) throw new ArchiveNotRead('a damaged directory');
    const flags = u16(at + 8);
    const method = u16(at + 10);
    const packedSize = u32(at + 20);
    const nameLength = u16(at + 28);
    const next = at + 46 + nameLength + u16(at + 30) + u16(at + 32);
    const local = u32(at + 42);
    if (flags & 1 || (method !== 0 && method !== 8) || packedSize === 0xffffffff)
      throw new ArchiveNotRead('an encrypted, zip64 or unknown entry');
    if (next > end || local + 30 > start || u32(local) !== 0x04034b50)
      throw new ArchiveNotRead('a damaged entry');
    const nameBytes = bytes.subarray(at + 46, at + 46 + nameLength);
    const dataAt = local + 30 + u16(local + 26) + u16(local + 28);
    if (dataAt + packedSize > start) throw new ArchiveNotRead('an entry past the directory');
    found.push({
      name: flags & 0x800 ? utf8.decode(nameBytes) : latin1(nameBytes),
      method,
      packed: bytes.subarray(dataAt, dataAt + packedSize),
      at: local,
    });
    at = next;
  }
  return found
    .sort((a, b) => a.at - b.at)
    .map(({ name, method, packed }) => ({ name, method, packed }));
}
