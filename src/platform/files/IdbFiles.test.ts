/*
 * Checks that `IdbFiles` behaves as a folder tree: parents appear with the files written below
 * them, and a removal takes the whole subtree. Each test gets a store from `fresh`, builds a small
 * tree and reads the outcome back through the same methods. Much of the weight lies on refusals,
 * which must leave the tree as it was, and on writes that run at the same time. The last group
 * covers the addresses given to media players.
 */
import { describe, expect, it } from 'vitest';
import { IdbFiles } from './IdbFiles';

let n = 0;
/**
 * The counter gives every store another name, `files-test-0`, then `files-test-1`, so no test
 * depends on what an earlier one wrote.
 */
const fresh = () => new IdbFiles('/DOCUMENTS', `files-test-${n++}`);

describe('IndexedDB files', () => {
  it('writes bytes under new parents, lists one level, and reads them back unchanged', async () => {
    const f = fresh();
    const bytes = new Uint8Array([0, 1, 2, 255]);
    await f.writeFile('/DOCUMENTS/SplashImages/a.png', bytes);
    await f.writeFile('/DOCUMENTS/SplashImages/sub/b.txt', 'hi');
    expect(await f.readFile('/DOCUMENTS/SplashImages/a.png')).toEqual(bytes);
    expect(new TextDecoder().decode(await f.readFile('/DOCUMENTS/SplashImages/sub/b.txt'))).toBe(
      'hi',
    );
    // Type and name are joined into one text so a single sorted comparison checks both, whatever
    // order the entries come in.
    const names = (await f.readdir('/DOCUMENTS/SplashImages'))
      .map((e) => `${e.name}:${e.type}`)
      .sort();
    expect(names).toEqual(['a.png:file', 'sub:directory']);
    expect(await f.exists('/DOCUMENTS/SplashImages/sub')).toBe(true);
    // The root counts as a directory though nothing created it here, and `sub` does because a file
    // was written below it.
    const dirs = ['/DOCUMENTS', '/DOCUMENTS/SplashImages/sub', '/DOCUMENTS/SplashImages/a.png'];
    expect(await Promise.all(dirs.map((d) => f.isDirectory(d)))).toEqual([true, true, false]);
    expect(await f.isDirectory('/DOCUMENTS/none')).toBe(false);
  });

  it('removes a folder with everything below it, but not its neighbours with the same prefix', async () => {
    const f = fresh();
    await f.writeFile('/DOCUMENTS/SplashImages/a.png', 'x');
    // `SplashImagesOld` begins with the removed folder's full name, so a match on the bare prefix,
    // without the slash, would delete it too.
    await f.writeFile('/DOCUMENTS/SplashImagesOld/keep.png', 'y');
    await f.rmdir('/DOCUMENTS/SplashImages');
    expect(await f.exists('/DOCUMENTS/SplashImages')).toBe(false);
    expect(await f.exists('/DOCUMENTS/SplashImages/a.png')).toBe(false);
    expect(await f.exists('/DOCUMENTS/SplashImagesOld/keep.png')).toBe(true);
    // Removing a missing folder must resolve; a rejection here would fail the test.
    await f.rmdir('/DOCUMENTS/missing');
  });

  it('empties a folder in place, makes a missing one with its parents, and stops at a file', async () => {
    const f = fresh();
    await f.writeFile('/DOCUMENTS/SplashImages/a.png', 'x');
    await f.writeFile('/DOCUMENTS/SplashImages/nested/deep.png', 'x');
    await f.writeFile('/DOCUMENTS/SplashImagesOld/keep.png', 'y');
    await f.emptyDir('/DOCUMENTS/SplashImages');
    // Listing a missing folder rejects, so an empty list also proves that the folder itself still
    // stands.
    expect(await f.readdir('/DOCUMENTS/SplashImages')).toEqual([]);
    expect(await f.exists('/DOCUMENTS/SplashImages/nested/deep.png')).toBe(false);
    expect(await f.exists('/DOCUMENTS/SplashImagesOld/keep.png')).toBe(true);

    await f.emptyDir('/DOCUMENTS/new/images');
    expect(await f.isDirectory('/DOCUMENTS/new')).toBe(true);
    expect(await f.readdir('/DOCUMENTS/new/images')).toEqual([]);

    await f.writeFile('/DOCUMENTS/file', 'x');
    // A file stands where a parent folder would be needed, so the call must reject, and the next
    // line checks that the file kept its content.
    await expect(f.emptyDir('/DOCUMENTS/file/images')).rejects.toThrow(/file/);
    expect(new TextDecoder().decode(await f.readFile('/DOCUMENTS/file'))).toBe('x');
  });

  it('deletes a file, and refuses to delete a folder as one', async () => {
    const f = fresh();
    await f.writeFile('/DOCUMENTS/dir/a.png', 'x');
    await f.deleteFile('/DOCUMENTS/dir/a.png');
    expect(await f.exists('/DOCUMENTS/dir/a.png')).toBe(false);
    // A folder needs `rmdir`; the refused call must also leave it in place.
    await expect(f.deleteFile('/DOCUMENTS/dir')).rejects.toThrow();
    expect(await f.isDirectory('/DOCUMENTS/dir')).toBe(true);
  });

  // These calls reject on a missing path, unlike `exists` and `isDirectory`, which answer false.
  // Callers that are unsure must ask first or handle the failure.
  it.each([
    ['reading a missing file', (f: IdbFiles) => f.readFile('/DOCUMENTS/none')],
    ['deleting a missing file', (f: IdbFiles) => f.deleteFile('/DOCUMENTS/none')],
    ['listing a missing folder', (f: IdbFiles) => f.readdir('/DOCUMENTS/none')],
  ])('fails on %s', async (_what, op) => {
    await expect(op(fresh())).rejects.toThrow();
  });

  it('refuses a file where a folder is and a folder where a file is', async () => {
    const f = fresh();
    await f.mkdir('/DOCUMENTS/dir');
    await expect(f.writeFile('/DOCUMENTS/dir', 'x')).rejects.toThrow(/directory/);
    await f.writeFile('/DOCUMENTS/file', 'x');
    await expect(f.mkdir('/DOCUMENTS/file/sub')).rejects.toThrow(/file/);
    // a file below a file is refused whole: no folder of its path is left behind
    await expect(f.writeFile('/DOCUMENTS/file/sub/deep.txt', 'x')).rejects.toThrow(/file/);
    expect(await f.exists('/DOCUMENTS/file/sub')).toBe(false);
    expect(new TextDecoder().decode(await f.readFile('/DOCUMENTS/file'))).toBe('x');
  });

  it('lists an empty subfolder, a full one and a file each as what it is', async () => {
    const f = fresh();
    // No file lies below `empty`, so it can be listed only if folders are recorded in their own
    // right.
    await f.mkdir('/DOCUMENTS/Images/empty');
    // Creates `full` and `deep` on the way; the listing must show `full` once, as a directory, and
    // leave out what is deeper.
    await f.writeFile('/DOCUMENTS/Images/full/deep/a.png', 'a');
    await f.writeFile('/DOCUMENTS/Images/b.png', 'b');
    const listed = (await f.readdir('/DOCUMENTS/Images')).map((e) => `${e.name}:${e.type}`);
    expect(listed.sort()).toEqual(['b.png:file', 'empty:directory', 'full:directory']);
    // A file is no folder to list, so the answer is the same kind of error as for a missing one.
    await expect(f.readdir('/DOCUMENTS/Images/b.png')).rejects.toThrow(/does not exist/);
  });

  it('writes files together under new folders, or none of them when one is refused', async () => {
    const f = fresh();
    const bytes = (s: string) => new TextEncoder().encode(s);
    await f.writeFiles([
      { path: '/DOCUMENTS/Images/01.png', data: bytes('1') },
      { path: '/DOCUMENTS/Images/sub/02.png', data: bytes('2') },
      { path: '/DOCUMENTS/Images/sub/03.png', data: bytes('3') },
    ]);
    expect((await f.readdir('/DOCUMENTS/Images/sub')).map((e) => e.name).sort()).toEqual([
      '02.png',
      '03.png',
    ]);
    expect(new TextDecoder().decode(await f.readFile('/DOCUMENTS/Images/01.png'))).toBe('1');
    // the second file lies below the first: the whole step is refused, the first not kept
    await expect(
      f.writeFiles([
        { path: '/DOCUMENTS/Other/a', data: bytes('a') },
        { path: '/DOCUMENTS/Other/a/b', data: bytes('b') },
      ]),
    ).rejects.toThrow(/file/);
    // `Other` would exist only as the first file's parent, so its absence shows that created
    // folders are undone along with the files.
    expect(await f.exists('/DOCUMENTS/Other')).toBe(false);
  });

  it('keeps every one of many writes started at once under a new folder', async () => {
    const f = fresh();
    // Inside the callbacks below, `n` is one of these names and hides the module's counter.
    const names = ['01.png', '02.png', '03.png', 'sub/04.png', 'sub/05.png'];
    // All five writes start before any has finished, and each needs the new `Images` folder, two
    // of them also `sub`. The index is stored as the content, so a lost or swapped write shows up
    // in the final comparison.
    await Promise.all(names.map((n, i) => f.writeFile(`/DOCUMENTS/Images/${n}`, `${i}`)));
    const listed = (await f.readdir('/DOCUMENTS/Images')).map((e) => `${e.name}:${e.type}`);
    // Two writes asked for `sub`, yet it must be listed once.
    expect(listed.sort()).toEqual(['01.png:file', '02.png:file', '03.png:file', 'sub:directory']);
    const read = await Promise.all(names.map((n) => f.readFile(`/DOCUMENTS/Images/${n}`)));
    expect(read.map((b) => new TextDecoder().decode(b))).toEqual(['0', '1', '2', '3', '4']);
  });
});

describe('IndexedDB files as media', () => {
  it('hands a player an object address over the bytes, released on request', async () => {
    const f = fresh();
    await f.writeFile('/DOCUMENTS/clip.mp4', new Uint8Array([1, 2, 3]));
    const media = await f.mediaAddress('/DOCUMENTS/clip.mp4', 'video/mp4');
    expect(media.src).toMatch(/^blob:/);
    // Node's own lookup from an object address to its Blob; it answers undefined once the address
    // is revoked, which makes the release visible.
    const { resolveObjectURL } = await import('node:buffer');
    const blob = resolveObjectURL(media.src);
    expect(blob?.type).toBe('video/mp4');
    expect(new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    // An object address keeps its Blob alive until it is revoked, so whoever asks for one has to
    // call `release` when playing ends.
    media.release();
    expect(resolveObjectURL(media.src)).toBeUndefined();
    // A missing file must reject at once instead of giving an address with nothing behind it.
    await expect(f.mediaAddress('/DOCUMENTS/none.mp4', 'video/mp4')).rejects.toThrow();
  });
});
