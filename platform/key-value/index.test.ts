/*
 * Checks the native key-value store across simulated app starts. `startApp` loads the modules
 * afresh and seeds the secure store, so passing one run's map to the next is what carries the key
 * over. The MMKV functions are wrapped in mocks, which lets the tests see the key an instance was
 * opened with and force failures or leftover files. Apart from the last test, each awaits
 * `prepare` before it opens an instance.
 */
import type * as MmkvModule from 'react-native-mmkv';

import type * as SecureStoreFake from '../testing/secureStoreFake';
import { STORAGE_KEY_NAME } from './constants';
import type * as NativeKeyValue from './index';

// Creation still runs the real function unless a test overrides it, so values can be written and
// read back. Deletion and the existence check are stubbed, and by default no instance has files
// from before.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof MmkvModule>('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn(actual.createMMKV),
    deleteMMKV: jest.fn(() => true),
    existsMMKV: jest.fn(() => false),
  };
});

/** One app process: fresh modules over the secure store's content from the last run. */
function startApp(secureItems: Map<string, string> = new Map()) {
  let loaded:
    | {
        app: typeof NativeKeyValue;
        mmkv: jest.Mocked<typeof MmkvModule>;
        secure: Map<string, string>;
      }
    | undefined;
  // The fake store, the MMKV mock and the app must load in the same isolated registry; otherwise
  // the app would use other copies than the ones returned here.
  jest.isolateModules(() => {
    const fake = jest.requireActual<typeof SecureStoreFake>('../testing/secureStoreFake');
    for (const [key, value] of secureItems) fake.secureStoreItems.set(key, value);
    loaded = {
      mmkv: jest.requireMock<jest.Mocked<typeof MmkvModule>>('react-native-mmkv'),
      app: jest.requireActual<typeof NativeKeyValue>('./index'),
      secure: fake.secureStoreItems,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

describe('keyValue (native)', () => {
  it('makes and keeps a key on first start, then reuses it', async () => {
    const first = startApp();
    const prepared = first.app.keyValue.prepare();
    // Sharing the pending promise keeps a second caller from making a second key.
    expect(first.app.keyValue.prepare()).toBe(prepared);
    await prepared;

    const key = first.secure.get(STORAGE_KEY_NAME);
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    first.app.keyValue.open('APP_STORAGE/app');
    expect(first.mmkv.createMMKV).toHaveBeenCalledWith({
      id: 'APP_STORAGE/app',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });

    const second = startApp(first.secure);
    await second.app.keyValue.prepare();
    second.app.keyValue.open('APP_STORAGE/app');
    expect(second.secure.get(STORAGE_KEY_NAME)).toBe(key);
    expect(second.mmkv.createMMKV).toHaveBeenCalledWith(
      expect.objectContaining({ encryptionKey: key }),
    );
    expect(second.mmkv.deleteMMKV).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['malformed', 'too-short'],
  ])('treats a %s stored key as a first start', async (_case, stored) => {
    // A missing key leaves the map empty; "too-short" has 9 characters where the key pattern wants
    // 32. Both lead to a new key.
    const secure = new Map(stored === undefined ? [] : [[STORAGE_KEY_NAME, stored]]);
    const { app, mmkv, secure: after } = startApp(secure);
    // Simulates files from an earlier run; without it `open` would find nothing to delete.
    mmkv.existsMMKV.mockReturnValue(true);
    await app.keyValue.prepare();
    app.keyValue.open('APP_STORAGE/tmp');

    expect(after.get(STORAGE_KEY_NAME)).toMatch(/^[A-Za-z0-9+/]{32}$/);
    // Files left under an earlier key are unreadable with the new one.
    expect(mmkv.deleteMMKV).toHaveBeenCalledWith('APP_STORAGE/tmp');
  });

  it('keeps instances apart, caches them, and clears only one', async () => {
    const { app } = startApp();
    await app.keyValue.prepare();
    const state = app.keyValue.open('APP_STORAGE/app');
    const tmp = app.keyValue.open('APP_STORAGE/tmp');
    // Each wrapper is a new object, so identity holds only through the cache.
    expect(app.keyValue.open('APP_STORAGE/app')).toBe(state);

    state.set('a', '1');
    tmp.set('a', '2');
    tmp.set('b', '3');
    expect([state.getString('a'), tmp.getString('a')]).toEqual(['1', '2']);

    tmp.clearAll();
    expect(tmp.getAllKeys()).toEqual([]);
    expect(state.getAllKeys()).toEqual(['a']);
    state.remove('a');
    expect(state.getString('a')).toBeUndefined();
  });

  it('deletes and reopens empty an instance that cannot be opened', async () => {
    const { app, mmkv } = startApp();
    await app.keyValue.prepare();
    // Fails only the first attempt, so the retry after the deletion reaches the real function.
    mmkv.createMMKV.mockImplementationOnce(() => {
      throw new Error('bad key');
    });

    const store = app.keyValue.open('APP_STORAGE/pin');
    expect(mmkv.deleteMMKV).toHaveBeenCalledWith('APP_STORAGE/pin');
    store.set('k', 'v');
    expect(store.getString('k')).toBe('v');
  });

  it('refuses to open before prepare has resolved', async () => {
    const { app } = startApp();
    expect(() => app.keyValue.open('APP_STORAGE/app')).toThrow(/prepare/);
  });
});
