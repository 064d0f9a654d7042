/*
 * Exercises the sign-in and logout listeners against a store, the persisted storage and a mock API
 * server. Each test starts with empty storage and freshly registered listeners, signs in through
 * `signedIn`, then dispatches the lifecycle operations. Results are read from three places: the
 * store's state, the copy written to storage, and the requests the server received.
 */
import { flushQueued } from '@core/testing/timers';
import {
  DEMO_ACCESS_EXPIRES_AT,
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_USER_ID,
} from '@mock-api/world';
import { historyOf } from '@mock-api/world/transactions';
import { currentBearerToken } from '@core/api/client';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { patchConfigState } from '@core/features/config/slice';
import { setEnv } from '@core/features/env/slice';
import { addTaskForUpdateTransactions, fetchTxsAll } from '@core/features/txs/operations';
import { fetchUserMe, setUserAccessTokens, userLogin, userLogout } from '@core/features/user';
import { patchSettingsState } from '@core/features/settings/slice';
import { APP_STORAGE_STORE, storageState, storageTmp } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { addTask, TaskCancelledError } from '@core/queue/queue';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { withMockApi } from '@core/testing/mockApiServer';
import { until } from '@core/testing/timers';
import { keyValue } from '@platform/key-value';
import { registerStoreListeners } from './listeners';

const server = withMockApi({ signedIn: false });

let stopListeners: () => void;

// The storage has to be prepared before `beforeEach` clears it, as those calls are synchronous.
beforeAll(async () => {
  await keyValue.prepare();
});

beforeEach(() => {
  storageState().clearAll();
  storageTmp().clearAll();
  stopListeners = registerStoreListeners();
});

// `stopListeners` removes the registered ones; `clearListeners` also drops those a test started
// itself, such as the recorder of configuration actions.
afterEach(() => {
  stopListeners();
  listenerMiddleware.clearListeners();
});

/**
 * The persisted copy as written, parsed. With nothing stored, the text `null` is parsed instead,
 * giving null rather than a syntax error.
 */
const stored = () =>
  JSON.parse(storageState().getString(APP_STORAGE_STORE) ?? 'null') as Record<
    string,
    Record<string, unknown>
  > | null;

const demoTokens = {
  accessToken: DEMO_ACCESS_TOKEN,
  refreshToken: DEMO_REFRESH_TOKEN,
  id: 101,
  expiredAt: DEMO_ACCESS_EXPIRES_AT,
};

/**
 * The watcher is attached before the tokens are set, so the sign-in itself reaches storage; the
 * logout test relies on finding it there.
 */
const signedIn = async () => {
  const store = createStore();
  watcher(store, whitelist);
  await store.dispatch(setUserAccessTokens(demoTokens));
  return store;
};

