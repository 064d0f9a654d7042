import { getRandomBytes } from 'expo-crypto';
import type { MMKV } from 'react-native-mmkv';
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import type { SecureStoreApi } from '../secure-store/types';
import { assertInstanceId, STORAGE_KEY_NAME } from './constants';
import type { KeyValueApi, KeyValueStore } from './types';

/*
 * MMKV takes its encryption key as a text and uses the text's UTF-8 bytes as the AES key: at most
 * 16 bytes for AES-128, at most 32 for AES-256. Random bytes as they are would not survive the
 * text round trip (bytes above 0x7f turn into two), and 16 random bytes as hex are 32 characters,
 * too long for AES-128. So the instances use AES-256, and the key is 24 random bytes in base64:
 * exactly 32 ASCII characters (no padding), 192 bits of entropy.
 */
const KEY_BYTES = 24;
const KEY_PATTERN = /^[A-Za-z0-9+/]{32}$/;

function makeKey(): string {
  return btoa(String.fromCharCode(...getRandomBytes(KEY_BYTES)));
}

type LoadedKey = { key: string; isNew: boolean };

async function loadOrMakeKey(secureStore: SecureStoreApi): Promise<LoadedKey> {
  const stored = await secureStore.get(STORAGE_KEY_NAME);
  if (stored !== null && KEY_PATTERN.test(stored)) {
    return { key: stored, isNew: false };
  }
  const key = makeKey();
  // When the key cannot be kept, this run still encrypts with it; the next start is a first start.
  await secureStore.set(STORAGE_KEY_NAME, key);
  return { key, isNew: true };
}

function openInstance(id: string, key: string): MMKV {
  return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
}

/** Opens the instance and reads it once; an instance that fails either way is a first start. */
function openReadable(id: string, { key, isNew }: LoadedKey): MMKV {
  // Files left from an earlier key cannot be read with a new one.
  if (isNew && existsMMKV(id)) deleteMMKV(id);
  try {
    const instance = openInstance(id, key);
    instance.getAllKeys();
    return instance;
  } catch {
    deleteMMKV(id);
    return openInstance(id, key);
  }
}

function wrap(instance: MMKV): KeyValueStore {
  return {
    id: instance.id,
    getString: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    clearAll: () => instance.clearAll(),
  };
}

/** Key-value instances on MMKV, all encrypted with one random key kept in the secure store. */
export function createMmkvKeyValue(secureStore: SecureStoreApi): KeyValueApi {
  let prepared: Promise<void> | undefined;
  let loadedKey: LoadedKey | undefined;
  const stores = new Map<string, KeyValueStore>();

  return {
    prepare() {
      prepared ??= loadOrMakeKey(secureStore).then((loaded) => {
        loadedKey = loaded;
      });
      return prepared;
    },

    open(id) {
      assertInstanceId(id);
      const cached = stores.get(id);
      if (cached) return cached;
      if (!loadedKey) throw new Error('key-value: open() called before prepare() resolved');
      const store = wrap(openReadable(id, loadedKey));
      stores.set(id, store);
      return store;
    },
  };
}
