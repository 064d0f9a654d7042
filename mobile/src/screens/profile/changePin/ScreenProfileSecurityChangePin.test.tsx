/*
 * Exercises the PIN screen through key presses, checking storage, failed count, navigation and
 * visible texts. The first group starts with empty storage and covers creating a PIN; the second
 * stores one first and covers verifying, deleting, wrong entries and the forgotten PIN. Fake
 * timers are on throughout, so delayed effects happen only when a helper advances the clock. Each
 * test opens the screen with `openPinScreen`, which also sets the shared `harness` that
 * `failedCount` reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { stopInitialUpdateAllInterval } from '@mobile/routing/session/refresh';
import { focusedRoutes } from '@mobile/testing/entryHarness';
import {
  isBiometricEnabled,
  PinStorageKeys,
  readPinMain,
  storagePin,
  writePinFlag,
  writePinText,
} from '@mobile/services/pin';
import { recordHaptics } from '@mobile/testing/haptics';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { isToggleOn, renderSecurity } from '@mobile/testing/profileSecurityHarness';

const PIN = '123456';
withPreparedApp();

const played = recordHaptics();
let harness: ReturnType<typeof renderSecurity> | undefined;

// PIN storage outlives a single test, so it is emptied before the screen reads it. This runs
// before the nested hook that stores a PIN for the second group.
beforeEach(() => {
  storagePin().clearAll();
  jest.useFakeTimers();
});

// The update interval is stopped while the fake timers are still installed, and only then do the
// real ones return. The harness may be undefined if a test failed before opening the screen.
afterEach(() => {
  void harness?.store.dispatch(stopInitialUpdateAllInterval());
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the PIN screen from the security screen; `failed` is the count kept from before. */
const openPinScreen = async (failed = 0) => {
  const opened = renderSecurity(
    [ScreensList.PROFILE_SECURITY_START, ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE],
    { '@statebox/settings': { language: 'en', countFailedPinAttempts: failed } },
  );
  harness = opened;
  // Lets work queued with no delay finish before the test looks at the screen.
  await elapse(0);
  return opened;
};

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Takes the last match, because the screen beneath stays mounted and may contain the same id, as
 * with `header-back`.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID).at(-1) as never);
  });
};

/**
 * The clock moves once, after the last digit. In a seven-digit entry the extra digit therefore
 * arrives before any delayed effect of the sixth.
 */
const enter = async (digits: string) => {
  for (const digit of digits) await press(`pin-key-${digit}`);
  await elapse(60);
};

const filledDots = () => screen.queryAllByTestId('pin-dot-on').length;
const attempts = () => screen.getByTestId('pin-attempts').props.children as string;
/**
 * Falls back to -1 when no harness exists, so that a check for 0 cannot pass by accident.
 */
const failedCount = () =>
  harness?.store.getState()['@statebox/settings'].countFailedPinAttempts ?? -1;
const leftKey = () => screen.queryByTestId('pin-key-left');

describe('creating a PIN', () => {
  it('stores six digits typed twice and returns to the security screen with the switch on', async () => {
    const { stack } = await openPinScreen();
    // With no stored PIN there is nothing to forget or delete, so the left key is missing.
    expect(leftKey()).toBeNull();
    await enter(PIN);
    expect(filledDots()).toBe(0);
    // The first entry only moves on to the repeat; storage is written after the second one
    // matches.
    expect(readPinMain()).toBe('');
    await enter(PIN);
    expect(readPinMain()).toBe(PIN);
    expect(played).toContain('notificationSuccess');
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_SECURITY_START]);
    expect(isToggleOn('security-pin-toggle')).toBe(true);
  });

  it('a repeat that differs is cleared and not counted; the same repeat then stores the PIN', async () => {
    await openPinScreen();
    await enter(PIN);
    await enter('654321');
    expect(played).toContain('notificationError');
    expect(filledDots()).toBe(0);
    expect(failedCount()).toBe(0);
    expect(readPinMain()).toBe('');
    // One entry is enough here, which shows that the mismatch kept both the repeat step and the
    // first code.
    await enter(PIN);
    expect(readPinMain()).toBe(PIN);
  });

  it('the back button on the repeat returns to a new PIN with both codes empty; then it leaves', async () => {
    const { stack } = await openPinScreen();
    await enter('111111');
    await press('pin-key-1');
    expect(filledDots()).toBe(1);
    await press('header-back');
    expect(filledDots()).toBe(0);
    expect(stack()).toContain(ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE);
    // Back on a new PIN: six digits move to the repeat again, where the old PIN is forgotten.
    await enter('222222');
    // `111111` was the choice before going back, and `222222` is the current one. If the old code
    // had been kept, this entry would match it and be stored.
    await enter('111111');
    expect(readPinMain()).toBe('');
    // The first press goes from the repeat to a new PIN, the second leaves the screen.
    await press('header-back');
    await press('header-back');
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_SECURITY_START]);
    expect(readPinMain()).toBe('');
  });
});

