/*
 * Drives lock, logout, a session ended by the server and login through a rendered navigation tree
 * and a real store. Each test prepares the PIN storage, renders the harness, calls a session
 * hook's function through the probe of a named screen, and then compares the root navigation
 * state, the slices and the stored PIN. The PIN storage and the listener middleware are shared by
 * the tests, so both are cleared before each one. Tests that log in also have to stop the refresh
 * timer they started.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { endRefusedSession } from '@core/features/user/sessionOperations';
import { listenerMiddleware } from '@core/store/listener';
import {
  PinStorageKeys,
  isBiometricEnabled,
  readPinMain,
  storagePin,
  writePinFlag,
  writePinText,
} from '@mobile/services/pin';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { ScreensList, StackMode } from '../routes';
import { stopInitialUpdateAllInterval } from './refresh';
import { SessionEnded } from './SessionEnded';
import { makeSessionHarness, rootShape } from '@mobile/testing/sessionHarness';

withPreparedApp();

beforeEach(() => {
  storagePin().clearAll();
  listenerMiddleware.clearListeners();
});

/**
 * The preloaded state of a finished session start. `isLogin` matters beside `auth`: lock does
 * nothing while it is false, even with tokens present.
 */
const signedIn = {
  '@statebox/user': {
    isLogin: true,
    auth: { accessToken: 'a', refreshToken: 'r', id: 1, expiredAt: 4102444800 },
  },
  '@statebox/config': { config: defaultConfig },
  '@statebox/env': { current: 'staging' as const },
};

/** Renders the harness and opens the tabs with a feature screen pushed above them. */
const renderSignedIn = async (preloaded = signedIn, outside?: ReactNode) => {
  const harness = makeSessionHarness(preloaded, outside);
  render(<harness.Tree />);
  await act(async () => {
    // Index 1 puts the referral screen in front, with the profile tab open below it. Tests can
    // then tell whether an operation closes the pushed screen and whether it changes the tab.
    harness.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: StackMode.AUTHORIZED, params: { screen: ScreensList.PROFILE_START } },
          { name: ScreensList.REFERRAL_START },
        ],
      }),
    );
  });
  return harness;
};

/**
 * Reduces the root state to strings that `toEqual` can compare, with nested routes in brackets
 * after their parent. Route keys are left out, so a test that cares whether a screen is new
 * compares the keys itself.
 */
const shape = (harness: { navigationRef: { getRootState: () => unknown } }) =>
  rootShape(harness.navigationRef.getRootState() as Parameters<typeof rootShape>[0]);

describe('lock', () => {
  it('with a PIN, signed in: closes what was open and shows the PIN screen above the tabs', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    const harness = await renderSignedIn();
    const seen: string[] = [];
    // Registered after the rendering, so what is recorded comes from the lock itself.
    listenerMiddleware.startListening({
      predicate: (action) => action.type === '@user/lock',
      effect: (action) => void seen.push(action.type),
    });
    await act(() => harness.probe(ScreensList.REFERRAL_START).autoLock());

    // The pushed referral screen is gone, while the tabs stay under the PIN screen for the unlock
    // to return to.
    expect(shape(harness)).toEqual([
      `${StackMode.AUTHORIZED}[${ScreensList.HOME_START},${ScreensList.PROFILE_START}]`,
      `${StackMode.LOGOUT}[${ScreensList.ENTRY_ENTER_PIN}]`,
    ]);
    const pin = harness.navigationRef.getCurrentRoute();
    // `autoLock` passes true, so the PIN screen may offer biometrics by itself; the plain `lock`
    // further down passes false.
    expect(pin?.params).toEqual({ hasAutoLogin: true });
    expect(seen).toEqual(['@user/lock']);
    // Nothing of the session is cleared.
    expect(harness.store.getState()['@statebox/user'].auth).toBeDefined();

    // A second lock replaces the PIN screen by a fresh one, without biometrics this time.
    const firstKey = pin?.key;
    await act(() => harness.probe(ScreensList.ENTRY_ENTER_PIN).lock());
    const again = harness.navigationRef.getCurrentRoute();
    expect(again?.name).toBe(ScreensList.ENTRY_ENTER_PIN);
    // Name and position are the same after both locks, so only the route key shows that the screen
    // was replaced and not kept.
    expect(again?.key).not.toBe(firstKey);
    expect(again?.params).toEqual({ hasAutoLogin: false });
  });

  // Each row breaks one condition of the lock: the first has a signed-in user but an empty PIN,
  // the second a PIN but `isLogin` false.
  it.each([
    ['without a PIN', '', signedIn],
    [
      'before the session start has finished',
      '123456',
      { ...signedIn, '@statebox/user': { ...signedIn['@statebox/user'], isLogin: false } },
    ],
  ])('does nothing %s', async (_case, pin, preloaded) => {
    writePinText(PinStorageKeys.PIN_MAIN, pin);
    const harness = await renderSignedIn(preloaded);
    const before = shape(harness);
    await act(() => harness.probe(ScreensList.REFERRAL_START).lock());
    expect(shape(harness)).toEqual(before);
    // The shape does not tell which route has focus, so the screen in front is checked separately.
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.REFERRAL_START);
  });
});

