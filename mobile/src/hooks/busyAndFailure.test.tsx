/*
 * Drives the press guard and the failure message as rendered hooks, inside a store and the
 * notifications provider. Actions are promises that a test holds open and ends by hand through
 * `release`, so the state during a run can be looked at as well as the state after it. Toasts are
 * read back from the store, not from the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { selectedToasts } from '@core/features/notifications/selectors';
import type { OperationReport } from '@core/store/operationReport';
import { NotificationsProvider } from '@mobile/components/toasts';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { useFailureMessage } from './moneyActions';
import { useBusyAction } from './useBusyAction';

installShippedTheme();

/**
 * The wrapper and the `toasts` reader close over the same store, so what a hook reports under this
 * wrapper is what the reader finds.
 */
const withStore = () => {
  const { store } = makeStoreWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NotificationsProvider>{children}</NotificationsProvider>
    </Provider>
  );
  // Reads the state at the moment of the call, so it has to be called after the `act` that causes
  // the toast. Hidden toasts are left out.
  const toasts = () =>
    selectedToasts(store.getState())
      .filter((toast) => !toast.isHidden)
      .map((toast) => `${toast.type}:${String(toast.text)}`);
  return { wrapper, toasts };
};

describe('useBusyAction', () => {
  it('runs one action at a time and frees the guard after a rejection', async () => {
    const { wrapper } = withStore();
    // A placeholder until the action runs; each new held promise puts its own resolver here.
    let release: () => void = () => undefined;
    const action = jest.fn((label: string) =>
      label === 'reject'
        ? Promise.reject(new Error('skipped'))
        : new Promise<string>((resolve) => (release = () => resolve(label))),
    );
    const { result } = renderHook(() => useBusyAction(action), { wrapper });
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // Starts as a text so that `undefined` further down proves the ignored press resolved, and was
    // not merely left unassigned.
    let second: string | undefined = 'not yet';
    // The first press is kept, not awaited: it cannot end before `release`, and awaiting it here
    // would hang the test.
    await act(async () => {
      first = result.current[0]('first');
      second = await result.current[0]('second');
    });
    expect(second).toBeUndefined();
    // The ignored press returned before the `try` block, so its end did not clear the busy state
    // of the run still going.
    expect(result.current[1]).toBe(true);
    await act(async () => {
      release();
      await expect(first).resolves.toBe('first');
    });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      await expect(result.current[0]('reject')).resolves.toBeUndefined();
    });
    // `release` must be the one of this new run, which holds because the guard calls the action
    // before its first `await`.
    await act(async () => {
      const next = result.current[0]('after');
      release();
      await expect(next).resolves.toBe('after');
    });
    expect(action.mock.calls.map(([label]) => label)).toEqual(['first', 'reject', 'after']);
  });

  it('a press that its checks stop runs nothing and never shows busy', async () => {
    const { wrapper } = withStore();
    const action = jest.fn(async () => 'ran');
    const canStart = jest.fn((isValid: boolean) => isValid);
    // Collects the busy flag of each render, since a short flash of `true` would be gone from the
    // final result.
    const seen: boolean[] = [];
    const { result } = renderHook(
      () => {
        const busy = useBusyAction(async (_isValid: boolean) => action(), { canStart });
        seen.push(busy[1]);
        return busy;
      },
      { wrapper },
    );
    await act(async () => {
      await expect(result.current[0](false)).resolves.toBeUndefined();
    });
    expect(action).not.toHaveBeenCalled();
    expect(seen).not.toContain(true);
    await act(async () => {
      await expect(result.current[0](true)).resolves.toBe('ran');
    });
    // One question per press, with the press's own arguments, including the press that was
    // stopped.
    expect(canStart.mock.calls).toEqual([[false], [true]]);
  });

  it('tells a running action at once, before the busy state is drawn, and again once it ended', async () => {
    const { wrapper } = withStore();
    let release: () => void = () => undefined;
    const { result } = renderHook(
      () => useBusyAction(() => new Promise<void>((resolve) => (release = resolve))),
      { wrapper },
    );
    // Taken from the first render and used to the end: `isRunning` reads a ref, so it stays
    // current, where a busy flag kept this way would go stale.
    const [run, , isRunning] = result.current;
    expect(isRunning()).toBe(false);
    let running: Promise<void | undefined> = Promise.resolve();
    let seenAtOnce: boolean | undefined;
    await act(async () => {
      running = run();
      // Read in the same tick as the press, with no render between: the ref is already set while
      // the state update is still waiting.
      seenAtOnce = isRunning();
    });
    expect(seenAtOnce).toBe(true);
    await act(async () => {
      release();
      await running;
    });
    expect(isRunning()).toBe(false);
    expect(result.current[1]).toBe(false);
  });
});

describe('useFailureMessage', () => {
  // The first column only names the case. Among refusals `isTold` decides, so the same outcome is
  // silent in one row and shown in the next. A done outcome passes both early returns and
  // therefore shows the text.
  it.each<[string, OperationReport, string[]]>([
    [
      'a refusal the operation told',
      { outcome: 'refused', code: 'RATE_LIMIT_EXCEEDED', isTold: true },
      [],
    ],
    [
      'a refusal the operation did not tell',
      { outcome: 'refused', isTold: false },
      ['error:Failed'],
    ],
    ['an unconfirmed outcome', { outcome: 'unconfirmed' }, []],
    ['a done outcome the screen counts as failed', { outcome: 'done' }, ['error:Failed']],
  ])('%s', async (_case, report, shown) => {
    const { wrapper, toasts } = withStore();
    const { result } = renderHook(() => useFailureMessage(), { wrapper });
    await act(async () => result.current(report, 'Failed'));
    expect(toasts()).toEqual(shown);
  });
});
