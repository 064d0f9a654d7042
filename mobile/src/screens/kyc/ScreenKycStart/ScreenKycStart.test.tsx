/*
 * Renders the KYC screen in a navigation harness with a preloaded profile and checks what it shows
 * at each level, then what a press on the verify button does. The native Sumsub module is replaced
 * by a fake: tests set its answers on `fakeSdkControl` and read back the tokens, locales and
 * launches it recorded. The token and profile requests are spied on, so the order token, launch,
 * profile refresh can be followed without a network.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import * as kycApi from '@core/features/kyc/api';
import * as userApi from '@core/features/user/api';
import type { UserInfo, UserKyc } from '@core/features/user/types';
import { fakeSdkControl, resetFakeSdk } from '@platform/identity-verification/testing';
import { ScreensList } from '@mobile/routing/routes';
import {
  kycNextLevelFixture as next,
  makeEntryHarness,
  profileFixture,
} from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenKycStart } from './ScreenKycStart';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// fake with `requireActual` itself.
jest.mock(
  '@sumsub/react-native-mobilesdk-module',
  () => jest.requireActual('@platform/identity-verification/testing').fakeSdkModule,
);

installShippedTheme();

/**
 * Passing null as the login, and not undefined, gives a user without one, since undefined would
 * bring back the default.
 */
const profile = (kyc: UserKyc, login: string | null = 'demo') =>
  profileFixture(kyc, { login, email: { address: 'newcomer@norvane.example', verified: true } });

const tokenAnswer = (accessToken: string) => ({
  data: { accessToken },
  status: 'ok',
  errors: {},
  message: null,
});

/**
 * The profile comes from the preloaded state, so the screen has its data at the first render and
 * the spied profile request counts refreshes alone.
 */
const renderKyc = (me: UserInfo) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': { me },
      '@statebox/config': { config: defaultConfig },
    },
    initialRoot: ScreensList.KYC_START,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: { [ScreensList.KYC_START]: ScreenKycStart },
  });
  render(<harness.Tree />);
  return harness;
};

// The fake keeps its records and answers at module level, so they would leak from one test into
// the next without this reset.
beforeEach(() => resetFakeSdk());
afterEach(() => jest.restoreAllMocks());

describe('ScreenKycStart views', () => {
  // A null in the `short` or `button` column means that the element must be absent. The rows for
  // level 1 refused and level 2 carry the same refused next level: the first shows the refusal and
  // a retry, while the second stays verified and has no button.
  it.each`
    case                        | kyc                                                  | card               | short          | button
    ${'level 0, nothing begun'} | ${{ level: 0, nextLevel: null }}                     | ${'Not verified'}  | ${null}        | ${'Start KYC verification'}
    ${'level 0, in review'}     | ${{ level: 0, nextLevel: next('completed', true) }}  | ${'KYC in review'} | ${'In review'} | ${'Start KYC verification'}
    ${'level 1 done'}           | ${{ level: 1, nextLevel: null }}                     | ${'Verified'}      | ${'Passed'}    | ${'Increase verification level'}
    ${'level 1 refused'}        | ${{ level: 1, nextLevel: next('completed', false) }} | ${'Not verified'}  | ${'Rejected'}  | ${'Retry KYC verification'}
    ${'level 2'}                | ${{ level: 2, nextLevel: next('completed', false) }} | ${'Verified'}      | ${'Passed'}    | ${null}
    ${'level 3'}                | ${{ level: 3, nextLevel: null }}                     | ${'Verified'}      | ${'Passed'}    | ${null}
  `('$case', ({ kyc, card, short, button }) => {
    renderKyc(profile(kyc));
    expect(screen.getByText(card)).toBeTruthy();
    if (short) expect(screen.getByTestId('kyc-status-tag')).toHaveTextContent(short);
    else expect(screen.queryByTestId('kyc-status-tag')).toBeNull();
    if (button) expect(screen.getByTestId('kyc-verify')).toHaveTextContent(button);
    else expect(screen.queryByTestId('kyc-verify')).toBeNull();
    expect(screen.queryByText('Document · Selfie') !== null).toBe(kyc.level < 2);
    expect(screen.queryByText('Available after passing') !== null).toBe(kyc.level < 2);
    // What verification makes available is listed at each level; the heading checked just above
    // disappears from level 2 on.
    expect(screen.getByText('Sell USDT to card')).toBeTruthy();
    expect(screen.queryByTestId('kyc-rejected') !== null).toBe(short === 'Rejected');
  });

  it('shows the support link under a refusal and names a user without login by the masked address', () => {
    // Without a login the name comes from the address: `newcomer` keeps its first and last two
    // letters and becomes `ne***er`, and the domain stays whole.
    renderKyc(profile({ level: 1, nextLevel: next('completed', false) }, null));
    expect(screen.getByTestId('kyc-support-link')).toHaveTextContent(
      defaultConfig.links.linkSupport,
    );
    expect(screen.getByText('ne***er@norvane.example')).toBeTruthy();
  });
});

