import { answer, committed, openDatabase, readOne, writeAll } from '../idbRequests';
import type { SecureStorePort } from './SecureStorePort';

interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = 'main';

/** WebCrypto is missing: browsers offer it only on https and localhost. */
export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('secure storage needs WebCrypto, which the browser offers only on https or localhost');
    this.name = 'SecureStoreUnavailableError';
  }
}

function subtle(): SubtleCrypto {
  const s = (globalThis.crypto as Crypto | undefined)?.subtle;
  if (!s) throw new SecureStoreUnavailableError();
  return s;
}
/** Whether the browser lists a database of this name; true where it cannot tell. */
async function databaseExists(name: string): Promise<boolean> {
  try {
    if (typeof indexedDB.databases !== 'function') return true;
    return (await indexedDB.databases()).some((d) => d.name === name);
  } catch {
    return true;
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's secure store: each value is sealed with AES-GCM under one key that WebCrypto
 * made non-extractable, so the key's bytes never leave the browser. The key object and the
 * sealed records live in IndexedDB; nothing there or in localStorage is readable text. The
 * entry's name is bound to its ciphertext (additional data), so records cannot be swapped.
 */
export class WebCryptoSecureStore implements SecureStorePort {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  /** Whether the database was there when first looked for (asked once). */
  private existed: Promise<boolean> | null = null;
  /** The names written or removed since the store was made or reopened. */
  private readonly changed = new Set<string>();

  constructor(private readonly dbName = 'secure-store') {}

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.dbName, ['keys', 'items']);
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      subtle();
      const db = await this.open();
      const stored = await readOne<CryptoKey | undefined>(db, 'keys', (s) => s.get(KEY_ID));
      if (stored) return stored;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have made one meanwhile: keep whichever landed first.
      const tx = db.transaction('keys', 'readwrite');
      const done = committed(tx);
      // awaited below; a failed read must not leave its rejection unheard
      done.catch(() => undefined);
      const store = tx.objectStore('keys');
      const raced = await answer<CryptoKey | undefined>(store.get(KEY_ID));
      if (raced) {
        await done;
        return raced;
      }
      await answer(store.put(made, KEY_ID));
      await done;
      return made;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  /** Opens the database and reads (or makes) the key now, so the first value is not held by them. */
  prepare(): void {
    // asked before the opening, which would make the database
    this.existed ??= databaseExists(this.dbName);
    this.cryptoKey().catch(() => undefined);
  }

  /**
   * Whether the store may hold a value under `name`: not when the browser listed no database of
   * its name and nothing was written under the name since. The list is one round to the browser;
   * opening a database that was never made would create it first, and a first start's reads
   * would wait for that.
   */
  private async mayHold(name: string): Promise<boolean> {
    if (this.changed.has(name)) return true;
    this.existed ??= databaseExists(this.dbName);
    return (await this.existed) || this.changed.has(name);
  }

  async get(name: string): Promise<string | null> {
    if (!(await this.mayHold(name))) return null;
    const db = await this.open();
    const rec = await readOne<SealedRecord | undefined>(db, 'items', (s) => s.get(name));
    if (!rec) return null;
    const key = await this.cryptoKey();
    const plain = await subtle().decrypt(
      {
        name: 'AES-GCM',
        iv: rec.iv as Uint8Array<ArrayBuffer>,
        additionalData: encoder.encode(name),
      },
      key,
      rec.data,
    );
    return decoder.decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    this.changed.add(name);
    const key = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const db = await this.open();
    await writeAll(db, 'items', (s) => [s.put({ iv, data }, name)]);
  }

  async remove(name: string): Promise<void> {
    this.changed.add(name);
    const db = await this.open();
    await writeAll(db, 'items', (s) => [s.delete(name)]);
  }

  /** Closes the database connection (tests reopen the store as a new session would). */
  async close(): Promise<void> {
    if (this.db) (await this.db).close();
    this.db = null;
    this.key = null;
    this.existed = null;
    this.changed.clear();
  }
}
