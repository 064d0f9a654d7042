/*
 * Drives the PIN screen through a real store and navigator, with haptics and the biometric reader
 * replaced by spies and time by a fake clock. Each test seeds the PIN store and settings, renders
 * through one helper, presses keys, advances the clock past the hook's pauses, and then checks the
 * focused route, the failed-attempt counter and the stored PIN. The cases cover wrong PINs,
 * unlocking with the main or alarm PIN, and the biometric key.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PreloadedState } from '@core/store/types';
import { biometrics } from '@platform/biometrics';
import { haptics } from '@platform/haptics';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { stopInitialUpdateAllInterval } from '@mobile/routing/session/refresh';
import {
  isBiometricEnabled,
  PinStorageKeys,
  readPinMain,
  storagePin,
  writePinFlag,
  writePinText,
} from '@mobile/services/pin';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { ScreenEntryEnterPin } from './ScreenEntryEnterPin';

/**
 * Six digits, the default PIN length; a text of another length would never reach the comparison.
 */
const PIN = '123456';
withPreparedApp();

/**
 * Haptic patterns in the order played, filled by the spy below.
 */
const played: string[] = [];
beforeEach(() => {
  // Clearing comes before writing, so alarm PINs and biometric flags of an earlier test are gone
  // while the main PIN is present.
  storagePin().clearAll();
  writePinText(PinStorageKeys.PIN_MAIN, PIN);
  // Emptied in place, since the array is a constant shared with the tests.
  played.length = 0;
  jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
    played.push(pattern);
  });
  // The hook pauses for 50 to 100 ms at several points; with fake timers these pass only when a
  // test advances the clock.
  jest.useFakeTimers();
});

let stopRefresh: (() => void) | undefined;
afterEach(() => {
  // Runs before the real timers return, so that timers are cleared on the same fake clock that set
  // them.
  stopRefresh?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const StartScreen = () => <Text>start screen</Text>;

/**
 * Renders a signed-in session on the PIN screen. Stored PINs, flags and spies that matter to the
 * first drawing must be set before this call; the settings given here override only the language
 * default.
 */
const renderPinScreen = (settings: Record<string, unknown> = {}, hasAutoLogin = false) => {
  const preloaded: PreloadedState = {
    '@statebox/settings': { language: 'en', ...settings },
    '@statebox/user': { isLogin: true },
  };
  const harness = makeEntryHarness({
    preloaded,
    entry: {
      [ScreensList.ENTRY_ENTER_PIN]: ScreenEntryEnterPin,
      [ScreensList.ENTRY_START]: StartScreen,
    },
    initialParams: { hasAutoLogin },
  });
  render(<harness.Tree />);
  // Remembers the latest harness only, so a test that renders twice leaves just the second one for
  // the clean-up.
  stopRefresh = () => void harness.store.dispatch(stopInitialUpdateAllInterval());
  return harness;
};

const enter = async (digits: string) => {
  for (const digit of digits) {
    // One act per key lets the screen redraw with the longer text before the next press builds on
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    });
  }
  // Outlasts the 50 ms pause before a wrong PIN is cleared; otherwise the next digits would meet
  // six that are still there.
  await elapse(60);
};

/**
 * The async form also lets promises settle between timers, which the chains of awaits in the hook
 * need.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The line is built as one string, so the child can be read as such.
 */
const attempts = () => screen.getByTestId('pin-attempts').props.children as string;
const failedCount = (harness: ReturnType<typeof renderPinScreen>) =>
  harness.store.getState()['@statebox/settings'].countFailedPinAttempts;

describe('wrong PINs', () => {
  it('shows one attempt left after two, and signs out with the PIN removed at the third', async () => {
    const harness = renderPinScreen();
    // The silent line holds a no-break space to keep its height, and trim removes that too.
    expect(attempts().trim()).toBe('');
    await enter('111111');
    // Limit 3 less 1 failure gives 2.
    expect(attempts()).toBe('Invalid PIN. Attempts left: 2');
    // All six dots are off again because the feedback timer has emptied the typed text.
    expect(screen.getAllByTestId('pin-dot-off')).toHaveLength(6);
    expect(played).toContain('notificationError');
    await enter('222222');
    expect(attempts()).toBe('Invalid PIN. Attempts left: 1');
    // The third failure brings the counter to the limit, and the hook's effect then resets it,
    // removes the PIN and logs out. That is why the counter below reads 0 and not 3.
    await enter('333333');
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_START,
    ]);
    expect(readPinMain()).toBe('');
    expect(failedCount(harness)).toBe(0);
  });

  it('counts nothing and shows no line while wrong PINs are not limited', async () => {
    const harness = renderPinScreen({ isClearWalletFailedPin: false });
    // Four tries go one past the default limit of three, so a counter still at work would have
    // signed the user out.
    for (const pin of ['111111', '222222', '333333', '444444']) await enter(pin);
    expect(failedCount(harness)).toBe(0);
    expect(attempts().trim()).toBe('');
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_ENTER_PIN,
    ]);
  });

  it('never compares fewer than six digits', async () => {
    const harness = renderPinScreen();
    await enter('12345');
    // Five dots stay lit: a short text returns before the comparison, so nothing clears it either.
    expect(screen.getAllByTestId('pin-dot-on')).toHaveLength(5);
    expect(failedCount(harness)).toBe(0);
  });
});