describe('with a PIN stored', () => {
  beforeEach(() => writePinText(PinStorageKeys.PIN_MAIN, PIN));

  it('the right PIN turns the left key into the delete key, which removes PIN and biometrics', async () => {
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    // Starts with one failure on record, so the later 0 proves that the right PIN resets the
    // count.
    const { stack } = await openPinScreen(1);
    expect(screen.getByText('Forgot\npassword')).toBeTruthy();
    await enter(PIN);
    expect(failedCount()).toBe(0);
    // A verified code keeps its six dots, whereas a wrong one is cleared to none.
    expect(filledDots()).toBe(6);
    expect(screen.getByText('Delete\ncode')).toBeTruthy();
    // Clearing a digit turns it back into the forgot key.
    await press('pin-key-clear');
    expect(screen.getByText('Forgot\npassword')).toBeTruthy();
    // Puts back the last digit of `123456`, which verifies the code again and brings back the
    // delete key.
    await press('pin-key-6');
    await press('pin-key-left');
    await elapse(30);
    expect(readPinMain()).toBe('');
    expect(isBiometricEnabled()).toBe(false);
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_SECURITY_START]);
    expect(isToggleOn('security-pin-toggle')).toBe(false);
  });

  it('two wrong entries leave one attempt; a right one then clears the count and the line', async () => {
    await openPinScreen();
    // The idle line holds a non-breaking space, which `trim` removes.
    expect(attempts().trim()).toBe('');
    await enter('111111');
    // Three attempts in all: one failure leaves 2, two leave 1.
    expect(attempts()).toBe('Invalid PIN. Attempts left: 2');
    expect(filledDots()).toBe(0);
    await enter('222222');
    expect(attempts()).toBe('Invalid PIN. Attempts left: 1');
    await enter(PIN);
    expect(failedCount()).toBe(0);
    expect(attempts().trim()).toBe('');
  });

  // Both rows reach a count of 3, either as 0 plus three entries or as 2 kept from before plus
  // one. The limit thus survives a restart.
  it.each([
    ['two wrong entries on this screen', 0, ['111111', '222222', '333333']],
    ['two wrong entries kept from before a restart', 2, ['333333']],
  ])('the third wrong entry signs out, after %s', async (_case, failed, entries) => {
    const opened = await openPinScreen(failed);
    for (const entry of entries) await enter(entry);
    expect(focusedRoutes(opened.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_START,
    ]);
    // Signing out also removes the PIN and resets the count, so the next user session starts with
    // neither.
    expect(readPinMain()).toBe('');
    expect(failedCount()).toBe(0);
    const toasts = opened.store.getState()['@statebox/toasts'].toasts;
    // Hidden toasts are skipped, and the list comparison proves that exactly one is visible.
    expect(toasts.filter((toast) => !toast.isHidden).map((toast) => toast.text)).toEqual([
      'Too many wrong PIN entries. Please sign in again.',
    ]);
  });

  it('a seventh digit is ignored', async () => {
    await openPinScreen();
    // The first six digits are the right PIN. Had the seventh been added or taken as a new entry,
    // the dots or the delete key would change.
    await enter(`${PIN}7`);
    expect(filledDots()).toBe(6);
    expect(failedCount()).toBe(0);
    expect(screen.getByText('Delete\ncode')).toBeTruthy();
  });

  it('the forgot key opens the sheet; closing it keeps the step with the codes empty', async () => {
    await openPinScreen();
    await enter('12');
    await press('pin-key-left');
    expect(screen.getByText('Forgot PIN?')).toBeTruthy();
    await press('form-sheet-close');
    // The two digits typed before the sheet was opened are gone, but the stored PIN is untouched.
    expect(filledDots()).toBe(0);
    expect(screen.getByText('Forgot\npassword')).toBeTruthy();
    expect(readPinMain()).toBe(PIN);
  });
});
