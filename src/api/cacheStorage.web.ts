// Stands in for the phone's key-value entry of the saved GraphQL cache: the browser's local storage
// holds 5 M characters a site, shared with the store record, and a large portfolio's cache is more.
import type { KeyValueStorage } from './keyValueStorage';

const DATABASE = 'quillbarrow-cache';
const ENTRIES = 'entries';

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (opening) return opening;
  const next = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => {
      const database = request.result;
      // A newer build in another tab wants to change the database: let it, and open it again next time.
      database.onversionchange = () => {
        database.close();
        opening = null;
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('Could not open the cache database'));
    request.onblocked = () => reject(new Error('The cache database is held by another tab'));
  });
  opening = next;
  // A failed open is tried again by the next call.
  next.catch(() => {
    if (opening === next) opening = null;
  });
  return next;
}

/** Runs one request in a transaction of its own; resolves once the transaction has completed. */
async function run<T>(mode: IDBTransactionMode, request: (entries: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(ENTRIES, mode);
    const pending = request(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve(pending.result);
    // A full disk or a refused quota ends here, as the transaction's error.
    transaction.onabort = () => reject(transaction.error ?? pending.error ?? new Error('The cache transaction was aborted'));
  });
}

// Earlier builds kept the cache in local storage under the same name: it goes once this store holds one.
function dropLocalCopy(key: string) {
  globalThis.localStorage?.removeItem(key);
}

export const cacheStorage: KeyValueStorage = {
  async getItem(key) {
    const value = await run('readonly', (entries) => entries.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await run('readwrite', (entries) => entries.put(value, key));
    dropLocalCopy(key);
  },
  async removeItem(key) {
    dropLocalCopy(key);
    await run('readwrite', (entries) => entries.delete(key));
  },
};
