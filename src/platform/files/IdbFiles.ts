import { openDB, type IDBPDatabase } from 'idb';
import { objectAddress, type DirEntry, type FilesPort } from './FilesPort';

const STORE = 'nodes';

interface FileNode {
  type: 'file' | 'directory';
  data?: Uint8Array;
}

function normal(path: string): string {
  return path.replace(/\/+$/, '');
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '' : path.slice(0, i);
}

/** Every key below `dir` (an IndexedDB key range over the "dir/" prefix). */
function below(dir: string): IDBKeyRange {
  return IDBKeyRange.bound(`${dir}/`, `${dir}/\uffff`);
}

/**
 * The browser's documents directory in IndexedDB, one record per path, file contents kept as raw
 * bytes (the plugin's browser implementation keeps base64 text, which costs a third more space
 * and an encoding pass on every read and write of a downloaded archive).
 */
export class IdbFiles implements FilesPort {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly root = '/DOCUMENTS',
    private readonly dbName = 'files',
  ) {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }

  private async node(path: string): Promise<FileNode | undefined> {
    const p = normal(path);
    if (p === this.root) return { type: 'directory' };
    return (await (await this.open()).get(STORE, p)) as FileNode | undefined;
  }

  async documentsDirectory() {
    return this.root;
  }

  async externalStorageDirectory() {
    return null;
  }

  async readFile(path: string) {
    const n = await this.node(path);
    if (n?.type !== 'file' || !n.data) throw new Error(`File does not exist: ${path}`);
    return n.data;
  }

  /** One transaction for the checks, the missing folders and the file: a write is one step. */
  async writeFile(path: string, data: Uint8Array | string) {
    const p = normal(path);
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const nodeIn = async (at: string): Promise<FileNode | undefined> =>
      at === this.root ? { type: 'directory' } : ((await tx.store.get(at)) as FileNode | undefined);
    let writes: Promise<unknown>[];
    try {
      if ((await nodeIn(p))?.type === 'directory') throw new Error(`Is a directory: ${path}`);
      const missing: string[] = [];
      for (let d = parentOf(p); d !== '' && d !== this.root; d = parentOf(d)) {
        const n = await nodeIn(d);
        if (n?.type === 'file') throw new Error(`Is a file: ${d}`);
        if (n) break;
        missing.push(d);
      }
      writes = [
        ...missing.map((d) => tx.store.put({ type: 'directory' } satisfies FileNode, d)),
        tx.store.put({ type: 'file', data: bytes } satisfies FileNode, p),
      ];
    } catch (e) {
      tx.abort();
      await tx.done.catch(() => undefined);
      throw e;
    }
    await Promise.all([...writes, tx.done]);
  }

  async exists(path: string) {
    return (await this.node(path)) !== undefined;
  }

  async isDirectory(path: string) {
    return (await this.node(path))?.type === 'directory';
  }

  async mkdir(path: string) {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const missing: string[] = [];
    try {
      for (let p = normal(path); p !== '' && p !== this.root; p = parentOf(p)) {
        const n = (await tx.store.get(p)) as FileNode | undefined;
        if (n?.type === 'file') throw new Error(`Is a file: ${p}`);
        if (n) break;
        missing.push(p);
      }
    } catch (e) {
      tx.abort();
      await tx.done.catch(() => undefined);
      throw e;
    }
    await Promise.all([
      ...missing.map((d) => tx.store.put({ type: 'directory' } satisfies FileNode, d)),
      tx.done,
    ]);
  }

  async rmdir(path: string) {
    const p = normal(path);
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    await Promise.all([
      tx.store.delete(below(p)),
      p === this.root ? undefined : tx.store.delete(p),
      tx.done,
    ]);
  }

  /** The folder's check and its listing in one transaction. */
  async readdir(path: string) {
    const p = normal(path);
    const tx = (await this.open()).transaction(STORE, 'readonly');
    const node =
      p === this.root ? { type: 'directory' } : ((await tx.store.get(p)) as FileNode | undefined);
    if (node?.type !== 'directory') {
      await tx.done.catch(() => undefined);
      throw new Error(`Directory does not exist: ${path}`);
    }
    const out: DirEntry[] = [];
    for await (const cursor of tx.store.iterate(below(p))) {
      const key = String(cursor.key);
      if (parentOf(key) === p)
        out.push({ name: key.slice(p.length + 1), type: (cursor.value as FileNode).type });
    }
    return out;
  }

  async deleteFile(path: string) {
    const p = normal(path);
    if ((await this.node(p))?.type !== 'file') throw new Error(`File does not exist: ${path}`);
    await (await this.open()).delete(STORE, p);
  }

  async getUri(path: string) {
    return normal(path);
  }

  /** The browser keeps files as bytes: the element gets an object address over them. */
  async mediaAddress(path: string, type: string) {
    return objectAddress(this, path, type);
  }
}
