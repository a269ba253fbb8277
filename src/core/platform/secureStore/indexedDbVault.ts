/*
 * Keeps an encryption key and named sealed values in an IndexedDB database. Opening it makes the
 * two object stores on first use and gives a vault, each of whose methods runs one transaction
 * through transact. Sealing and unsealing are left to the vault's user; here values are stored and
 * returned as they come.
 */
import type { SealedValue, SecretVault } from './webSecureStore';

/**
 * Raising this runs the upgrade handler on existing databases too, where createObjectStore throws
 * for a store that is already there.
 */
const VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

// One transaction on one object store; settles when the transaction does, with what `body`
// read meanwhile.
function transact<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  body: (store: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    // body must place its first request at once, because a transaction with nothing pending
    // commits by itself.
    const result = body(transaction.objectStore(storeName));
    // The result is read only at completion, so a write is reported once it is committed and a
    // request's result is there to read.
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error);
    // The transaction's error is null when it was aborted by an explicit call, hence the
    // substitute.
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Secure storage transaction aborted'));
  });
}

function readOne<T>(db: IDBDatabase, storeName: string, id: string): Promise<T | undefined> {
  return transact(db, storeName, 'readonly', (store) => {
    const request = store.get(id);
    return () => request.result as T | undefined;
  });
}

function vaultOf(db: IDBDatabase): SecretVault {
  return {
    loadKey: () => readOne<CryptoKey>(db, KEYS, KEY_ID),
    // Read and write in one transaction, so two tabs starting together keep the same key.
    keepKey: (key) =>
      transact(db, KEYS, 'readwrite', (store) => {
        // Callers must go on with the key that comes back, not the one they passed. If one tab
        // stores K1 and a second then offers K2, the second finds K1 and gets it, and K2 is
        // dropped.
        let kept = key;
        const request = store.get(KEY_ID);
        request.onsuccess = () => {
          if (request.result) kept = request.result as CryptoKey;
          else store.put(key, KEY_ID);
        };
        return () => kept;
      }),
    get: (name) => readOne<SealedValue>(db, VALUES, name),
    put: (name, value) =>
      transact(db, VALUES, 'readwrite', (store) => {
        store.put(value, name);
        return () => undefined;
      }),
    delete: (name) =>
      transact(db, VALUES, 'readwrite', (store) => {
        store.delete(name);
        return () => undefined;
      }),
  };
}

export function openIndexedDbVault(factory: IDBFactory, name: string): Promise<SecretVault> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(vaultOf(request.result));
    request.onerror = () => reject(request.error);
  });
}