describe('verification', () => {
  it('builds the SDK once with a fresh token and the language, and refreshes the profile on return', async () => {
    // Two answers are queued for two different callers: the first press takes `first`, and the
    // SDK's own refresh callback takes `renewed`.
    const token = jest
      .spyOn(kycApi, 'apiKycSumsubToken')
      .mockResolvedValueOnce(tokenAnswer('first'))
      .mockResolvedValueOnce(tokenAnswer('renewed'));
    const me = jest.spyOn(userApi, 'apiUserMe').mockResolvedValue(undefined);
    // The flow ends without success, and the profile is still expected to be fetched: coming back
    // with an answer is enough.
    fakeSdkControl.launchAnswer = { success: false, status: 'Incomplete' };
    renderKyc(profile({ level: 0, nextLevel: null }));

    // The async `act` waits for the chain of promises behind the press, so token, launch and
    // refresh are finished when the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-verify'));
    });
    expect(fakeSdkControl.inits.map((init) => init.accessToken)).toEqual(['first']);
    expect(fakeSdkControl.debug).toEqual([false]);
    expect(fakeSdkControl.locales).toEqual(['en']);
    expect(fakeSdkControl.launches).toBe(1);
    expect(me).toHaveBeenCalledTimes(1);

    // The SDK asks for a new token through the same fetch.
    await expect(fakeSdkControl.inits[0]?.refresh()).resolves.toBe('renewed');

    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-verify'));
    });
    // The second press launches the SDK that is already built. That is why there are two launches
    // but one init, and why the token count is two: one from the first press and one from the
    // refresh callback.
    expect(fakeSdkControl.inits).toHaveLength(1);
    expect(fakeSdkControl.launches).toBe(2);
    expect(token).toHaveBeenCalledTimes(2);
    expect(me).toHaveBeenCalledTimes(2);
  });

  // The table holds functions because it is evaluated when the tests are defined. Run inside the
  // test, `setup` comes after the reset in `beforeEach`, which would otherwise wipe the error it
  // sets.
  it.each`
    case                   | setup
    ${'a failing build'}   | ${() => (fakeSdkControl.buildError = new Error('no module'))}
    ${'a rejected launch'} | ${() => (fakeSdkControl.launchAnswer = new Error('flow failed'))}
  `('leaves the profile alone after $case', async ({ setup }) => {
    jest.spyOn(kycApi, 'apiKycSumsubToken').mockResolvedValue(tokenAnswer('first'));
    const me = jest.spyOn(userApi, 'apiUserMe').mockResolvedValue(undefined);
    setup();
    renderKyc(profile({ level: 0, nextLevel: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-verify'));
    });
    expect(me).not.toHaveBeenCalled();
  });

  // A missing answer and an empty token end in the same general code, while a refusal that carries
  // a code under `base` shows that code.
  it.each`
    case                       | answer                                                                                           | shown
    ${'no answer'}             | ${undefined}                                                                                     | ${'REQUEST_ERROR'}
    ${'an empty token'}        | ${tokenAnswer('')}                                                                               | ${'REQUEST_ERROR'}
    ${'a refusal with a code'} | ${{ failed: true, status: 'error', httpStatus: 429, errors: { base: ['RATE_LIMIT_EXCEEDED'] } }} | ${'RATE_LIMIT_EXCEEDED'}
  `('without a token ($case) launches nothing and says so', async ({ answer, shown }) => {
    const token = jest.spyOn(kycApi, 'apiKycSumsubToken').mockResolvedValue(answer);
    const me = jest.spyOn(userApi, 'apiUserMe').mockResolvedValue(undefined);
    const { store } = renderKyc(profile({ level: 0, nextLevel: null }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-verify'));
    });
    expect(fakeSdkControl.inits).toEqual([]);
    expect(fakeSdkControl.launches).toBe(0);
    expect(me).not.toHaveBeenCalled();
    // The toast's `uuid` carries the error code. Comparing the whole list also proves that one
    // failure raises one toast.
    expect(store.getState()['@statebox/toasts'].toasts.map((toast) => toast.uuid)).toEqual([shown]);

    // The next press asks for a token again, and goes on once one comes.
    token.mockResolvedValue(tokenAnswer('later'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('kyc-verify'));
    });
    // A single init with `later` shows that the failed attempt left no half-built SDK behind.
    expect(fakeSdkControl.inits.map((init) => init.accessToken)).toEqual(['later']);
    expect(fakeSdkControl.launches).toBe(1);
  });
});
