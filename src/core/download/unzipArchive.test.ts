/*
 * Checks the name rules and the streaming unpacker on archives built in memory. safeEntryPath is
 * tested alone first, then unzipArchive for order and refusals, and last unzipEntries for how many
 * entries get out before a limit stops it.
 */
import { describe, expect, it } from 'vitest';
import { streamedZip, type ZipSpec } from '../../test/zipArchives';
import { ArchiveLimitError, safeEntryPath, unzipArchive, unzipEntries } from './unzipArchive';

describe('safeEntryPath', () => {
  it.each([
    ['a.png', 'a.png'],
    ['Slides/', 'Slides'],
    ['./Slides//b.png', 'Slides/b.png'],
    ['x..y.png', 'x..y.png'],
  ])('keeps %j as %j', (name, path) => expect(safeEntryPath(name)).toBe(path));

  // A parent segment is refused even where the path would stay inside, as in a/.., and so are
  // names with nothing left after cleaning, such as ./ or a lone slash.
  it.each([
    '../a.png',
    'a/../../b.png',
    'a/..',
    '/etc/passwd',
    'C:/x.png',
    'c:x.png',
    'a\\b.png',
    '..\\a.png',
    'a\0.png',
    '',
    './',
    '/',
  ])('refuses %j', (name) => expect(safeEntryPath(name)).toBeNull());
});

/** An archive with its entries in exactly this order. */
function orderedZip(entries: [string, number[]][]): Uint8Array {
  return streamedZip(entries);
}

describe('unzipArchive', () => {
  // A plain object lists integer-like keys first, so 10 would jump ahead of z.png if entries were
  // collected in one.
  it('keeps archive order (also for names an object would reorder) and reports refused names', () => {
    const zip = orderedZip([
      ['z.png', [1]],
      ['10', [2]],
      ['dir/', []],
      ['../up.png', [3]],
    ]);
    const { entries, refused } = unzipArchive(zip);
    expect(entries.map((e) => [e.path, e.isDirectory])).toEqual([
      ['z.png', false],
      ['10', false],
      ['dir', true],
    ]);
    expect(entries[1]?.data).toEqual(new Uint8Array([2]));
    expect(refused).toEqual(['../up.png']);
  });

  it('throws on bytes that are not an archive', () => {
    expect(() => unzipArchive(new TextEncoder().encode('not a zip'))).toThrow();
  });
});

/** A deflated archive of `count` entries of `size` zero bytes each. */
function zeros(count: number, size: number): Uint8Array {
  return streamedZip(
    Array.from({ length: count }, (_, i): ZipSpec => [`z${i}.png`, new Uint8Array(size), true]),
  );
}

describe('unzipEntries within limits', () => {
  // Three entries of 10 bytes reach the limit of 30 exactly, which passes because only a larger
  // total throws.
  it('hands each entry over as soon as it is whole', () => {
    const seen: string[] = [];
    unzipEntries(zeros(3, 10), { maxEntries: 3, maxUnpackedBytes: 30 }, (e) =>
      seen.push(`${e.path}:${e.data.byteLength}`),
    );
    expect(seen).toEqual(['z0.png:10', 'z1.png:10', 'z2.png:10']);
  });

  // The last value counts the entries delivered before the throw. In the second case the first
  // 4,000,000 bytes fit under 5,000,000, and the limit is crossed inside the second entry, so one
  // is delivered.
  it.each([
    ['more entries than allowed', zeros(5, 1), { maxEntries: 3, maxUnpackedBytes: 1e9 }, 3],
    // a small archive that unpacks to far more than it weighs
    [
      'more unpacked bytes than allowed',
      zeros(3, 4_000_000),
      { maxEntries: 9, maxUnpackedBytes: 5_000_000 },
      1,
    ],
  ])('stops at the first limit crossed: %s', (_name, archive, limits, before) => {
    const seen: string[] = [];
    expect(archive.byteLength).toBeLessThan(100_000);
    expect(() => unzipEntries(archive, limits, (e) => seen.push(e.path))).toThrow(
      ArchiveLimitError,
    );
    expect(seen).toHaveLength(before);
  });
});
