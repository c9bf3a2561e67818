// IndexedDB requests as promises: the few the start-up stores need, without a wrapper library.
// A promise settles inside the request's event, so code awaiting it runs while its transaction
// is still active and may go on using it.

/** The result of one request. */
export function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new DOMException('request failed'));
  });
}

/** Settles when the transaction has committed; rejects when it fails or is aborted. */
export function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(tx.error ?? new DOMException('AbortError', 'AbortError'));
    tx.oncomplete = () => resolve();
    tx.onerror = failed;
    tx.onabort = failed;
  });
}

/** Opens a database of version 1, making its object stores when it is new. */
export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of stores) request.result.createObjectStore(store);
  };
  return answer(request);
}

/** One read in a transaction of its own. */
export function readOne<T>(
  db: IDBDatabase,
  store: string,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return answer(op(db.transaction(store, 'readonly').objectStore(store)));
}

/**
 * Writes in a transaction of their own; resolves once it has committed. A write that cannot be
 * made (a value that cannot be stored) undoes the others: all or none.
 */
export async function writeAll(
  db: IDBDatabase,
  store: string,
  ops: (s: IDBObjectStore) => IDBRequest[],
): Promise<void> {
  const tx = db.transaction(store, 'readwrite');
  const done = committed(tx);
  let requests: IDBRequest[];
  try {
    requests = ops(tx.objectStore(store));
  } catch (e) {
    done.catch(() => undefined);
    tx.abort();
    throw e;
  }
  await Promise.all([...requests.map(answer), done]);
}
