/*
 * Runs extractZippedFile on in-memory files with a fake unzip that hands over a fixed list of
 * entries, so no real archive is decoded. The cases that go through extract() use a store whose
 * writes stay parked until release(): they wait for the expected number of parked writes, release
 * them and then await done, which would not settle before the release. One case passes MemoryFiles
 * itself to reach the joint writeFiles path.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../../platform/files';
import type { ArchiveEntry } from './archiveEntry';
import {
  ARCHIVE_NAME,
  EXTRACTION_COMPLETED,
  EXTRACTION_FAILED,
  extractZippedFile,
  type UnzipInto,
} from './extractZippedFile';

const FOLDER = '/DOCUMENTS/SplashImages';
const ARCHIVE = `${FOLDER}/${ARCHIVE_NAME}`;
const LIMITS = { maxEntries: 200, maxUnpackedBytes: 1 << 20 };

const file = (path: string, byte = 1): ArchiveEntry => ({
  path,
  isDirectory: false,
  data: new Uint8Array([byte]),
});
const folder = (path: string): ArchiveEntry => ({
  path,
  isDirectory: true,
  data: new Uint8Array(),
});

/** Hands the entries over one by one, as the worker does, then ends. */
const unpacked =
  (entries: ArchiveEntry[]): UnzipInto =>
  async (_bytes, _limits, onEntry) => {
    for (const e of entries) onEntry(e);
    return { refused: [] };
  };

/** Memory files whose file writes wait until `release()`; `inFlight` counts the waiting ones. */
class HeldFiles extends MemoryFiles {
  inFlight = 0;
  mkdirs: string[] = [];
  private held: (() => void)[] = [];
  failOn = '';

