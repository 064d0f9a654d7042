/*
 * Drives the lock guard with faked app states and a fake clock, then checks the timing rule on its
 * own. `setup` mounts the guard in a signed-in tree and moves the navigation to the authorized
 * stack. A case then sends states, moves the time and reads the route in front to see whether the
 * PIN screen took over. States travel through the shared `emit`, which the spy fills when the
 * guard subscribes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { keyValue } from '@platform/key-value';
import { PinStorageKeys, preparePinStore, storagePin, writePinText } from '@mobile/services/pin';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeSessionHarness } from '@mobile/testing/sessionHarness';
import { Locker } from './Locker';
import { shouldLockOnReturn } from './lockTiming';

const LOCK_TIME_S = 30;

let emit: (status: AppStateStatus) => void = () => undefined;

beforeAll(async () => {
  installShippedTheme();
  await keyValue.prepare();
  await preparePinStore();
});

beforeEach(() => {
  jest.useFakeTimers();
  storagePin().clearAll();
  // Written after the store is emptied; the other way round the PIN would be wiped again.
  writePinText(PinStorageKeys.PIN_MAIN, '123456');
  // The guard subscribes in an effect at mount, so the spy must be in place before `render`, or
  // `emit` stays a no-op.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setup = async () => {
  const harness = makeSessionHarness(
    {
      '@statebox/user': { isLogin: true },
      '@statebox/settings': { lockTime: LOCK_TIME_S },
    },
    <Locker />,
  );
  render(<harness.Tree />);
  await act(async () => {
    harness.navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: StackMode.AUTHORIZED }] }),
    );
  });
  const current = () => harness.navigationRef.getCurrentRoute();
  // The guard does not wait for `lock`, so the async act lets its pending work settle before the
  // route is read.
  const change = (status: AppStateStatus) => act(async () => emit(status));
  return { current, change };
};

describe('Locker', () => {
  it('does not lock when the app returns before the lock time', async () => {
    const { current, change } = await setup();
    await change('background');
    // 30 * 1000 - 1 = 29,999 ms: the timer is one millisecond from firing when the app returns.
    await act(() => jest.advanceTimersByTimeAsync(LOCK_TIME_S * 1000 - 1));
    await change('active');
    // A whole lock time more in front: a timer left running by the return would fire here.
    await act(() => jest.advanceTimersByTimeAsync(LOCK_TIME_S * 1000));
    expect(current()?.name).toBe(ScreensList.HOME_START);
  });

  it('locks with biometrics asked for when the timer fires in the background', async () => {
    const { current, change } = await setup();
    await change('background');
    // The guard acts on neither branch for `inactive`, so the timer started by `background` keeps
    // running.
    await change('inactive');
    await act(() => jest.advanceTimersByTimeAsync(LOCK_TIME_S * 1000));
    expect(current()?.name).toBe(ScreensList.ENTRY_ENTER_PIN);
    expect(current()?.params).toEqual({ hasAutoLogin: true });
  });

  it('locks on return when the clock has run past the lock time while timers were suspended', async () => {
    const { current, change } = await setup();
    await change('background');
    // The phone suspended the app: time passes, the timer does not fire.
    jest.setSystemTime(Date.now() + LOCK_TIME_S * 1000);
    // Date.now() is now 30,000 ms past the moment of leaving, which is exactly the lock time and
    // already counts as reached.
    await change('active');
    expect(current()?.name).toBe(ScreensList.ENTRY_ENTER_PIN);
    expect(current()?.params).toEqual({ hasAutoLogin: true });
  });
});

describe('shouldLockOnReturn', () => {
  // `left` and `now` are milliseconds, the lock time is seconds: 119,999 is below 120 * 1000,
  // 120,000 is not. A clock that went back gives 9,000 - 10,000 = -1,000, and that locks, as does
  // a lock time that is no usable number.
  it.each([
    ['away shorter than the lock time', 0, 119_999, 120, false],
    ['away exactly the lock time', 0, 120_000, 120, true],
    ['away longer', 1_000, 500_000, 120, true],
    ['lock time 0', 5, 5, 0, true],
    ['clock went backwards', 10_000, 9_000, 120, true],
    ['damaged lock time (text)', 0, 1, '120', true],
    ['damaged lock time (NaN)', 0, 1, Number.NaN, true],
    ['damaged lock time (negative)', 0, 1, -5, true],
  ])('%s', (_case, left, now, lockTime, expected) => {
    expect(shouldLockOnReturn(left, now, lockTime)).toBe(expected);
  });
});
