/*
 * Checks the hand-over of a session check that starts before the loading screen exists and is
 * collected by it later. The started promise is kept in module state: a second start is ignored
 * while one is waiting, and taking it empties the place. Each test therefore has to take what it
 * started, or the next test's start would do nothing.
 */
import { demoSession } from '@mobile/testing/demoSession';
import { createStore } from '@core/store/createStore';
import type { AppDispatch } from '@core/store/types';
import { storagePin } from '@mobile/services/pin';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { startSessionCheck, takeSessionCheck } from './sessionCheck';

const server = withPreparedApp();

beforeEach(() => {
  storagePin().clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the session check started ahead of the loading screen', () => {
  it('is the one the loading screen takes, once; a later take checks anew', async () => {
    const store = createStore({});
    // Counts the checks started. Actions dispatched inside the check go through the store's own
    // dispatch and do not add to the count.
    const dispatch = jest.fn(store.dispatch);
    const ahead = { dispatch: dispatch as unknown as AppDispatch, getState: store.getState };
    startSessionCheck(ahead, jest.fn());
    startSessionCheck(ahead, jest.fn());
    expect(dispatch).toHaveBeenCalledTimes(1);
    // No stored pair: the check says no without a request.
    await expect(takeSessionCheck(ahead.dispatch)).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
    await expect(takeSessionCheck(ahead.dispatch)).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure that comes before it is taken for the one who takes it', async () => {
    // Stands in for a dispatch whose check rejects, with just the `unwrap` that the code calls on
    // the result.
    const failing = (() => ({
      unwrap: () => Promise.reject(new Error('storage broke')),
    })) as unknown as AppDispatch;
    startSessionCheck({ dispatch: failing, getState: createStore({}).getState }, jest.fn());
    // Lets a turn pass with the rejection already there and nobody awaiting it, the situation that
    // must not surface as an unhandled rejection.
    await Promise.resolve();
    await expect(takeSessionCheck(failing)).rejects.toThrow('storage broke');
  });

  // The last two values are the result of the check and whether the tabs' code is asked for. The
  // tabs need both a stored token and an empty PIN.
  it.each([
    ['a stored session without a PIN asks for the tabs at once', demoSession, '', true, true],
    [
      'a stored session with a PIN leaves them to the PIN screen',
      demoSession,
      '135790',
      true,
      false,
    ],
    ['no stored session leaves them too', {}, '', false, false],
  ])('%s', async (_case, preloaded, pin, valid, asked) => {
    if (pin) storagePin().set('PIN_MAIN', pin);
    const preload = jest.fn();
    const store = createStore(preloaded);
    startSessionCheck(store, preload);
    // Checked before the result is awaited: the preload is decided in the same call that starts
    // the check, not after the server answers.
    expect(preload).toHaveBeenCalledTimes(asked ? 1 : 0);
    await expect(takeSessionCheck(store.dispatch)).resolves.toBe(valid);
    // One request in all for a stored session, so taking the check did not repeat it; without a
    // session none is sent.
    expect(server.requests().map((request) => request.path)).toEqual(
      valid ? ['/api/v2/user/me'] : [],
    );
  });
});