describe('store listeners', () => {
  it('registering twice adds nothing: one sign-in reloads the configuration once', async () => {
    // `beforeEach` has registered them already. The listener middleware recognises an effect by
    // its function reference, so the effects must stay module-level constants: inline functions
    // would be added a second time.
    registerStoreListeners();
    const store = await signedIn();
    const seen: string[] = [];
    listenerMiddleware.startListening({
      predicate: (action) => action.type.startsWith('reducers/config/fetchConfig/'),
      effect: (action) => {
        seen.push(action.type);
      },
    });
    await store.dispatch(userLogin());
    // One reload gives one pending and one fulfilled action; a doubled listener would give four
    // entries.
    expect(seen).toEqual([
      'reducers/config/fetchConfig/pending',
      'reducers/config/fetchConfig/fulfilled',
    ]);
    // The sign-in's loads end here, the whole history last, so that none runs into the next test.
    const history = historyOf(server.world.transactions, DEMO_USER_ID).length;
    await until(() => store.getState()['@statebox/txs'].txs.length === history, 5000);
  });

  it('logout resets the session, wipes both stores, and the next action writes what survives', async () => {
    const store = await signedIn();
    await store.dispatch(fetchUserMe());
    await store.dispatch(fetchTxsAll());
    store.dispatch(patchConfigState({ config: defaultConfig }));
    store.dispatch(setEnv('staging'));
    // Language and currency must outlive the logout, while the lock time of 30 must return to 120.
    store.dispatch(patchSettingsState({ language: 'en', localCurrency: 'usd', lockTime: 30 }));
    storageTmp().set('ACCOUNT_SETTINGS', '{"a":1}');
    expect(stored()?.['@statebox/user']?.auth).toBeDefined();

    // Not awaited yet, so that the temporary store can be seen empty while the logout is still
    // under way.
    const done = store.dispatch(userLogout());
    // The listener runs after the reset copy was written, and empties both stores.
    await Promise.resolve();
    expect(storageTmp().getAllKeys()).toEqual([]);
    await done;
    expect(currentBearerToken()).toBeUndefined();

    const state = store.getState();
    expect(state['@statebox/user']).toMatchObject({
      auth: undefined,
      me: undefined,
      isLogin: false,
    });
    expect(state['@statebox/txs'].txs).toEqual([]);
    expect(state['@statebox/settings']).toMatchObject({
      language: 'en',
      localCurrency: 'usd',
      lockTime: 120,
    });
    const copy = stored();
    // Compared whole, not by subset: any session field left in the user's copy would fail here.
    expect(copy?.['@statebox/user']).toEqual({ userId: '' });
    expect(copy?.['@statebox/config']).toEqual({ config: defaultConfig });
    expect(copy?.['@statebox/env']).toEqual({ current: 'staging' });
    expect(copy?.['@statebox/settings']).toMatchObject({ language: 'en', localCurrency: 'usd' });
    // Searching the whole text finds the token under whichever slice it might have been kept.
    expect(JSON.stringify(copy)).not.toContain(DEMO_ACCESS_TOKEN);
    expect(storageTmp().getAllKeys()).toEqual([]);
  });

  it('logout drops the loads the session queued or held back: none of them goes out', async () => {
    const store = await signedIn();
    // Two long loads fill the queue, so the next one waits for a place.
    let release!: () => void;
    // Both long loads wait on this one promise, so a single `release` ends them together. The
    // executor runs synchronously, which is why `release` is set by the time it is used.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const running = [addTask(() => gate), addTask(() => gate)];
    const queued = addTask(() => store.dispatch(fetchTxsAll()));
    // The delayed history reload that the last refresh tick asked for.
    const heldBack = store.dispatch(addTaskForUpdateTransactions());

    await store.dispatch(userLogout());
    await expect(queued).rejects.toBeInstanceOf(TaskCancelledError);
    // `unwrap` is needed because the promise of a dispatched thunk resolves even when the thunk
    // was rejected.
    await expect(heldBack.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    // Places in the queue are freed only after the logout; a load that had survived it would start
    // now and show up among the requests.
    release();
    await Promise.all(running);
    await flushQueued();
    expect(server.requests().filter((entry) => entry.path === '/api/v2/transactions')).toEqual([]);

    // The next session's reload is held back and sent as usual.
    await store.dispatch(setUserAccessTokens(demoTokens));
    // Only the delay is faked. Ticks, immediates and microtasks stay real so that asynchronous
    // work can go on while the clock is moved 2000 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const next = store.dispatch(addTaskForUpdateTransactions());
    await jest.advanceTimersByTimeAsync(2000);
    // Real timers must be back before the loop below, whose zero-length timeouts would otherwise
    // never fire.
    jest.useRealTimers();
    await next.unwrap();
    for (
      let turn = 0;
      turn < 200 && store.getState()['@statebox/txs'].txs.length === 0;
      turn += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Exactly one request: the new reload went out, and the one dropped at logout did not come
    // back with it.
    expect(server.requests().filter((entry) => entry.path === '/api/v2/transactions')).toHaveLength(
      1,
    );
  });
});