  override async writeFile(path: string, data: Uint8Array | string) {
    this.inFlight += 1;
    await new Promise<void>((resolve) => this.held.push(resolve));
    this.inFlight -= 1;
    if (path === this.failOn) throw new Error('disk full');
    // the folders are the extraction's to make: only the file is put
    this.files.set(path, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }

  override async mkdir(path: string) {
    this.mkdirs.push(path);
    return super.mkdir(path);
  }

  release() {
    // splice(0) empties the list before the resolvers run, so a write that begins later waits for
    // the next release().
    for (const r of this.held.splice(0)) r();
  }
}

async function extract(files: HeldFiles, entries: ArchiveEntry[]) {
  // extractZippedFile makes subfolders but takes the images folder itself as there, so it is added
  // by hand.
  files.dirs.add(FOLDER);
  files.files.set(ARCHIVE, new Uint8Array([80, 75]));
  const sent: string[] = [];
  const done = extractZippedFile(
    {
      sendPort: { send: (m) => sent.push(m) },
      rootDirectory: '/DOCUMENTS',
      pathSeparator: '/',
      folderName: 'SplashImages',
    },
    // a store that writes one file at a time
    {
      // With no writeFiles here, extractZippedFile writes entry by entry; MemoryFiles has that
      // method, so passing files itself would take the joint path.
      exists: (p) => files.exists(p),
      readFile: (p) => files.readFile(p),
      writeFile: (p, d) => files.writeFile(p, d),
      mkdir: (p) => files.mkdir(p),
      deleteFile: (p) => files.deleteFile(p),
      rmdir: (p) => files.rmdir(p),
    },
    unpacked(entries),
    LIMITS,
  );
  // done goes back inside an object because an async function would wait for a bare promise, and
  // the caller could then not reach release().
  return { sent, done };
}

describe('extractZippedFile', () => {
  it('writes the entries side by side, not one after the other, and deletes the archive', async () => {
    const files = new HeldFiles();
    const { sent, done } = await extract(files, [file('a.png'), file('b.png'), file('c.png')]);
    // Writing one after the other would stop at 1 here, since the first write does not end until
    // release().
    await vi.waitFor(() => expect(files.inFlight).toBe(3));
    files.release();
    await done;
    expect(sent).toEqual([EXTRACTION_COMPLETED]);
    expect([...files.files.keys()].sort()).toEqual(
      ['a.png', 'b.png', 'c.png'].map((n) => `${FOLDER}/${n}`),
    );
  });

  it('a failed write empties the folder, and the failure is reported before the end', async () => {
    const files = new HeldFiles();
    files.failOn = `${FOLDER}/b.png`;
    const { sent, done } = await extract(files, [file('a.png'), file('b.png'), file('c.png')]);
    await vi.waitFor(() => expect(files.inFlight).toBe(3));
    files.release();
    await done;
    expect(sent).toEqual([EXTRACTION_FAILED, EXTRACTION_COMPLETED]);
    // a.png and c.png were written and then removed: the folder is emptied after the writes have
    // settled, so none lands in it later.
    expect(files.files.size).toBe(0);
    expect(files.dirs.has(FOLDER)).toBe(true);
  });

  it.each([
    [
      'a subfolder two entries share is made once',
      [file('Slides/a.png'), file('Slides/b.png')],
      ['Slides/a.png', 'Slides/b.png'],
      [`${FOLDER}/Slides`],
    ],
    [
      "an entry under the archive's own name goes with the archive",
      [file(ARCHIVE_NAME, 7), file('a.png')],
      ['a.png'],
      [],
    ],
  ])('%s', async (_, entries, kept, mkdirs) => {
    const files = new HeldFiles();
    const { done } = await extract(files, entries);
    // The entry with the archive's name returns before its write, so 1 write is parked for 2
    // entries; the two in Slides wait for the same mkdir promise and give 2 writes but one mkdir.
    await vi.waitFor(() => expect(files.inFlight).toBe(kept.length));
    files.release();
    await done;
    expect([...files.files.keys()].sort()).toEqual(kept.map((n) => `${FOLDER}/${n}`));
    expect(files.mkdirs).toEqual(mkdirs);
  });

  it('writes the entries together where the store can, and takes an archive handed over without a file', async () => {
    const files = new MemoryFiles();
    files.dirs.add(FOLDER);
    const together = vi.spyOn(files, 'writeFiles');
    const read = vi.spyOn(files, 'readFile');
    const deleted = vi.spyOn(files, 'deleteFile');
    const sent: string[] = [];
    const archive = new Uint8Array([80, 75]);
    const unzip = vi.fn(unpacked([file('a.png'), file('Slides/b.png'), file('c.png')]));
    await extractZippedFile(
      {
        sendPort: { send: (m) => sent.push(m) },
        rootDirectory: '/DOCUMENTS',
        pathSeparator: '/',
        folderName: 'SplashImages',
        handedOver: Promise.resolve(archive),
      },
      files,
      unzip,
      LIMITS,
    );
    expect(sent).toEqual([EXTRACTION_COMPLETED]);
    // toBe asks for the very array that was handed over, not an equal copy.
    expect(unzip.mock.calls[0]?.[0]).toBe(archive);
    expect(together).toHaveBeenCalledTimes(1);
    expect(together.mock.calls[0]?.[0].map((f) => f.path)).toEqual(
      ['a.png', 'Slides/b.png', 'c.png'].map((n) => `${FOLDER}/${n}`),
    );
    // The extraction calls no mkdir for file entries on this path, so writeFiles has to make
    // Slides.
    expect(files.dirs.has(`${FOLDER}/Slides`)).toBe(true);
    expect(read).not.toHaveBeenCalled();
    expect(deleted).not.toHaveBeenCalled();
  });

  it('a folder entry is made before the files in it are written', async () => {
    const files = new HeldFiles();
    const { done } = await extract(files, [folder('Slides'), file('Slides/a.png')]);
    // Making a folder is not held, so the count is 1: the file's write waits for the mkdir promise
    // the folder entry stored, and no second mkdir is made.
    await vi.waitFor(() => expect(files.inFlight).toBe(1));
    files.release();
    await done;
    expect(files.dirs.has(`${FOLDER}/Slides`)).toBe(true);
    expect(files.mkdirs).toEqual([`${FOLDER}/Slides`]);
  });
});
