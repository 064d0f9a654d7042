/*
 * Renders the security settings screen through a harness and checks its rows by what they show,
 * where they lead and what they leave in the PIN storage and the settings state. A test prepares
 * the PIN storage and the biometrics answers before it calls `openSecurity`, so the screen finds
 * them when it mounts. The storage is cleared before each test and the spies are restored after
 * it, so neither carries over.
 */
import { until } from '@core/testing/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { biometrics } from '@platform/biometrics';
import type { BiometryKind } from '@platform/biometrics/types';
import { ScreensList } from '@mobile/routing/routes';
import { profileFixture } from '@mobile/testing/entryHarness';
import {
  isBiometricEnabled,
  PinStorageKeys,
  storagePin,
  writePinFlag,
  writePinText,
} from '@mobile/services/pin';
import { recordHaptics } from '@mobile/testing/haptics';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { isToggleOn, renderSecurity } from '@mobile/testing/profileSecurityHarness';

withPreparedApp();

/**
 * Tests compare this array as a whole, so their expectations count on it holding the haptics of
 * the running test alone.
 */
const played = recordHaptics();
// The PIN and the biometric flag live in this storage. A PIN left by an earlier test would make
// the case without a PIN fail.
beforeEach(() => {
  storagePin().clearAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before `openSecurity`: the biometric row asks for the supported types in an effect once
 * it is mounted.
 */
const withBiometry = (kinds: BiometryKind[]) =>
  jest.spyOn(biometrics, 'supportedTypes').mockResolvedValue(kinds);

/**
 * `null` starts with no user state at all, which stands for a profile not loaded yet; the default
 * `{}` gives the fixture profile without overrides.
 */
const openSecurity = async (me: Parameters<typeof profileFixture>[1] | null = {}) => {
  const harness = renderSecurity([ScreensList.PROFILE_SECURITY_START], {
    '@statebox/user': me === null ? {} : { me: profileFixture(undefined, me) },
  });
  // The empty async `act` lets promises that are already resolved, such as the answer about
  // biometry, reach the component state before the test looks.
  await act(async () => undefined);
  return harness;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('sign-in identities', () => {
  // A longer name keeps two letters on each side of the mask and a name of three keeps one. The
  // route still receives the full address, and `null` in the last column means the screen was
  // opened without params.
  it.each`
    case                           | me                                                            | shown                  | params
    ${'an address of six letters'} | ${{ email: { address: 'alexey@x.example', verified: true } }} | ${'al***ey@x.example'} | ${{ email: 'alexey@x.example' }}
    ${'an address of three'}       | ${{ email: { address: 'abc@x.example', verified: true } }}    | ${'a***c@x.example'}   | ${{ email: 'abc@x.example' }}
    ${'no address'}                | ${{ email: { address: null, verified: false } }}              | ${'+ Add'}             | ${null}
    ${'no profile yet'}            | ${null}                                                       | ${'+ Add'}             | ${null}
  `(
    'with $case the e-mail row shows "$shown" and opens the e-mail screen with $params',
    async ({ me, shown, params }) => {
      await openSecurity(me);
      // The row also holds its label, so the value is matched as a part of the text.
      expect(screen.getByTestId('security-email')).toHaveTextContent(shown, { exact: false });
      await press('security-email');
      expect(
        screen.getByTestId(`target-${ScreensList.PROFILE_SECURITY_CHANGE_EMAIL}`),
      ).toHaveTextContent(`${ScreensList.PROFILE_SECURITY_CHANGE_EMAIL} ${JSON.stringify(params)}`);
    },
  );

  it.each`
    login     | shown
    ${'demo'} | ${true}
    ${''}     | ${false}
    ${null}   | ${false}
  `('the Telegram row is there for login $login: $shown', async ({ login, shown }) => {
    await openSecurity({ login });
    // `queryByTestId` returns null for a missing row where `getByTestId` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('security-telegram') !== null).toBe(shown);
    // The label and the login are separate texts, which the matcher joins without a space.
    if (shown) expect(screen.getByTestId('security-telegram')).toHaveTextContent('Telegramdemo');
  });
});

describe('PIN and biometric unlock', () => {
  it('the PIN switch follows the stored PIN and only ever opens the PIN screen', async () => {
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    const { stack } = await openSecurity();
    expect(isToggleOn('security-pin-toggle')).toBe(true);
    await press('security-pin-toggle');
    expect(played).toEqual(['selection']);
    expect(stack()).toContain(ScreensList.PROFILE_SECURITY_CHANGE_PASSCODE);
  });

  it.each`
    kinds       | row
    ${[]}       | ${null}
    ${['face']} | ${'Face ID'}
  `('with biometry $kinds the biometric row is $row', async ({ kinds, row }) => {
    withBiometry(kinds);
    await openSecurity();
    if (row === null) expect(screen.queryByTestId('security-biometric')).toBeNull();
    else expect(screen.getByTestId('security-biometric')).toHaveTextContent(row);
  });

  it('draws no row while the device has not answered', async () => {
    // A promise that never settles keeps the row in its state before the answer.
    jest.spyOn(biometrics, 'supportedTypes').mockReturnValue(new Promise(() => undefined));
    await openSecurity();
    expect(screen.queryByTestId('security-biometric')).toBeNull();
  });

  it('without a PIN the switch stays off and says a PIN is needed', async () => {
    withBiometry(['fingerprint']);
    await openSecurity();
    await press('security-biometric-toggle');
    expect(screen.getByText('A PIN code is required to enable')).toBeTruthy();
    expect(isToggleOn('security-biometric-toggle')).toBe(false);
    // The press handler returns right after the toast, before the haptic and before anything is
    // dispatched.
    expect(played).toEqual([]);
    expect(isBiometricEnabled()).toBe(false);
  });

  it.each`
    case                    | read                                                       | after
    ${'a confirmed prompt'} | ${() => Promise.resolve({ username: 'u', password: '1' })} | ${true}
    ${'a cancelled prompt'} | ${() => Promise.reject(new Error('cancelled'))}            | ${false}
  `(
    'with a PIN the switch flips at once, then shows the stored flag after $case',
    async ({ read, after }) => {
      withBiometry(['fingerprint']);
      writePinText(PinStorageKeys.PIN_MAIN, '123456');
      // Holds the prompt open: `answer` is set once the credential is asked for, which leaves the
      // test time to look at the switch before the prompt ends.
      let answer: (() => void) | undefined;
      jest.spyOn(biometrics, 'getCredential').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // `read` runs only when the test answers, so the rejected promise is created with its
            // handler attached at once.
            answer = () => void read().then(resolve, reject);
          }),
      );
      await openSecurity();
      await press('security-biometric-toggle');
      // True for the cancelled prompt as well, since nothing has been answered yet: the switch
      // shows the press, not the outcome.
      expect(isToggleOn('security-biometric-toggle')).toBe(true);
      expect(played).toEqual(['selection']);
      await act(async () => {
        // The request may come some time after the press. Answering before it would do nothing,
        // because of `?.`, and the prompt would stay open.
        await until(() => answer !== undefined);
        answer?.();
        // Waits for the flag and the switch together, since after a cancelled prompt the switch
        // has to turn back as well.
        await until(
          () => isBiometricEnabled() === after && isToggleOn('security-biometric-toggle') === after,
        );
      });
      expect(isBiometricEnabled()).toBe(after);
      expect(isToggleOn('security-biometric-toggle')).toBe(after);
    },
  );

  it('turning biometric unlock off clears the flag at once', async () => {
    withBiometry(['face']);
    writePinText(PinStorageKeys.PIN_MAIN, '123456');
    // Both values are needed: the PIN lets the press through, and the flag makes the switch start
    // as on.
    writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, true);
    await openSecurity();
    expect(isToggleOn('security-biometric-toggle')).toBe(true);
    // No credential answer is prepared and nothing is awaited after the press, because turning off
    // is expected to need no prompt.
    await press('security-biometric');
    expect(isToggleOn('security-biometric-toggle')).toBe(false);
    expect(isBiometricEnabled()).toBe(false);
  });
});

it('the hide-balances switch sets the preference for the next login', async () => {
  const { store } = await openSecurity();
  // A function, so that each check reads the state of that moment and not a copy from before the
  // press.
  const setting = () => store.getState()['@statebox/settings'].isHideBalanceAfterLogin;
  expect(isToggleOn('security-hide-balances-toggle')).toBe(false);
  await press('security-hide-balances');
  expect(setting()).toBe(true);
  expect(isToggleOn('security-hide-balances-toggle')).toBe(true);
  await press('security-hide-balances-toggle');
  expect(setting()).toBe(false);
  // One press on the row and one on its switch give two haptics, so a press on the switch does not
  // also count as a press on the row.
  expect(played).toEqual(['selection', 'selection']);
});
