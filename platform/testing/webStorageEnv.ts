/*
 * Browser storage for web-seam tests under Jest's node environment: IndexedDB from
 * fake-indexeddb, localStorage in memory, WebCrypto from Node. Call `resetWebStorage()` for a
 * browser profile with nothing stored.
 */
import { IDBFactory } from 'fake-indexeddb';

import { MemoryStorage } from './memoryStorage';

// Jest's sandbox cannot structured-clone Node's CryptoKey (a browser can); keys are immutable,
// so fake-indexeddb may keep the same object.
const clone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : clone(value, options)) as typeof structuredClone;

/** Empties IndexedDB only, as when the browser drops the database but keeps localStorage. */
export function resetIndexedDB(): void {
  globalThis.indexedDB = new IDBFactory();
}

export function resetWebStorage(): MemoryStorage {
  const storage = new MemoryStorage();
  resetIndexedDB();
  globalThis.localStorage = storage;
  return storage;
}