describe('logout', () => {
  it('leaves no PIN, biometrics off, only the start screen; configuration and environment stay', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    // Both flags are switched on first; otherwise biometrics being off after the logout would
    // prove nothing.
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    writePinFlag(PinStorageKeys.HIDE_SET_PIN_REMINDER, true);
    const harness = await renderSignedIn();
    const dispatched: string[] = [];
    // Records every action from here on. The effect gets them in dispatch order, which the filter
    // below keeps while dropping the types this test is not about.
    listenerMiddleware.startListening({
      predicate: () => true,
      effect: (action) => void dispatched.push(action.type),
    });
    await act(() => harness.probe(ScreensList.REFERRAL_START).logout());

    // Logout in its order; the refresh timer is stopped (its test shows no tick comes after).
    expect(
      dispatched.filter((type) =>
        /^(@user\/logout|app\/stopInitialUpdateAllInterval\/pending|pin\/removeUserPinCode\/pending)$/.test(
          type,
        ),
      ),
    ).toEqual([
      '@user/logout',
      'app/stopInitialUpdateAllInterval/pending',
      'pin/removeUserPinCode/pending',
    ]);

    // The tabs and the referral screen are both gone from the root stack, so going back cannot
    // reach a signed-in screen.
    expect(shape(harness)).toEqual([`${StackMode.LOGOUT}[${ScreensList.ENTRY_START}]`]);
    expect(readPinMain()).toBe('');
    expect(isBiometricEnabled()).toBe(false);
    const state = harness.store.getState();
    expect(state['@statebox/user']).toMatchObject({ auth: undefined, isLogin: false });
    // Only the user's part of the state is reset: the configuration and the chosen environment are
    // expected to survive, so the next sign-in uses the same ones.
    expect(state['@statebox/config'].config).toEqual(defaultConfig);
    expect(state['@statebox/env'].current).toBe('staging');
  });
});

describe('a session the server ended', () => {
  it('ends on the device as a logout does, on the start screen, and says so once', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    // `SessionEnded` is rendered beside the screens through the `outside` argument, since the
    // server can end a session whichever screen is open.
    const harness = await renderSignedIn(signedIn, <SessionEnded />);
    // No hook is called here: the refused session is reported to the store alone, and the mounted
    // component has to do the device's part.
    await act(async () => endRefusedSession(harness.store.dispatch));

    expect(shape(harness)).toEqual([`${StackMode.LOGOUT}[${ScreensList.ENTRY_START}]`]);
    expect(readPinMain()).toBe('');
    expect(isBiometricEnabled()).toBe(false);
    const state = harness.store.getState();
    expect(state['@statebox/user'].auth).toBeUndefined();
    // The flag is back to false after it was handled, which together with the single toast below
    // shows that the notice is given once.
    expect(state['@statebox/toasts'].sessionEnded).toBe(false);
    // The literal is the `ru` entry of `sessionEndedTexts`, so the two have to change together.
    expect(state['@statebox/toasts'].toasts.map((toast) => toast.text)).toEqual([
      'Сессия завершена. Войдите снова.',
    ]);
  });
});

describe('session start', () => {
  it('unlocking goes back to the tabs on the home tab', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    const harness = await renderSignedIn();
    // Each call is awaited within `act`, because the next probe belongs to a screen that is
    // mounted only after the previous navigation.
    await act(() => harness.probe(ScreensList.REFERRAL_START).lock());
    await act(() => harness.probe(ScreensList.ENTRY_ENTER_PIN).login());
    expect(shape(harness)).toEqual([
      `${StackMode.AUTHORIZED}[${ScreensList.HOME_START},${ScreensList.PROFILE_START}]`,
    ]);
    // The profile tab was open before the lock, so the home tab in front shows that unlocking does
    // not restore the earlier tab.
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HOME_START);
    // Login starts the refresh, and its timer is module state that outlives the rendered tree.
    // Without this stop it would go on ticking during later tests.
    await act(() => harness.store.dispatch(stopInitialUpdateAllInterval()));
    await harness.settled();
  });

  it('unlocking after the user moved to another tab still lands on the home tab', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    // Here the tabs are opened by a real login and not by a prepared navigation state, so the tab
    // the user moved to is one the live navigator holds.
    const harness = makeSessionHarness(signedIn);
    render(<harness.Tree />);
    // Signed in the usual way, then over to the profile tab by the tab bar.
    await act(() => harness.probe(ScreensList.ENTRY_LOADING).login());
    await act(async () => harness.navigationRef.navigate(ScreensList.PROFILE_START));
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.PROFILE_START);

    await act(() => harness.probe(ScreensList.PROFILE_START).lock());
    await act(() => harness.probe(ScreensList.ENTRY_ENTER_PIN).login());
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HOME_START);
    await act(() => harness.store.dispatch(stopInitialUpdateAllInterval()));
    await harness.settled();
  });

  it('from the loading screen, the entry stack is replaced by the tabs', async () => {
    // Balances start visible with the hide-after-login setting on, so `isHideBalance` being true
    // at the end can only come from the login.
    const harness = makeSessionHarness({
      ...signedIn,
      '@statebox/settings': { isHideBalanceAfterLogin: true, isHideBalance: false },
    });
    render(<harness.Tree />);
    await act(() => harness.probe(ScreensList.ENTRY_LOADING).login());
    expect(shape(harness)).toEqual([
      `${StackMode.AUTHORIZED}[${ScreensList.HOME_START},${ScreensList.PROFILE_START}]`,
    ]);
    expect(harness.store.getState()['@statebox/settings'].isHideBalance).toBe(true);
    await act(() => harness.store.dispatch(stopInitialUpdateAllInterval()));
    await harness.settled();
  });
});
