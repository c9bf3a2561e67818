/*
 * Keeps each named box in its own IndexedDB database, with every read and write running as a
 * transaction on one object store. The store opens a database once per name and hands the same box
 * to later callers. Values sit under keys passed separately, so they need no key field.
 */
import { answer, committed, openDatabase, readOne, writeAll } from '../idbRequests';
import type { Box, BoxStorePort } from './BoxStorePort';

const STORE = 'entries';

class IdbBox implements Box {
  constructor(
    readonly name: string,
    private readonly db: IDBDatabase,
  ) {}
  get(key: string) {
    return readOne<unknown>(this.db, STORE, (s) => s.get(key));
  }
  put(key: string, value: unknown) {
    return writeAll(this.db, STORE, (s) => [s.put(value, key)]);
  }
  async putAll(entries: [string, unknown][]) {
    // An empty list ends here, before any transaction is opened.
    if (entries.length === 0) return;
    await writeAll(this.db, STORE, (s) => entries.map(([k, v]) => s.put(v, k)));
  }
  delete(key: string) {
    return writeAll(this.db, STORE, (s) => [s.delete(key)]);
  }
  async deleteAll(keys: string[]) {
    if (keys.length === 0) return;
    await writeAll(this.db, STORE, (s) => keys.map((k) => s.delete(k)));
  }
  clear() {
    return writeAll(this.db, STORE, (s) => [s.clear()]);
  }
  async entries() {
    const tx = this.db.transaction(STORE, 'readonly');
    const done = committed(tx);
    const store = tx.objectStore(STORE);
    // Both requests share one read-only transaction, so no write can fall between them. IndexedDB
    // returns both lists in ascending key order, which is why index i pairs a key with its value.
    const [keys, values] = await Promise.all([
      answer(store.getAllKeys()),
      answer<unknown[]>(store.getAll()),
      done,
    ]);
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
      p = openDatabase(this.prefix + name, [STORE]).then((db) => {
        this.open.add(name);
        return new IdbBox(name, db);
      });
      // The promise is stored before it settles, so two calls made together share one opening. A
      // failed opening is forgotten so that a later call tries again, while the present callers
      // still get the rejection.
      this.opening.set(name, p);
      p.catch(() => this.opening.delete(name));
    }
    return p;
  }
}
