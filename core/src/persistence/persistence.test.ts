/*
 * Runs the real store, restore and watcher together against the key-value storage, to check when
 * the persisted copy is written and what it holds. Each test starts a store from whatever is
 * stored, dispatches actions and reads the stored text back. Calling `start` a second time within
 * a test plays the part of an app restart.
 */
import { setEnv } from '@core/features/env/slice';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { patchConfigState } from '@core/features/config/slice';
import { addItemToast } from '@core/features/notifications/slice';
import { patchAccountsState } from '@core/features/accounts/slice';
import { patchUserState } from '@core/features/user/slice';
import { getLoggerPull } from '@core/logger/logger';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { listenerMiddleware, startAppListening } from '@core/store/listener';
import { keyValue } from '@platform/key-value';
import { wipePersistedStores } from './logout';
import { migrationStore, restoreStore } from './restore';
import { APP_STORAGE_STORE, storageState, storageTmp } from './storages';
import { watcher } from './watcher';
import { whitelist } from './whitelist';

/**
 * Restores before subscribing, so the watcher never sees the restore as a change. Its first
 * dispatch after this has no earlier state to compare with and builds the copy whatever the action
 * was.
 */
const start = () => {
  const store = createStore(migrationStore(restoreStore()));
  watcher(store, whitelist);
  return store;
};

/**
 * Gives null when nothing is stored, so a test that expects a copy fails on its first property
 * access.
 */
const stored = () =>
  JSON.parse(storageState().getString(APP_STORAGE_STORE) ?? 'null') as Record<
    string,
    Record<string, unknown>
  >;

beforeAll(() => keyValue.prepare());

// These stores and the listener middleware outlive a single test. Clearing them without
// `notePersistedStoreWiped` is enough here, since every test subscribes a new watcher that has no
// last state yet.
beforeEach(() => {
  storageState().clearAll();
  storageTmp().clearAll();
  listenerMiddleware.clearListeners();
});

describe('persistence of the client state', () => {
  it('starts empty on first start and writes the full copy at the first dispatch', () => {
    const store = start();
    expect(storageState().getString(APP_STORAGE_STORE)).toBeUndefined();
    store.dispatch(patchConfigState({ config: defaultConfig }));
    const copy = stored();
    // The copy follows the key order of the state, not of the whitelist, which begins with the
    // config slice.
    expect(Object.keys(copy)[0]).toBe('@statebox/txs');
    expect(copy['@statebox/txs']).toEqual({});
    // This slice has no whitelist entry, yet it is written as an empty record because the watcher
    // walks every slice of the state.
    expect(copy['@statebox/mass-transfers']).toEqual({});
    expect(copy['@statebox/config']).toEqual({ config: defaultConfig });
    expect(copy['@statebox/settings']).toMatchObject({ locale: 'ru', lockTime: 120 });
    expect(copy['@statebox/settings']).not.toHaveProperty('uuidForUpdateParams');
  });

  it('treats a corrupt copy as a first start, logs it without quoting it, and replaces it at the next dispatch', () => {
    storageState().set(APP_STORAGE_STORE, 'qa-secret, not a stored copy');
    const store = start();
    expect(store.getState()['@statebox/env'].current).toBe('production');
    // The entry logged last is the restore's own: it holds the error's name, not its message.
    const line = JSON.stringify(getLoggerPull().at(-1));
    expect(line).toContain('restoreStore');
    expect(line).not.toContain('qa-secret');
    // A toast touches no field of the env slice, but as the first dispatch it still replaces the
    // damaged text with a full copy.
    store.dispatch(addItemToast({ text: 'x', uuid: 'abcde', isClosable: true }));
    expect(stored()['@statebox/env']).toEqual({ current: 'production' });
  });

  it('writes only when the persisted text changes', () => {
    const store = start();
    store.dispatch(setEnv('staging'));
    // Spied on only after the first dispatch, which writes in any case. The spy sees the watcher's
    // calls because `storageState` keeps returning the one handle it opened.
    const set = jest.spyOn(storageState(), 'set');
    store.dispatch(addItemToast({ text: 'x', uuid: 'abcde', isClosable: true }));
    store.dispatch(patchAccountsState({ isLoading: true }));
    expect(set).not.toHaveBeenCalled();
    store.dispatch(setEnv('qa'));
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
    // After a restart the chosen environment comes back.
    expect(start().getState()['@statebox/env'].current).toBe('qa');
  });

  it('passes over a dispatch that changes no persisted field without building the copy', () => {
    const store = start();
    store.dispatch(setEnv('staging'));
    const read = jest.spyOn(storageState(), 'getString');
    const stringify = jest.spyOn(JSON, 'stringify');
    store.dispatch(patchAccountsState({ isLoading: true }));
    store.dispatch(addItemToast({ text: 'x', uuid: 'abcde', isClosable: true }));
    // Neither call happens because the watcher returns after comparing the listed fields by
    // reference, before it serialises the state or reads the storage.
    expect(read).not.toHaveBeenCalled();
    expect(stringify).not.toHaveBeenCalled();
    stringify.mockRestore();
    // A wipe behind the watcher's back: the next dispatch, even one that changes nothing
    // persisted, writes the copy again.
    wipePersistedStores();
    // The wipe raised the counter, so the watcher skips its comparison and writes the whole state,
    // env included.
    store.dispatch(patchAccountsState({ isLoading: false }));
    expect(stored()['@statebox/env']).toEqual({ current: 'staging' });
    read.mockRestore();
  });

  it('after a logout keeps only what survives it, and empties the temporary store', async () => {
    startAppListening({ actionCreator: actionUserLogout, effect: () => wipePersistedStores() });
    const store = start();
    storageTmp().set('ACCOUNT_SETTINGS', '{"a":1}');
    store.dispatch(patchConfigState({ config: defaultConfig }));
    store.dispatch(setEnv('staging'));
    store.dispatch(
      patchUserState({
        auth: { accessToken: 'a', refreshToken: 'r', expiredAt: 4102444800, id: 1 },
      }),
    );
    store.dispatch(
      patchAccountsState({ accounts: { currency: 'rub', totalFiat: '1', items: [] } }),
    );
    store.dispatch(actionUserLogout());
    // Lets pending microtasks run before the storage is looked at.
    await Promise.resolve();
    // The listener wiped the copy; the next action writes the reset state again.
    expect(storageState().getString(APP_STORAGE_STORE)).toBeUndefined();
    store.dispatch(patchAccountsState({ isLoading: false }));
    const copy = stored();
    // The token pair set above is gone from the reset state, so it leaves no key in the JSON.
    expect(copy['@statebox/user']).toEqual({ userId: '' });
    expect(copy['@statebox/accounts']).toEqual({});
    expect(copy['@statebox/config']).toEqual({ config: defaultConfig });
    expect(copy['@statebox/env']).toEqual({ current: 'staging' });
    expect(storageTmp().getAllKeys()).toEqual([]);
  });
});