describe('unlocking', () => {
  it('a correct PIN resets the counter and opens the home tab', async () => {
    const harness = renderPinScreen({ countFailedPinAttempts: 2 });
    // The line depends on the stored counter, so it shows before any key is pressed: 3 less 2
    // leaves 1.
    expect(attempts()).toBe('Invalid PIN. Attempts left: 1');
    await enter(PIN);
    expect(failedCount(harness)).toBe(0);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
  });

  it('the alarm PIN wins over an equal main PIN and keeps the counter', async () => {
    // Both PINs are now equal, so the counter tells which branch ran: the main one would reset it
    // to 0, the alarm one leaves it at 1.
    writePinText(PinStorageKeys.PIN_ALARM, PIN);
    const harness = renderPinScreen({ isAlarmModeEnabled: true, countFailedPinAttempts: 1 });
    await enter(PIN);
    expect(failedCount(harness)).toBe(1);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
  });

  it('the alarm PIN does nothing while alarm mode is off', async () => {
    writePinText(PinStorageKeys.PIN_ALARM, '999999');
    const harness = renderPinScreen();
    await enter('999999');
    // With the mode off the text is compared with the main PIN alone, so it counts as an ordinary
    // wrong PIN and moves the counter from 0 to 1.
    expect(failedCount(harness)).toBe(1);
  });
});

describe('biometric key', () => {
  it.each`
    case                     | enabled  | alarm    | shown
    ${'biometrics disabled'} | ${false} | ${false} | ${false}
    ${'biometrics enabled'}  | ${true}  | ${false} | ${true}
    ${'alarm mode on'}       | ${true}  | ${true}  | ${false}
  `('is shown: $shown with $case', ({ enabled, alarm, shown }) => {
    // Written before rendering because the flag is read from the PIN store during drawing, which a
    // later write would not trigger.
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, enabled);
    renderPinScreen({ isAlarmModeEnabled: alarm });
    expect(screen.queryByTestId('pin-key-left') !== null).toBe(shown);
  });

  it('unlocks with a stored copy equal to the PIN, keeping the counter', async () => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    jest.spyOn(biometrics, 'getCredential').mockResolvedValue({ username: 'u', password: PIN });
    const harness = renderPinScreen({ countFailedPinAttempts: 2 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-key-left'));
    });
    // Covers the 100 ms pause before the read and the zero-delay timer that starts the login.
    await elapse(200);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
    // Only a typed main PIN resets the counter; the biometric path goes straight to the login.
    expect(failedCount(harness)).toBe(2);
    expect(readPinMain()).toBe(PIN);
  });

  it('refuses a stale copy, leaving the PIN as it is and switching biometric unlock off', async () => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    jest
      .spyOn(biometrics, 'getCredential')
      .mockResolvedValue({ username: 'u', password: '654321' });
    jest.spyOn(biometrics, 'removeCredential').mockResolvedValue();
    const harness = renderPinScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-key-left'));
    });
    await elapse(200);
    expect(readPinMain()).toBe(PIN);
    expect(isBiometricEnabled()).toBe(false);
    expect(played).toContain('notificationError');
    // The flag is not React state, so the key disappears only because the hook forces a redraw
    // after switching it off.
    expect(screen.queryByTestId('pin-key-left')).toBeNull();
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_ENTER_PIN,
    ]);
  });

  it.each`
    case                 | read                                            | feedback
    ${'no copy'}         | ${() => Promise.resolve(false)}                 | ${true}
    ${'a failed prompt'} | ${() => Promise.reject(new Error('cancelled'))} | ${false}
  `('with $case stays on the PIN screen', async ({ read, feedback }) => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    jest.spyOn(biometrics, 'getCredential').mockImplementation(read);
    const harness = renderPinScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-key-left'));
    });
    await elapse(200);
    // An empty answer gives the error haptic, while a rejected read is only logged. Neither
    // switches biometric unlock off.
    expect(played.includes('notificationError')).toBe(feedback);
    expect(isBiometricEnabled()).toBe(true);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_ENTER_PIN,
    ]);
  });

  it('starts the biometric login on focus only when asked to', async () => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    const read = jest
      .spyOn(biometrics, 'getCredential')
      .mockResolvedValue({ username: 'u', password: PIN });
    renderPinScreen({}, false);
    await elapse(500);
    expect(read).not.toHaveBeenCalled();
    // The first tree goes before the second is rendered. The spy is shared by both, so the single
    // call counted below belongs to the second.
    screen.unmount();

    const harness = renderPinScreen({}, true);
    await elapse(500);
    expect(read).toHaveBeenCalledTimes(1);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
  });
});
