/*
 * Exercises the store with its real slices and middleware. The first group covers the state: the
 * slice order, the merge of a restored copy, patches, and what a logout clears or keeps. The
 * second covers operations: how debounced calls that are skipped and an operation that is aborted
 * settle, and which actions they leave behind. That group records actions through the listener
 * middleware, a single instance shared by all the stores made here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setEnv } from '@core/features/env/slice';
import { patchConfigState } from '@core/features/config/slice';
import { addItemToast } from '@core/features/notifications/slice';
import { patchSettingsState } from '@core/features/settings/slice';
import { patchTxsState } from '@core/features/txs/slice';
import { patchUserState } from '@core/features/user/slice';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { createAsyncThunk } from './createAsyncThunk';
import { createDebouncedAsyncThunk } from './createDebouncedAsyncThunk';
import { createStore } from './createStore';
import { actionUserLogout } from './lifecycle';
import { listenerMiddleware } from './listener';
import { sliceKeys } from './registry';

/**
 * Collects the type of every plain action dispatched from now on. Operations are functions and
 * leave no entry themselves; only their pending, fulfilled or rejected markers do.
 */
const recordActions = () => {
  const seen: string[] = [];
  const unsubscribe = listenerMiddleware.startListening({
    predicate: () => true,
    effect: (action: UnknownAction) => {
      seen.push(action.type);
    },
  });
  return { seen, unsubscribe };
};

describe('client state', () => {
  it('registers the 20 slices in order', () => {
    expect(sliceKeys).toEqual([
      '@statebox/txs',
      '@statebox/config',
      '@statebox/settings',
      '@statebox/stories',
      '@statebox/toasts',
      '@statebox/user',
      '@statebox/coins',
      '@statebox/referrals',
      '@statebox/accounts',
      '@statebox/kyc',
      '@statebox/mass-transfers',
      '@statebox/pay',
      '@statebox/payout',
      '@statebox/security',
      '@statebox/sell',
      '@statebox/swap',
      '@statebox/transfer',
      '@statebox/disputes',
      '@statebox/env',
      '@statebox/unconfirmed',
    ]);
  });

  it('merges restored fields over the initial records', () => {
    // The toasts entry is restored empty, so its fields must come from the initial record, while
    // the settings entry overrides two fields and leaves the rest.
    const store = createStore({
      '@statebox/toasts': {},
      '@statebox/settings': { language: 'en', lockTime: 30 },
    });
    const state = store.getState();
    expect(state['@statebox/toasts']).toMatchObject({ toasts: [], invalidToken: false });
    expect(state['@statebox/settings']).toMatchObject({
      language: 'en',
      lockTime: 30,
      countFailedPinAttempts: 0,
    });
    // The reducer appends to a list the restored copy did not have, which works only if the merge
    // supplied it.
    store.dispatch(addItemToast({ text: 'hello', uuid: 'abcde', isClosable: true }));
    expect(store.getState()['@statebox/toasts'].toasts).toHaveLength(1);
  });

  it('patches only the given keys; an empty patch leaves the record identical', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(patchTxsState({}));
    // Compared by identity: a reducer that assigns nothing returns the same object, so subscribers
    // that compare references see no change.
    expect(store.getState()['@statebox/txs']).toBe(before['@statebox/txs']);
    store.dispatch(patchTxsState({ isLoading: true }));
    const after = store.getState();
    expect(after['@statebox/txs']).toEqual({ ...before['@statebox/txs'], isLoading: true });
    // A slice that the patch does not concern keeps its reference too.
    expect(after['@statebox/user']).toBe(before['@statebox/user']);
  });

  it('resets the signed-in slices on logout and keeps configuration, stories, env and some settings', () => {
    const store = createStore({
      '@statebox/stories': { readingStories: ['s1'], initialStoriesReading: [] },
    });
    store.dispatch(patchTxsState({ txs: [{ type: 'transfer', txHash: 'h1' }] }));
    store.dispatch(
      patchUserState({
        auth: { accessToken: 'a', refreshToken: 'r', expiredAt: 4102444800, id: 1 },
      }),
    );
    store.dispatch(patchConfigState({ config: defaultConfig }));
    store.dispatch(setEnv('staging'));
    store.dispatch(
      patchSettingsState({
        language: 'ka',
        localCurrency: 'gel',
        lockTime: 10,
        isHideBalanceAfterLogin: true,
        locale: 'ka',
      }),
    );
    // One action goes to all the reducers, and the fields set above show which slices react to it.
    store.dispatch(actionUserLogout());
    const state = store.getState();
    expect(state['@statebox/txs'].txs).toEqual([]);
    expect(state['@statebox/user'].auth).toBeUndefined();
    expect(state['@statebox/config'].config).toEqual(defaultConfig);
    expect(state['@statebox/stories'].readingStories).toEqual(['s1']);
    expect(state['@statebox/env'].current).toBe('staging');
    // The language, the currency and the balance choice stay, while lockTime goes from 10 back to
    // 120 and locale from 'ka' to 'ru'.
    expect(state['@statebox/settings']).toMatchObject({
      language: 'ka',
      localCurrency: 'gel',
      isHideBalanceAfterLogin: true,
      lockTime: 120,
      locale: 'ru',
    });
  });
});

