/*
 * Holds two ways of unpacking a zip to the same result: archives built in memory go through
 * inflateEntries, which needs the runtime's inflater, and through unzipEntries, the full decoder,
 * whose output is the yardstick. Further cases pin down how inflateEntries fails: a limit or
 * damaged bytes may stop it after some entries were handed over, while ArchiveNotRead must come
 * before the first one. That difference lets unpackEntries start over with the full decoder
 * without handing an entry over twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zipSync } from 'fflate';
import { streamedZip as streamed } from '../../test/zipArchives';
import { ArchiveLimitError, type ArchiveEntry, type ArchiveLimits } from './archiveEntry';
import { canInflate, inflateEntries, unpackEntries } from './inflateEntries';
import { unzipEntries } from './unzipArchive';
import { ArchiveNotRead } from './zipDirectory';

const text = (s: string) => new TextEncoder().encode(s);
const NO_LIMITS: ArchiveLimits = { maxEntries: 1e9, maxUnpackedBytes: 1e12 };

function shown(entries: ArchiveEntry[]) {
  return entries.map((e) => [e.path, e.isDirectory, [...e.data]]);
}

async function inflated(zip: Uint8Array, limits = NO_LIMITS) {
  const entries: ArchiveEntry[] = [];
  const { refused } = await inflateEntries(zip, limits, (e) => entries.push(e));
  return { entries: shown(entries), refused };
}

function decoded(zip: Uint8Array, limits = NO_LIMITS) {
  const entries: ArchiveEntry[] = [];
  const { refused } = unzipEntries(zip, limits, (e) => entries.push(e));
  return { entries: shown(entries), refused };
}

describe('inflateEntries', () => {
  it('runs here: the runtime inflates raw deflate', () => expect(canInflate()).toBe(true));

  it.each<[string, Uint8Array]>([
    [
      'stored and deflated entries, folders, names an object would reorder',
      streamed([
        ['z.png', [1, 2, 3]],
        ['10', text('ten '.repeat(500)), true],
        ['dir/', []],
        ['dir/a.txt', text('a'), true],
        ['empty.txt', [], true],
      ]),
    ],
    [
      'unsafe and repeated names',
      streamed([
        ['../up.png', [3]],
        ['a.png', [1]],
        ['/etc/passwd', [4]],
        ['a.png', [2]],
        ['./', []],
        ['a\\b.png', [5], true],
      ]),
    ],
    [
      'an archive written whole (sizes in the local headers)',
      zipSync({ 'x/y.txt': text('hello') }),
    ],
    ['names in UTF-8', streamed([['caf\u00e9/\u05e9.png', [7], true]])],
  ])('unpacks as the full decoder does: %s', async (_case, zip) => {
    // In the first case '10' must stay second, after z.png, although a plain object would list it
    // first; in the second, the rules of EntryNames keep just the first a.png, and ./ is skipped
    // without being reported.
    const mine = await inflated(zip);
    expect(mine).toEqual(decoded(zip));
    expect(mine.entries.length).toBeGreaterThan(0);
  });

  it('keeps archive order and reports refused names', async () => {
    const { entries, refused } = await inflated(
      streamed([
        ['b.png', [1], true],
        ['../x', [2]],
        ['a.png', [3]],
      ]),
    );
    expect(entries).toEqual([
      ['b.png', false, [1]],
      ['a.png', false, [3]],
    ]);
    expect(refused).toEqual(['../x']);
  });

  it.each([
    [
      'more entries than allowed',
      streamed([1, 2, 3, 4].map((i) => [`f${i}`, [i], true])),
      2,
      1e9,
      2,
    ],
    [
      'more unpacked bytes than allowed',
      streamed([0, 1, 2].map((i) => [`z${i}.png`, new Uint8Array(4_000_000), true])),
      9,
      5_000_000,
      1,
    ],
    [
      'more stored bytes than allowed',
      streamed([
        ['a', [1, 2]],
        ['b', [3, 4]],
      ]),
      9,
      3,
      1,
    ],
  ])('stops at the first limit crossed: %s', async (_case, zip, maxEntries, maxBytes, before) => {
    const seen: string[] = [];
    await expect(
      inflateEntries(zip, { maxEntries, maxUnpackedBytes: maxBytes }, (e) => seen.push(e.path)),
    ).rejects.toBeInstanceOf(ArchiveLimitError);
    // The entry that crosses the limit is not handed over: of 4 entries with 2 allowed, 2 arrive;
    // with 5,000,000 bytes allowed, the second 4,000,000 makes 8,000,000, so 1 arrives; in the
    // stored case 2 + 2 = 4 passes 3, so again 1.
    expect(seen).toHaveLength(before);
  });

  it('fails on damaged packed bytes after the entries before them', async () => {
    const zip = streamed([
      ['ok.txt', text('fine'), true],
      ['bad.txt', text('x'.repeat(2000)), true],
    ]);
    // the second entry's packed bytes start after its local header; spoil them
    const at = zip.findIndex(
      (_, i) => i > 30 && zip[i] === 0x50 && zip[i + 1] === 0x4b && zip[i + 2] === 3,
    );
    // The header's 30 fixed bytes and the 7 of the name put the packed bytes at offset at + 37,
    // and six of them are overwritten; i > 30 above passes over the first entry's header at 0.
    zip.fill(0xff, at + 30 + 'bad.txt'.length, at + 30 + 'bad.txt'.length + 6);
    const seen: string[] = [];
    await expect(inflateEntries(zip, NO_LIMITS, (e) => seen.push(e.path))).rejects.toThrow();
    // Damage must not look like ArchiveNotRead: ok.txt is already out, and a second pass by the
    // full decoder would hand it over again.
    await expect(inflateEntries(zip, NO_LIMITS, () => undefined)).rejects.not.toBeInstanceOf(
      ArchiveNotRead,
    );
    expect(seen).toEqual(['ok.txt']);
  });

  it('refuses bytes that are not an archive', async () => {
    await expect(inflateEntries(text('not a zip'), NO_LIMITS, () => undefined)).rejects.toThrow(
      'not a zip archive',
    );
  });

  // Each function spoils one field of the directory record at cd: the flags at offset 8, whose
  // lowest bit means encrypted, the packing method at 10, or the signature at 0.
  it.each([
    ['an encrypted entry', (zip: Uint8Array, cd: number) => (zip[cd + 8] = 1)],
    ['another packing method', (zip: Uint8Array, cd: number) => (zip[cd + 10] = 12)],
    ['a directory record that is not one', (zip: Uint8Array, cd: number) => (zip[cd] = 0)],
  ])('leaves %s to the full decoder, unpacking nothing', async (_case, spoil) => {
    const zip = streamed([['a.txt', text('a'), true]]);
    const cd = zip.findIndex((_, i) => zip[i] === 0x50 && zip[i + 1] === 0x4b && zip[i + 2] === 1);
    spoil(zip, cd);
    const seen: string[] = [];
    await expect(inflateEntries(zip, NO_LIMITS, (e) => seen.push(e.path))).rejects.toBeInstanceOf(
      ArchiveNotRead,
    );
    expect(seen).toEqual([]);
  });
});

describe('unpackEntries', () => {
  // Runs after a failed case too, so a removed DecompressionStream does not stay away for the
  // cases that follow.
  afterEach(() => vi.unstubAllGlobals());

  const zip = streamed([
    ['a.txt', text('a'.repeat(300)), true],
    ['b.png', [1, 2]],
  ]);

  it.each([
    ['with the runtime inflater', false],
    ['without it (the full decoder loads)', true],
  ])('unpacks %s', async (_case, withoutInflater) => {
    if (withoutInflater) vi.stubGlobal('DecompressionStream', undefined);
    const entries: ArchiveEntry[] = [];
    await unpackEntries(zip, NO_LIMITS, (e) => entries.push(e));
    expect(shown(entries)).toEqual(decoded(zip).entries);
  });

  it('hands an archive the inflater leaves over to the full decoder', async () => {
    const odd = zip.slice();
    // the directory's packing method of the stored entry: one the reader does not know
    const cds = [...odd.keys()].filter(
      (i) => odd[i] === 0x50 && odd[i + 1] === 0x4b && odd[i + 2] === 1 && odd[i + 3] === 2,
    );
    const cd = cds[1] ?? -1;
    // The directory record of b.png is changed but not its local header, and the full decoder is
    // still expected to give the entries of the unchanged archive.
    odd[cd + 10] = 99;
    const entries: ArchiveEntry[] = [];
    await unpackEntries(odd, NO_LIMITS, (e) => entries.push(e));
    expect(shown(entries)).toEqual(decoded(zip).entries);
  });

  it('keeps limit failures as they are', async () => {
    // Two entries with one allowed: the error class has to come through unchanged, since the
    // worker sets its limit flag by instanceof ArchiveLimitError.
    await expect(
      unpackEntries(zip, { maxEntries: 1, maxUnpackedBytes: 1e9 }, () => undefined),
    ).rejects.toBeInstanceOf(ArchiveLimitError);
  });
});
