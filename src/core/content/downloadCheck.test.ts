/*
 * Checks markDownloads against in-memory files: which items it marks, how often it touches storage
 * and what its answer means. Each test sets up folders below the downloads folder, runs the
 * marking over a page of items and looks at the flags changed in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';
import { CONTENT_DOWNLOADS_FOLDER, markDownloads } from './downloadCheck';

let fakes: TestFakes;
beforeEach(() => {
  fakes = installTestFakes();
});

function items(ids: string[]): DummyMyCatelogResponseTable2[] {
  return ids.map((id) => Object.assign(new DummyMyCatelogResponseTable2(), { contentid: id }));
}

const folder = `/DOCUMENTS${CONTENT_DOWNLOADS_FOLDER}`;

describe('markDownloads', () => {
  it('marks a whole page from one listing, never one lookup per item', async () => {
    const page = items(Array.from({ length: 100 }, (_, i) => `c${i}`));
    await fakes.files.mkdir(`${folder}/c3`);
    // No mkdir for c7: writing a file inside it is enough for the folder to be listed as a
    // directory.
    await fakes.files.writeFile(`${folder}/c7/index.html`, 'x');
    const exists = vi.spyOn(fakes.files, 'exists');
    const readdir = vi.spyOn(fakes.files, 'readdir');
    expect(await markDownloads(page)).toBe(true);
    expect(page.filter((i) => i.isdownloaded).map((i) => i.contentid)).toEqual(['c3', 'c7']);
    // One exists and one readdir for 100 items; a lookup per item would push the sum far over 2.
    expect(exists.mock.calls.length + readdir.mock.calls.length).toBeLessThanOrEqual(2);
    // the same answer again changes nothing
    expect(await markDownloads(page)).toBe(false);
  });

  it('never marks an id that would steer the path, and clears a stale mark', async () => {
    await fakes.files.mkdir(`${folder}/..`);
    await fakes.files.mkdir(`${folder}/ok`);
    const page = items(['..', '', 'a/b', 'ok', 'gone']);
    for (const i of page) i.isdownloaded = true;
    await markDownloads(page);
    // The first three ids fail the id check, and 'gone' has no folder, so only 'ok' keeps its
    // mark.
    expect(page.map((i) => i.isdownloaded)).toEqual([false, false, false, true, false]);
  });

  it('keeps the marks as they were when the folder cannot be read', async () => {
    await fakes.files.mkdir(`${folder}/a`);
    vi.spyOn(fakes.files, 'readdir').mockRejectedValue(new Error('storage gone'));
    const [a, b] = items(['a', 'b']);
    if (!a || !b) throw new Error('items');
    b.isdownloaded = true;
    const page = [a, b];
    expect(await markDownloads(page)).toBe(false);
    // A working listing would flip both flags, since a has a folder and b has none; unchanged
    // flags show that the failure was not taken for an empty folder.
    expect(page.map((i) => i.isdownloaded)).toEqual([false, true]);
  });

  it('has nothing downloaded before the folder exists', async () => {
    const page = items(['a']);
    // False means that no flag changed, not that the check failed: a missing folder counts as an
    // empty listing.
    expect(await markDownloads(page)).toBe(false);
    expect(page[0]?.isdownloaded).toBe(false);
  });
});
