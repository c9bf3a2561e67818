import { describe, expect, it } from 'vitest';
import { IdbFiles } from './IdbFiles';

let n = 0;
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
    const names = (await f.readdir('/DOCUMENTS/SplashImages'))
      .map((e) => `${e.name}:${e.type}`)
      .sort();
    expect(names).toEqual(['a.png:file', 'sub:directory']);
    expect(await f.exists('/DOCUMENTS/SplashImages/sub')).toBe(true);
    const dirs = ['/DOCUMENTS', '/DOCUMENTS/SplashImages/sub', '/DOCUMENTS/SplashImages/a.png'];
    expect(await Promise.all(dirs.map((d) => f.isDirectory(d)))).toEqual([true, true, false]);
    expect(await f.isDirectory('/DOCUMENTS/none')).toBe(false);
  });

  it('removes a folder with everything below it, but not its neighbours with the same prefix', async () => {
    const f = fresh();
    await f.writeFile('/DOCUMENTS/SplashImages/a.png', 'x');
    await f.writeFile('/DOCUMENTS/SplashImagesOld/keep.png', 'y');
    await f.rmdir('/DOCUMENTS/SplashImages');
    expect(await f.exists('/DOCUMENTS/SplashImages')).toBe(false);
    expect(await f.exists('/DOCUMENTS/SplashImages/a.png')).toBe(false);
    expect(await f.exists('/DOCUMENTS/SplashImagesOld/keep.png')).toBe(true);
    await f.rmdir('/DOCUMENTS/missing');
  });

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
  });
});
