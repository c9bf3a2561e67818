/*
 * Drives the store against IndexedDB: values go in through one instance and are read back through
 * a second one, or straight from the database with idb. The database name ties the steps of a test
 * together, since two instances of the same name see the same records. Databases are not deleted
 * between tests, so the counter keeps the generated names apart, while open connections are
 * collected and closed after each test.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

let n = 0;
const stores: WebCryptoSecureStore[] = [];
function fresh(name = `secure-test-${(n += 1)}`): WebCryptoSecureStore {
  const s = new WebCryptoSecureStore(name);
  stores.push(s);
  return s;
}
afterEach(async () => {
  // Taking the stores out of the list keeps a later test from closing them again. One the test
  // already closed is no problem, because closing skips a connection that is null.
  await Promise.all(stores.splice(0).map((s) => s.close()));
});

async function rawDb(name: string) {
  // Without a version idb opens the database as it stands, so the name must be one the store has
  // already written to; a new database would have neither object store.
  const db = await openDB(name);
  const items = await db.getAll('items');
  const keys = await db.getAll('keys');
  db.close();
  return { items, keys };
}

const SECRET = 'eyJhbGciOi.secret-token-Ünïcode';

describe('WebCryptoSecureStore', () => {
  it('round-trips values, also after the store is reopened, and reads a missing key as null', async () => {
    const s = fresh('secure-reopen');
    expect(await s.get('Bearer')).toBeNull();
    await s.set('Bearer', SECRET);
    // An empty value must come back as '' and not as null: absence is judged by the record, not by
    // its text.
    await s.set('loginPassword', '');
    expect(await s.get('Bearer')).toBe(SECRET);
    await s.close();
    const again = fresh('secure-reopen');
    expect(await again.get('Bearer')).toBe(SECRET);
    expect(await again.get('loginPassword')).toBe('');
    await again.remove('Bearer');
    expect(await again.get('Bearer')).toBeNull();
  });

  it('answers reads of a store never made without making its database, and reads what is written after', async () => {
    const name = `secure-unmade-${(n += 1)}`;
    const s = fresh(name);
    const listed = async () => (await indexedDB.databases()).some((d) => d.name === name);
    expect(await s.get('Bearer')).toBeNull();
    expect(await listed()).toBe(false);
    await s.set('basicAuth', SECRET);
    expect(await s.get('basicAuth')).toBe(SECRET);
    expect(await s.get('Bearer')).toBeNull();
    expect(await listed()).toBe(true);
    // made ahead (the key), before any value: nothing to read yet
    const other = fresh(`secure-unmade-${(n += 1)}`);
    other.prepare?.();
    expect(await other.get('Bearer')).toBeNull();
  });

  it('keeps no readable secret in IndexedDB, and its key cannot be exported', async () => {
    const name = `secure-raw-${(n += 1)}`;
    const s = fresh(name);
    await s.set('Bearer', SECRET);
    await s.close();
    const { items, keys } = await rawDb(name);
    // Latin-1 decoding gives one character for each byte and does not fail, so an ASCII piece of
    // the token left in the bytes would show up in the text.
    const recordText = items.map(
      (r: { iv: Uint8Array; data: ArrayBuffer }) =>
        new TextDecoder('latin1').decode(new Uint8Array(r.data)) +
        new TextDecoder('latin1').decode(r.iv),
    );
    expect(recordText.join('')).not.toContain('secret-token');
    expect(JSON.stringify(items)).not.toContain('secret-token');
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh iv per write and refuses a record moved under another name', async () => {
    const name = `secure-swap-${(n += 1)}`;
    const s = fresh(name);
    await s.set('Bearer', 'same');
    await s.set('basicAuth', 'same');
    await s.close();
    const db = await openDB(name);
    const a = await db.get('items', 'Bearer');
    const b = await db.get('items', 'basicAuth');
    expect(a.iv).not.toEqual(b.iv);
    // The record was sealed with 'Bearer' as additional data. Read under another name, its
    // authentication fails, so the read rejects instead of answering null.
    await db.put('items', a, 'MAIN_SITE_BREAR');
    db.close();
    await expect(fresh(name).get('MAIN_SITE_BREAR')).rejects.toThrow();
  });
});
