/*
 * The app's storage key on the web: a non-extractable AES-GCM key made once and kept in
 * IndexedDB. The page can use it but never read its bytes.
 */
const DB_NAME = 'nvw-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'app';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const request = idb.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(OBJECT_STORE);
  };
  return settle(request);
}

function readEntry(db: IDBDatabase): Promise<unknown> {
  return settle(db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(KEY_ID));
}

/**
 * Keeps the key. Without `replace` it adds it only when no key is there and resolves false when
 * another tab stored one first; `replace` overwrites an entry that is not a key.
 */
function storeKey(db: IDBDatabase, key: CryptoKey, replace: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    const keys = transaction.objectStore(OBJECT_STORE);
    const request = replace ? keys.put(key, KEY_ID) : keys.add(key, KEY_ID);
    request.onerror = (event) => {
      if (request.error?.name === 'ConstraintError') {
        event.preventDefault();
        resolve(false);
      }
    };
    transaction.oncomplete = () => resolve(true);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** Loads the key, or makes and keeps one on first start. Rejects when IndexedDB fails. */
export async function loadOrMakeWebKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDatabase(idb);
  try {
    const found = await readEntry(db);
    if (found instanceof CryptoKey) return found;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await storeKey(db, made, found !== undefined)) return made;
    const winner = await readEntry(db);
    if (!(winner instanceof CryptoKey)) throw new Error('key-value: no usable storage key');
    return winner;
  } finally {
    db.close();
  }
}