describe('operations', () => {
  // Fake timers left on would stall the next test's real timeout, and listeners would go on
  // recording, since the middleware outlives each store.
  afterEach(() => {
    jest.useRealTimers();
    listenerMiddleware.clearListeners();
  });

  it('debounced calls that are skipped reach the store with no action and settle rejected', async () => {
    jest.useFakeTimers();
    const store = createStore();
    const { seen } = recordActions();
    const body = jest.fn(async (n: number) => n);
    const op = createDebouncedAsyncThunk('test/debounced', { wait: 500 }, body);
    // The calls come at 0, 100 and 200 ms. The second answers the first false, the third answers
    // the second false, and the third itself is released at 700.
    const first = store.dispatch(op(1));
    jest.advanceTimersByTime(100);
    const second = store.dispatch(op(2));
    jest.advanceTimersByTime(100);
    const third = store.dispatch(op(3));
    // A false run condition makes the toolkit reject the handle with this error without
    // dispatching a rejected action.
    await expect(first.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(body).not.toHaveBeenCalled();
    // The async form also lets promises settle, which the released call needs in order to get from
    // its condition to its body.
    await jest.advanceTimersByTimeAsync(500);
    await expect(third.unwrap()).resolves.toBe(3);
    expect(body).toHaveBeenCalledTimes(1);
    // The pending marker is dispatched only after the condition has passed, so the two skipped
    // calls leave no trace.
    expect(seen).toEqual(['test/debounced/pending', 'test/debounced/fulfilled']);
  });

  it('an aborted operation settles rejected at once while its body still patches the state', async () => {
    const store = createStore();
    let finish!: () => void;
    const gate = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // With no run condition the body starts inside the dispatch, so it is already waiting at the
    // gate when the abort comes.
    const op = createAsyncThunk('test/prepare', async (_: void, { dispatch }) => {
      await gate;
      dispatch(patchTxsState({ isLoading: true }));
      return 'done';
    });
    const { seen } = recordActions();
    const handle = store.dispatch(op());
    // Aborting settles the handle and raises the signal, but it cannot stop a body that does not
    // look at the signal.
    handle.abort();
    await expect(handle.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    finish();
    // Gives the body a turn to go on past the gate before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No logout has come in between, so the session guard lets the late patch through.
    expect(store.getState()['@statebox/txs'].isLoading).toBe(true);
    // The handle had already settled as aborted, so the value the body returns later is discarded.
    expect(seen).not.toContain('test/prepare/fulfilled');
  });
});
