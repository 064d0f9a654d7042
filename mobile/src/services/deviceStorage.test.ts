import type * as MmkvModule from 'react-native-mmkv';
import { patchUserState } from '@core/features/user/slice';
import { getLoggerPull } from '@core/logger/logger';
import { migrationStore, restoreStore } from '@core/persistence/restore';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { listenerMiddleware } from '@core/store/listener';
import { registerStoreListeners } from '@mobile/navigation/listeners';
import { device } from '@platform/device';
import { keyValue } from '@platform/key-value';
import { STORAGE_KEY_NAME } from '@platform/key-value/constants';
import { secureStoreItems } from '@platform/testing/secureStoreFake';
import { removeUserPinCode, updateUserPin } from './pin/operations';
import { preparePinStore } from './pin/prepare';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof MmkvModule>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const mmkv = jest.requireMock<jest.Mocked<typeof MmkvModule>>('react-native-mmkv');

const SESSION = {
  accessToken: 'access-7f3a9c1e',
  refreshToken: 'refresh-2b8d4e6f',
  expiredAt: 4102444800,
  id: 17,
};
const PIN = '135790';

/** Every value of every key-value instance the app has opened, as "<id>/<key>=<value>". */
const rawInstances = () =>
  mmkv.createMMKV.mock.results.flatMap(({ value }, index) => {
    const store = value as ReturnType<typeof MmkvModule.createMMKV>;
    const id = mmkv.createMMKV.mock.calls[index]?.[0]?.id ?? '';
    return store.getAllKeys().map((key) => `${id}/${key}=${store.getString(key) ?? ''}`);
  });

const holding = (texts: readonly string[], secrets: readonly string[]) =>
  texts.filter((text) => secrets.some((secret) => text.includes(secret)));

beforeAll(async () => {
  await keyValue.prepare();
  await preparePinStore();
});

afterEach(() => listenerMiddleware.clearListeners());

describe('what a session leaves on the device', () => {
  it('keeps the session only in stores under the random key, and nothing of it after logout', async () => {
    const stopListeners = registerStoreListeners();
    const store = createStore(migrationStore(restoreStore()));
    watcher(store, whitelist);
    store.dispatch(patchUserState({ userId: '17', auth: SESSION }));
    await store.dispatch(updateUserPin(PIN));

    // Every instance of the app is opened encrypted with the key kept in the secure store,
    // which holds nothing else of the session. (The earlier version's PIN store is opened under
    // its own old key once, to carry it over.)
    const key = secureStoreItems.get(STORAGE_KEY_NAME);
    expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
    const opened = mmkv.createMMKV.mock.calls
      .map(([options]) => options)
      .filter((options) => options?.id?.startsWith('APP_STORAGE/'))
      .filter((options) => options?.encryptionKey !== device.getDeviceInfo().modelId);
    expect(opened.map((options) => options?.id)).toEqual(
      expect.arrayContaining(['APP_STORAGE/app', 'APP_STORAGE/pin']),
    );
    for (const options of opened) {
      expect(options).toMatchObject({ encryptionKey: key, encryptionType: 'AES-256' });
    }
    const secrets = [SESSION.accessToken, SESSION.refreshToken, PIN];
    expect(holding([...secureStoreItems.values()], secrets)).toEqual([]);
    // The stores do hold the session (encrypted on the device), so the scan below can see it.
    expect(holding(rawInstances(), secrets).length).toBeGreaterThan(0);
    expect(holding([JSON.stringify(getLoggerPull())], secrets)).toEqual([]);

    // The logout: the state resets and the stores are wiped by the app's listener, then the
    // device's part removes the PIN.
    store.dispatch(actionUserLogout());
    await store.dispatch(removeUserPinCode());
    await Promise.resolve();
    stopListeners();
    expect(holding(rawInstances(), secrets)).toEqual([]);
    expect(holding([JSON.stringify(getLoggerPull())], secrets)).toEqual([]);
  });
});
