/*
 * Mounts HandleNativeBack inside the session harness and checks who takes a hardware back press
 * and where the app lands. BackHandler is mocked: registrations collect in the shared handlers
 * list, and pressBack replays a press through that list from newest to oldest. A test calls setup
 * first, because setup renders the tree, records the default handler and moves to the screen that
 * carries the policy. PIN storage and the handlers list are emptied before each test, so a PIN
 * written by one test does not reach the next.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { keyValue } from '@platform/key-value';
import { PinStorageKeys, preparePinStore, storagePin, writePinText } from '@mobile/services/pin';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreensList, StackMode } from '../routes';
import { makeSessionHarness } from '@mobile/testing/sessionHarness';
import type { NativeBackEvent } from '../types';
import { HandleNativeBack } from './HandleNativeBack';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

const press = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Kept in registration order, oldest first; index 0 is later taken as the default handler, and
 * pressBack walks a reversed copy.
 */
let handlers: Handler[] = [];
let exitApp: jest.SpyInstance;

beforeAll(async () => {
  installShippedTheme();
  await keyValue.prepare();
  await preparePinStore();
});

beforeEach(() => {
  storagePin().clearAll();
  handlers = [];
  // Removal filters by function identity and assigns a new array. A policy that unsubscribes when
  // its screen loses focus therefore drops out of later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((item) => item !== handler)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The navigation container's own handler: the default back behaviour, registered first. */
let defaultHandler: Handler | undefined;

/**
 * A hardware back press, offered to the newest handler first: "policy" when a screen's policy
 * consumed it, "default" when it went on to the navigation's default behaviour.
 */
const pressBack = async (): Promise<'policy' | 'default'> => {
  // The default handler's return value is ignored, so "default" means only that no policy returned
  // true. The whole walk runs inside act, so navigation updates are applied before the caller
  // reads the current route.
  let outcome: 'policy' | 'default' = 'default';
  await act(async () => {
    for (const handler of [...handlers].reverse()) {
      if (handler === defaultHandler) {
        handler(press);
        return;
      }
      if (handler(press)) {
        outcome = 'policy';
        return;
      }
    }
  });
  return outcome;
};

/**
 * The screen that is on show, with the policy under test, once setup returns.
 */
type Where = 'pushed' | 'home' | 'profile';

/**
 * The tabs, with the policy under test on a feature screen pushed above them, on the home tab, or
 * on the profile tab. The home tab carries its own "lock" policy unless the policy is put there.
 */
const setup = async (policy: ReactNode, where: Where = 'pushed') => {
  const homePolicy = where === 'home' ? policy : <HandleNativeBack event="lock" />;
  const harness = makeSessionHarness({ '@statebox/user': { isLogin: true } }, undefined, {
    [ScreensList.HOME_START]: homePolicy,
    [ScreensList.PROFILE_START]: where === 'profile' ? policy : null,
    [ScreensList.REFERRAL_START]: where === 'pushed' ? policy : null,
  });
  render(<harness.Tree />);
  // Read after the first render and before the reset below brings up the tabs, so policies
  // registered by those screens come after index 0.
  defaultHandler = handlers[0];
  await act(async () => {
    harness.navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: StackMode.AUTHORIZED }] }),
    );
  });
  // The home case needs no move, since the reset to AUTHORIZED already lands on the home tab.
  if (where === 'profile') {
    await act(async () => harness.navigationRef.navigate(ScreensList.PROFILE_START));
  }
  if (where === 'pushed') {
    await act(async () => harness.navigationRef.navigate(ScreensList.REFERRAL_START));
  }
  // A function rather than a value, so the route is read after the press and not at setup time.
  return { current: () => harness.navigationRef.getCurrentRoute()?.name };
};

describe('HandleNativeBack', () => {
  // Columns: policy, whether it consumes the press, the route afterwards, and the number of
  // exitApp calls. A pushed screen can go back, so "goBackIfMayByOrExit" takes its first branch
  // here and exits 0 times.
  it.each<[NativeBackEvent, boolean, string, number]>([
    ['goBackIfMayBy', true, ScreensList.HOME_START, 0],
    ['goBackIfMayByOrExit', true, ScreensList.HOME_START, 0],
    ['exit', true, ScreensList.REFERRAL_START, 1],
    ['none', true, ScreensList.REFERRAL_START, 0],
  ])(
    '"%s" on a screen that can go back: consumed %s, lands on %s',
    async (event, isConsumed, lands, exits) => {
      const { current } = await setup(<HandleNativeBack event={event} />);
      expect(await pressBack()).toBe(isConsumed ? 'policy' : 'default');
      expect(current()).toBe(lands);
      expect(exitApp).toHaveBeenCalledTimes(exits);
    },
  );

  // Starts on the profile tab so that arriving at home is a visible move. The outcome check tells
  // the policy's own navigation from one made by the default handler.
  it('"go" navigates to its route', async () => {
    const { current } = await setup(
      <HandleNativeBack event="go" path={ScreensList.HOME_START} />,
      'profile',
    );
    expect(await pressBack()).toBe('policy');
    expect(current()).toBe(ScreensList.HOME_START);
  });

  // Both mocks write to one array, which makes their relative order checkable; separate call
  // counts would not show it.
  it('"exit" calls its callback before leaving the app', async () => {
    const order: string[] = [];
    exitApp.mockImplementation(() => void order.push('exit'));
    await setup(<HandleNativeBack event="exit" onExitApp={() => order.push('callback')} />);
    expect(await pressBack()).toBe('policy');
    expect(order).toEqual(['callback', 'exit']);
  });

  // The PIN matters here: with one set, a lock that heard the press would end on ENTRY_ENTER_PIN,
  // as the next test shows.
  it('a policy hears only the presses made while its screen is shown', async () => {
    // The home tab ("lock") stays mounted below the pushed screen, which has no policy of its own:
    // the press goes back instead of locking.
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    const { current } = await setup(null);
    expect(await pressBack()).toBe('default');
    expect(current()).toBe(ScreensList.HOME_START);
  });

  // Both rows expect "policy", because the handler returns true without waiting for lock to
  // finish. Only the landing route tells whether locking took place.
  it.each([
    ['with a PIN it locks', '123456', ScreensList.ENTRY_ENTER_PIN],
    ['without a PIN the press is consumed and nothing happens', '', ScreensList.HOME_START],
  ])('"lock" on the home tab: %s', async (_case, pin, lands) => {
    writePinText(PinStorageKeys.PIN_MAIN, pin);
    const { current } = await setup(<HandleNativeBack event="lock" />, 'home');
    expect(await pressBack()).toBe('policy');
    expect(current()).toBe(lands);
  });

  // On the home tab canGoBack is false, so the policy returns false and the walk reaches the
  // default handler, which leaves the route as it was.
  it('"goBackIfMayBy" with nothing to go back to passes the press on', async () => {
    const { current } = await setup(<HandleNativeBack event="goBackIfMayBy" />, 'home');
    expect(await pressBack()).toBe('default');
    expect(current()).toBe(ScreensList.HOME_START);
  });
});
