/**
 * Seals `value` into the app's browser secure store under `name` the way the app does (AES-GCM
 * under the store's own non-extractable key, the name as additional data). Runs in the page.
 */
export async function sealSecret([name, value]: [string, string]): Promise<void> {
  const db = await new Promise<IDBDatabase>((done, fail) => {
    // The upgrade handler fires only where the database does not exist yet at version 1. A store
    // the app has already opened keeps its two object stores and its key.
    const open = indexedDB.open('secure-store', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('items');
    };
    open.onsuccess = () => done(open.result);
    open.onerror = () => fail(open.error ?? new Error('secure store did not open'));
  });
  // Each write has its own transaction and resolves on its completion, so the item is committed
  // once the await returns.
  const write = (store: string, item: unknown, key: string) =>
    new Promise<void>((done, fail) => {
      const tx = db.transaction(store, 'readwrite');
      tx.objectStore(store).put(item, key);
      tx.oncomplete = () => done();
      tx.onerror = () => fail(tx.error ?? new Error('secure store write failed'));
    });
  let key = await new Promise<CryptoKey | undefined>((done, fail) => {
    const get = db.transaction('keys').objectStore('keys').get('main');
    get.onsuccess = () => done(get.result as CryptoKey | undefined);
    get.onerror = () => fail(get.error ?? new Error('secure store read failed'));
  });
  // An existing key is reused, because items sealed under it could not be opened with another one.
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await write('keys', key, 'main');
  }
  // GCM must not repeat an IV under one key, so each seal draws a fresh one and stores it beside
  // the ciphertext, where decryption needs it.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encoder = new TextEncoder();
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  await write('items', { iv, data }, name);
  db.close();
}
