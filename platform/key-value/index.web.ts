import { assertInstanceId, INSTANCE_SEPARATOR } from './constants';
import type { KeyValueApi, KeyValueStore } from './types';
import { decryptValue, encryptValue } from './webCipher';
import { loadOrMakeWebKey } from './webKeyStore';

/*
 * Browser key-value instances. Values live in localStorage under "<id>\<key>" (the layout of
 * react-native-mmkv's web build), each encrypted on its own with AES-GCM under the key from
 * IndexedDB. prepare() decrypts everything into memory once, so instances read synchronously;
 * changes apply to memory at once and reach localStorage through one ordered write queue.
 */

type Backend = { kind: 'encrypted'; key: CryptoKey; storage: Storage } | { kind: 'memory' };

const values = new Map<string, Map<string, string>>();
const stores = new Map<string, KeyValueStore>();
let backend: Backend | undefined;
let prepared: Promise<void> | undefined;
let queue: Promise<void> = Promise.resolve();
let warnedWriteFailure = false;

function localStorageOrNone(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Access is denied when the page may not keep site data.
    return undefined;
  }
}

function instanceValues(id: string): Map<string, string> {
  let map = values.get(id);
  if (!map) {
    map = new Map();
    values.set(id, map);
  }
  return map;
}

function storageKeysOf(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/** Splits "<id>\<key>"; undefined for entries that are not ours. */
function splitStorageKey(storageKey: string): [string, string] | undefined {
  const at = storageKey.indexOf(INSTANCE_SEPARATOR);
  if (at <= 0) return undefined;
  return [storageKey.slice(0, at), storageKey.slice(at + 1)];
}

async function loadAll(key: CryptoKey, storage: Storage): Promise<void> {
  const entries = storageKeysOf(storage).flatMap((storageKey) => {
    const parts = splitStorageKey(storageKey);
    const stored = storage.getItem(storageKey);
    return parts && stored !== null ? [{ storageKey, parts, stored }] : [];
  });
  await Promise.all(
    entries.map(async ({ storageKey, parts: [id, name], stored }) => {
      try {
        instanceValues(id).set(name, await decryptValue(key, storageKey, stored));
      } catch {
        // Tampered, or written under a key that is gone: unreadable, so dropped.
        storage.removeItem(storageKey);
      }
    }),
  );
}

async function load(): Promise<void> {
  const storage = localStorageOrNone();
  const subtle = globalThis.crypto?.subtle;
  const idb = globalThis.indexedDB;
  if (storage && subtle && idb) {
    try {
      const key = await loadOrMakeWebKey(idb, subtle);
      await loadAll(key, storage);
      backend = { kind: 'encrypted', key, storage };
      return;
    } catch {
      values.clear();
    }
  }
  backend = { kind: 'memory' };
  console.warn(
    'key-value: no encrypted storage in this browser (it needs IndexedDB and WebCrypto on a ' +
      'secure origin); stored data lasts only until the page closes',
  );
}

function enqueue(write: (key: CryptoKey, storage: Storage) => Promise<void> | void): void {
  const current = backend;
  if (current?.kind !== 'encrypted') return;
  queue = queue
    .then(() => write(current.key, current.storage))
    .catch(() => {
      if (warnedWriteFailure) return;
      warnedWriteFailure = true;
      console.warn('key-value: a change could not be saved to localStorage');
    });
}

function storageKeyOf(id: string, key: string): string {
  return `${id}${INSTANCE_SEPARATOR}${key}`;
}

function makeStore(id: string): KeyValueStore {
  const map = instanceValues(id);
  const prefix = storageKeyOf(id, '');
  return {
    id,
    getString: (key) => map.get(key),
    set: (key, value) => {
      map.set(key, value);
      const storageKey = storageKeyOf(id, key);
      enqueue(async (cryptoKey, storage) => {
        storage.setItem(storageKey, await encryptValue(cryptoKey, storageKey, value));
      });
    },
    remove: (key) => {
      map.delete(key);
      enqueue((_, storage) => storage.removeItem(storageKeyOf(id, key)));
    },
    getAllKeys: () => [...map.keys()],
    clearAll: () => {
      map.clear();
      enqueue((_, storage) => {
        for (const key of storageKeysOf(storage)) {
          if (key.startsWith(prefix)) storage.removeItem(key);
        }
      });
    },
  };
}

export const keyValue: KeyValueApi = {
  prepare() {
    prepared ??= load();
    return prepared;
  },

  open(id) {
    assertInstanceId(id);
    const cached = stores.get(id);
    if (cached) return cached;
    if (!backend) throw new Error('key-value: open() called before prepare() resolved');
    const store = makeStore(id);
    stores.set(id, store);
    return store;
  },
};

/** Resolves once every queued change has reached localStorage (or failed to). */
export async function whenWritten(): Promise<void> {
  let drained: Promise<void>;
  do {
    drained = queue;
    await drained;
  } while (drained !== queue);
}
