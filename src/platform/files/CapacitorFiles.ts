/*
 * Implements the files port over Capacitor's `Filesystem` plugin. Reads, writes and directory
 * calls pass their absolute path through `locate`, which matches it against the roots kept in
 * `roots` and gives the plugin's own form. File contents are sent as base64, made and undone by
 * the two converters below.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DirEntry, FilesPort } from './FilesPort';

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  // Each byte becomes one call argument, and engines limit how many a call may have, so a large
  // file goes in pieces: 70,000 bytes take chunks of 32,768, 32,768 and 4,464.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    bin += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(bin);
}

export function base64ToBytes(b64: string): Uint8Array {
  // Accepts a data URL too: everything through the first comma is dropped. Base64 has no comma, so
  // plain input stays whole; `data:image/png;base64,AAEC` gives the bytes 0, 1, 2.
  const bin = atob(b64.includes(',') ? b64.slice(b64.indexOf(',') + 1) : b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * `directory` is absent when the path lies under no known root; `path` is then the full path.
 */
export interface Located {
  directory?: Directory;
  path: string;
}

/**
 * Files over @capacitor/filesystem (IndexedDB in the browser). A path under one of the roots
 * is handed to the plugin as that root's directory plus the relative rest, which is the form
 * the plugin's browser implementation handles in full (parents included).
 */
export class CapacitorFiles implements FilesPort {
  /**
   * Keeps the promise, not the finished list, so calls that start together share one lookup.
   */
  private roots: Promise<{ dir: Directory; root: string }[]> | null = null;

  /**
   * Asks the plugin directly: going through `locate` would wait for the very roots being built.
   */
  private async rootOf(dir: Directory): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: dir, path: '' });
    return uri.replace(/\/+$/, '');
  }

  private allRoots() {
    this.roots ??= (async () => {
      const list = [{ dir: Directory.Documents, root: await this.rootOf(Directory.Documents) }];
      const ext = await this.externalStorageDirectory();
      if (ext) list.push({ dir: Directory.External, root: ext });
      return list;
    })();
    return this.roots;
  }

  /** The plugin's form of a path: a root directory and the relative rest. */
  async locate(path: string): Promise<Located> {
    const p = path.replace(/\/+$/, '');
    for (const { dir, root } of await this.allRoots()) {
      if (p === root) return { directory: dir, path: '' };
      // The slash keeps out neighbours with the same prefix: with root `/DOCUMENTS`,
      // `/DOCUMENTS/a/b` becomes `a/b`, while `/DOCUMENTS2/x` does not match.
      if (p.startsWith(`${root}/`)) return { directory: dir, path: p.slice(root.length + 1) };
    }
    return { path: p };
  }

  documentsDirectory() {
    return this.rootOf(Directory.Documents);
  }

  async externalStorageDirectory(): Promise<string | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    try {
      return await this.rootOf(Directory.External);
    } catch {
      return null;
    }
  }

  async readFile(path: string) {
    const { data } = await Filesystem.readFile(await this.locate(path));
    // No encoding is requested, so a string answer is base64; the browser may answer with a Blob
    // instead.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeFile(path: string, data: Uint8Array | string) {
    // Text becomes UTF-8 bytes first, so both kinds of input are sent as base64, which the plugin
    // expects when no encoding is named.
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    await Filesystem.writeFile({
      ...(await this.locate(path)),
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async writeFiles(files: readonly { path: string; data: Uint8Array }[]) {
    // One after another: a failure stops the loop, and the files before it stay written.
    for (const f of files) await this.writeFile(f.path, f.data);
  }

  async exists(path: string) {
    try {
      await Filesystem.stat(await this.locate(path));
      return true;
    } catch {
      return false;
    }
  }

  async isDirectory(path: string) {
    try {
      return (await Filesystem.stat(await this.locate(path))).type === 'directory';
    } catch {
      return false;
    }
  }

  async mkdir(path: string) {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ ...(await this.locate(path)), recursive: true });
  }

  async rmdir(path: string) {
    if (!(await this.exists(path))) return;
    await Filesystem.rmdir({ ...(await this.locate(path)), recursive: true });
  }

  async emptyDir(path: string) {
    // `rmdir` accepts a missing directory, so the plugin's `mkdir` can follow directly without
    // another existence check.
    await this.rmdir(path);
    await Filesystem.mkdir({ ...(await this.locate(path)), recursive: true });
  }

  async readdir(path: string): Promise<DirEntry[]> {
    const { files } = await Filesystem.readdir(await this.locate(path));
    return files.map((f) => ({ name: f.name, type: f.type }));
  }

  async deleteFile(path: string) {
    await Filesystem.deleteFile(await this.locate(path));
  }

  async getUri(path: string) {
    const at = await this.locate(path);
    if (at.directory === undefined) return at.path;
    return (await Filesystem.getUri({ directory: at.directory, path: at.path })).uri;
  }

  /** On a device the web view reads the file through its own address scheme. */
  async mediaAddress(path: string) {
    // The address is derived from the file's path and holds no object in memory, so there is
    // nothing to release.
    return { src: Capacitor.convertFileSrc(await this.getUri(path)), release: () => undefined };
  }
}
