import { openDB, type IDBPDatabase } from 'idb';
import type { Box, BoxStorePort } from './BoxStorePort';

const STORE = 'entries';

class IdbBox implements Box {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
  ) {}
  get(key: string) {
    return this.db.get(STORE, key);
  }
  async put(key: string, value: unknown) {
    await this.db.put(STORE, value, key);
  }
  async putAll(entries: [string, unknown][]) {
    if (entries.length === 0) return;
    const tx = this.db.transaction(STORE, 'readwrite');
    await Promise.all([...entries.map(([k, v]) => tx.store.put(v, k)), tx.done]);
  }
  delete(key: string) {
    return this.db.delete(STORE, key);
  }
  async deleteAll(keys: string[]) {
    if (keys.length === 0) return;
    const tx = this.db.transaction(STORE, 'readwrite');
    await Promise.all([...keys.map((k) => tx.store.delete(k)), tx.done]);
  }
  clear() {
    return this.db.clear(STORE);
  }
  async entries() {
    const tx = this.db.transaction(STORE, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    return keys.map((k, i): [string, unknown] => [String(k), values[i]]);
  }
}

/**
 * Boxes over IndexedDB: one database per box (named "box:<name>"), holding one object store.
 * IndexedDB runs transactions on one store in the order they were made, so a read made after
 * a write sees it.
 */
export class IdbBoxStore implements BoxStorePort {
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly open = new Set<string>();

  constructor(private readonly prefix = 'box:') {}

  async init(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  }

  isBoxOpen(name: string) {
    return this.open.has(name);
  }

  openBox(name: string): Promise<Box> {
    let p = this.opening.get(name);
    if (!p) {
      p = openDB(this.prefix + name, 1, {
        upgrade(db) {
          db.createObjectStore(STORE);
        },
      }).then((db) => {
        this.open.add(name);
        return new IdbBox(name, db);
      });
      this.opening.set(name, p);
      p.catch(() => this.opening.delete(name));
    }
    return p;
  }
}
