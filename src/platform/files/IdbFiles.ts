import { answer, committed, openDatabase, readOne } from '../idbRequests';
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
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly root = '/DOCUMENTS',
    private readonly dbName = 'files',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.dbName, [STORE]);
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }

  /** A transaction on the one store, with its commit (a failed one is seen by its awaiter). */
  private async transaction(mode: IDBTransactionMode) {
    const tx = (await this.open()).transaction(STORE, mode);
    const done = committed(tx);
    done.catch(() => undefined);
    return { tx, store: tx.objectStore(STORE), done };
  }

  private async node(path: string): Promise<FileNode | undefined> {
    const p = normal(path);
    if (p === this.root) return { type: 'directory' };
    return readOne<FileNode | undefined>(await this.open(), STORE, (s) => s.get(p));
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
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
    await this.writeFiles([{ path, data: bytes }]);
  }

  /** The files, their checks and their missing folders in one transaction: all or none. */
  async writeFiles(files: readonly { path: string; data: Uint8Array }[]) {
    const { tx, store, done } = await this.transaction('readwrite');
    const nodeIn = async (at: string): Promise<FileNode | undefined> =>
      at === this.root ? { type: 'directory' } : answer<FileNode | undefined>(store.get(at));
    const writes: Promise<unknown>[] = [];
    // folders made in this transaction, which its reads may not see yet
    const made = new Set<string>();
    try {
      for (const { path, data } of files) {
        const p = normal(path);
        if ((await nodeIn(p))?.type === 'directory') throw new Error(`Is a directory: ${path}`);
        for (let d = parentOf(p); d !== '' && d !== this.root && !made.has(d); d = parentOf(d)) {
          const n = await nodeIn(d);
          if (n?.type === 'file') throw new Error(`Is a file: ${d}`);
          if (n) break;
          made.add(d);
          writes.push(answer(store.put({ type: 'directory' } satisfies FileNode, d)));
        }
        writes.push(answer(store.put({ type: 'file', data: data.slice() } satisfies FileNode, p)));
      }
    } catch (e) {
      tx.abort();
      await done.catch(() => undefined);
      throw e;
    }
    await Promise.all([...writes, done]);
  }

  async exists(path: string) {
    return (await this.node(path)) !== undefined;
  }

  async isDirectory(path: string) {
    return (await this.node(path))?.type === 'directory';
  }

  async mkdir(path: string) {
    await this.makeDir(path, false);
  }

  /** The folder and its missing parents in one transaction; `empty` clears what it held first. */
  private async makeDir(path: string, empty: boolean) {
    const { tx, store, done } = await this.transaction('readwrite');
    const p = normal(path);
    const missing: string[] = [];
    try {
      if (empty && p !== this.root) {
        // whatever lay at the path goes, a file too, as a removal and a new folder leave it
        missing.push(p);
      }
      for (let d = empty ? parentOf(p) : p; d !== '' && d !== this.root; d = parentOf(d)) {
        const n = await answer<FileNode | undefined>(store.get(d));
        if (n?.type === 'file') throw new Error(`Is a file: ${d}`);
        if (n) break;
        missing.push(d);
      }
    } catch (e) {
      tx.abort();
      await done.catch(() => undefined);
      throw e;
    }
    await Promise.all([
      empty ? answer(store.delete(below(p))) : undefined,
      ...missing.map((d) => answer(store.put({ type: 'directory' } satisfies FileNode, d))),
      done,
    ]);
  }

  /** The removal and the new folder in one transaction. */
  async emptyDir(path: string) {
    await this.makeDir(path, true);
  }

  async rmdir(path: string) {
    const p = normal(path);
    const { store, done } = await this.transaction('readwrite');
    await Promise.all([
      answer(store.delete(below(p))),
      p === this.root ? undefined : answer(store.delete(p)),
      done,
    ]);
  }

  /**
   * The folder's check and its listing in one transaction, in two rounds: the keys below it,
   * then (side by side) the entries with nothing below them, which may be files or empty folders.
   */
  async readdir(path: string) {
    const p = normal(path);
    const { store, done } = await this.transaction('readonly');
    const [node, keys] = await Promise.all([
      p === this.root ? { type: 'directory' } : answer<FileNode | undefined>(store.get(p)),
      answer(store.getAllKeys(below(p))),
    ]);
    if (node?.type !== 'directory') {
      await done.catch(() => undefined);
      throw new Error(`Directory does not exist: ${path}`);
    }
    const keysBelow = keys.map(String);
    const holding = new Set(keysBelow.map(parentOf));
    const children = keysBelow.filter((k) => parentOf(k) === p);
    const types = await Promise.all(
      children.map(async (k) =>
        holding.has(k)
          ? 'directory'
          : ((await answer<FileNode | undefined>(store.get(k)))?.type ?? 'file'),
      ),
    );
    await done;
    return children.map((k, i): DirEntry => ({
      name: k.slice(p.length + 1),
      type: types[i] ?? 'file',
    }));
  }

  /** The check and the removal in one transaction. */
  async deleteFile(path: string) {
    const p = normal(path);
    const { tx, store, done } = await this.transaction('readwrite');
    const node = p === this.root ? undefined : await answer<FileNode | undefined>(store.get(p));
    if (node?.type !== 'file') {
      tx.abort();
      await done.catch(() => undefined);
      throw new Error(`File does not exist: ${path}`);
    }
    await Promise.all([answer(store.delete(p)), done]);
  }

  async getUri(path: string) {
    return normal(path);
  }

  /** The browser keeps files as bytes: the element gets an object address over them. */
  async mediaAddress(path: string, type: string) {
    return objectAddress(this, path, type);
  }
}
