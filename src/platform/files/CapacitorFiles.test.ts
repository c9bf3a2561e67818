// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorFiles } from './CapacitorFiles';

// The plugin's browser implementation over IndexedDB, as the web build runs it.
describe('CapacitorFiles in the browser', () => {
  it('writes, lists, reads and removes files under the documents directory', async () => {
    const files = new CapacitorFiles();
    const root = await files.documentsDirectory();
    expect(root).toBe('/DOCUMENTS');
    // External storage is looked up only on Android, so the browser gets null.
    expect(await files.externalStorageDirectory()).toBeNull();

    // Zero and values above 127 would show any damage from treating the bytes as text on their way
    // through base64.
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    await files.writeFile(`${root}/content/c1/data.bin`, bytes);
    await files.writeFile(`${root}/content/c1/sub/page.html`, '<p>hé</p>');
    expect(await files.readFile(`${root}/content/c1/data.bin`)).toEqual(bytes);
    // `é` takes two bytes in UTF-8, so this also proves the text was encoded before it was stored.
    expect(new TextDecoder().decode(await files.readFile(`${root}/content/c1/sub/page.html`))).toBe(
      '<p>hé</p>',
    );
    expect(await files.exists(`${root}/content/c1`)).toBe(true);
    expect(await files.exists(`${root}/content/none`)).toBe(false);
    // A missing path answers false like a file does, since a failed `stat` is caught.
    expect(
      await Promise.all(
        ['content/c1', 'content/c1/data.bin', 'content/none'].map((p) =>
          files.isDirectory(`${root}/${p}`),
        ),
      ),
    ).toEqual([true, false, false]);

    const listed = await files.readdir(`${root}/content/c1`);
    // Sorted first because no order is promised; `page.html` is absent as it belongs to `sub`.
    expect(listed.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: 'data.bin', type: 'file' },
      { name: 'sub', type: 'directory' },
    ]);

    await files.mkdir(`${root}/a/b/c`);
    // The repeat finds the directory and returns before it reaches the plugin.
    await files.mkdir(`${root}/a/b/c`);
    expect(await files.exists(`${root}/a/b`)).toBe(true);

    await files.deleteFile(`${root}/content/c1/data.bin`);
    expect(await files.exists(`${root}/content/c1/data.bin`)).toBe(false);
    await files.rmdir(`${root}/content`);
    // The second removal finds nothing and must still resolve.
    await files.rmdir(`${root}/content`);
    expect(await files.exists(`${root}/content/c1/sub/page.html`)).toBe(false);
  });
});
