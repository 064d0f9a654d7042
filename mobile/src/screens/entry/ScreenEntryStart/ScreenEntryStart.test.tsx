import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as userApi from '@core/features/user/api';
import { withMockApi } from '@core/testing/mockApiServer';
import { appleAuth } from '@platform/apple-auth';
import { haptics } from '@platform/haptics';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { stopInitialUpdateAllInterval } from '@mobile/routing/session/refresh';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { focusedRoutes, makeEntryHarness } from '@mobile/testing/entryHarness';
import { ScreenEntryStart } from './ScreenEntryStart';
import { SLIDES } from './StartScreenWrapper/slides';
import { forgetPlayedVideos, playedVideos } from '@mobile/testing/videoStandIn';

installShippedTheme();
// The loads of a session started here go to the stand-in; the sign-in requests are mocked.
withMockApi({ signedIn: false });

const TOKENS = { accessToken: 'a', refreshToken: 'r', id: 1, expiredAt: 4102444800 };
const EMAIL = 'newcomer@norvane.example';

const CodeScreen = () => <Text>code screen</Text>;

/**
 * Haptic patterns in the order played; emptied before each test, as the array is shared by the
 * whole file.
 */
const played: string[] = [];
/**
 * Set by `renderStart`, because stopping the refresh needs the store of that test's harness.
 */
let stopRefresh: (() => void) | undefined;

beforeEach(() => {
  forgetPlayedVideos();
  played.length = 0;
  jest.spyOn(haptics, 'play').mockImplementation(async (pattern) => {
    played.push(pattern);
  });
  // The event loop's own queues stay real, for the stand-in's sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // A test that signs in may leave the session's refresh interval running, so it is stopped while
  // the fake timers are still in place.
  stopRefresh?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderStart = () => {
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' } },
    entry: {
      [ScreensList.ENTRY_START]: ScreenEntryStart,
      [ScreensList.ENTRY_SIGN_UP]: CodeScreen,
      [ScreensList.ENTRY_SIGN_IN]: CodeScreen,
    },
  });
  render(<harness.Tree />);
  stopRefresh = () => void harness.store.dispatch(stopInitialUpdateAllInterval());
  return harness;
};

/**
 * Moves time in slices of at most 10 ms, each in its own `act`, so React can apply updates and set
 * new timers between slices. For 25 ms the steps are 10, 10 and 5.
 */
const elapse = async (ms: number) => {
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};
const press = async (testID: string) => {
  // The async `act` also lets promises settled by the press run their follow-ups, so a mocked
  // answer has usually taken effect when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const typeEmail = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('sign-in-email'), text);
  });
};
const toastShown = (text: string) => screen.queryByText(text) !== null;
const route = (harness: ReturnType<typeof renderStart>) => harness.navigationRef.getCurrentRoute();

describe('the e-mail way in', () => {
  // Guards the rule that the address is used exactly as typed: the space is not trimmed away, so
  // the check refuses it.
  it('refuses an address with a trailing space without sending anything', async () => {
    const request = jest.spyOn(userApi, 'apiAuthGetEmailCode');
    renderStart();
    await press('start-create');
    await typeEmail(`${EMAIL} `);
    await press('sign-in-email-next');
    expect(request).not.toHaveBeenCalled();
    expect(played).toContain('notificationWarning');
    // The error state is read from the input's placeholder colour, which turns red.
    expect(screen.getByTestId('sign-in-email').props.placeholderTextColor).toBe('#FF3B30');
  });

  // The `userId` of 8 is above zero, which counts as a sent code.
  it('registers: hides the sheet, opens the sign-up code screen and empties the field', async () => {
    const request = jest
      .spyOn(userApi, 'apiAuthGetEmailCode')
      .mockResolvedValue({ data: { result: 'code_sent', userId: 8 } });
    const harness = renderStart();
    await press('start-create');
    expect(screen.getByTestId('sign-in-sheet-register')).toBeTruthy();
    await typeEmail(EMAIL);
    await press('sign-in-email-next');
    expect(request).toHaveBeenCalledWith({ data: { email: EMAIL } });
    expect(route(harness)).toMatchObject({
      name: ScreensList.ENTRY_SIGN_UP,
      params: { email: EMAIL },
    });
    // Going back returns to the same start screen, whose sheet kept its state while hidden. The
    // empty field below therefore comes from the reset after 'sent', not from a new mount.
    await act(async () => harness.navigationRef.goBack());
    await elapse(500);
    expect(route(harness)?.name).toBe(ScreensList.ENTRY_START);
    await press('start-login');
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
  });

  // The address is typed in the register variant but sent from the login one, so the route must
  // follow the variant shown at the time of sending.
  it('switching to the login variant keeps the address and leads to the sign-in screen', async () => {
    jest
      .spyOn(userApi, 'apiAuthGetEmailCode')
      .mockResolvedValue({ data: { result: 'code_sent', userId: 1 } });
    const harness = renderStart();
    await press('start-create');
    await typeEmail(EMAIL);
    await press('sign-in-switch');
    expect(screen.getByTestId('sign-in-sheet-login')).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe(EMAIL);
    await press('sign-in-email-next');
    expect(route(harness)?.name).toBe(ScreensList.ENTRY_SIGN_IN);
  });

  // The second case carries `code_sent` with `userId` 0: the user id decides, whatever `result`
  // says.
  it.each`
    case                          | answer
    ${'no answer'}                | ${undefined}
    ${'an answer naming no user'} | ${{ data: { result: 'code_sent', userId: 0 } }}
  `('shows the request error for $case and keeps the sheet and the address', async ({ answer }) => {
    jest.spyOn(userApi, 'apiAuthGetEmailCode').mockResolvedValue(answer);
    const harness = renderStart();
    await press('start-login');
    await typeEmail(EMAIL);
    await press('sign-in-email-next');
    expect(toastShown('An error occurred, please try again later')).toBe(true);
    expect(route(harness)?.name).toBe(ScreensList.ENTRY_START);
    expect(screen.getByTestId('sign-in-email').props.value).toBe(EMAIL);
  });
});

describe('Telegram', () => {
  // The 202 answers carry no data, so the login stays pending and the second press meets a busy
  // action. That is why `prepare` is called just once.
  it('starts one login however often the button is pressed, and tells of a failure', async () => {
    const prepare = jest.spyOn(userApi, 'apiAuthPrepare').mockResolvedValue({
      data: { loginToken: 'login_t1', expiredAt: 0, botName: 'norvane_bot' },
    });
    jest.spyOn(userApi, 'apiAuthLogin').mockResolvedValue({ status: 202 });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStart();
    await press('start-login');
    await press('sign-in-telegram');
    await press('sign-in-telegram');
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://t.me/norvane_bot?start=login_t1');
    // Past the 30 s deadline, by which the loop has given up and the failure toast is shown.
    await elapse(31_000);
    expect(toastShown('Telegram authorization error. Please try again.')).toBe(true);
  });

  // The login belongs to the hook and not to the sheet's visibility, so closing the sheet does not
  // stop the polling.
  it('signs in once the bot has confirmed, even after the sheet was hidden', async () => {
    jest.spyOn(userApi, 'apiAuthPrepare').mockResolvedValue({
      data: { loginToken: 'login_t2', expiredAt: 0, botName: 'norvane_bot' },
    });
    const poll = jest
      .spyOn(userApi, 'apiAuthLogin')
      .mockResolvedValueOnce({ status: 202 })
      .mockResolvedValueOnce({ status: 202 })
      .mockResolvedValue({ status: 'ok', data: TOKENS });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const harness = renderStart();
    await press('start-login');
    await press('sign-in-telegram');
    await press('form-sheet-close');
    // Polls run at about 0, 2 and 4 s; the first two get 202 and the third gets the tokens.
    await elapse(4000);
    expect(poll).toHaveBeenCalledTimes(3);
    // The polls carry the token without its `login_` prefix, unlike the start link.
    expect(poll).toHaveBeenLastCalledWith({ data: { loginToken: 't2' } });
    expect(harness.store.getState()['@statebox/user'].auth).toEqual(TOKENS);
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.AUTHORIZED,
      ScreensList.HOME_START,
    ]);
  });
});

describe('Apple', () => {
  // The rejected dialog is turned into an undefined token, so the flow ends before the exchange
  // and without a toast.
  it('shows nothing when the dialog is cancelled', async () => {
    jest
      .spyOn(appleAuth, 'signIn')
      .mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
    const exchange = jest.spyOn(userApi, 'apiAppleSignIn');
    renderStart();
    await press('start-login');
    await press('sign-in-apple');
    expect(exchange).not.toHaveBeenCalled();
    expect(toastShown('Apple authorization error. Please try again.')).toBe(false);
  });

  // Both cases get an identity token from the dialog; only the server's answer differs, and with
  // it the stack shown and the toast.
  it.each`
    case                    | answer                            | signedIn
    ${'a token exchanged'}  | ${{ status: 'ok', data: TOKENS }} | ${true}
    ${'a refused exchange'} | ${{ status: 422 }}                | ${false}
  `('with $case', async ({ answer, signedIn }) => {
    jest.spyOn(appleAuth, 'signIn').mockResolvedValue('id-token');
    const exchange = jest.spyOn(userApi, 'apiAppleSignIn').mockResolvedValue(answer);
    const harness = renderStart();
    await press('start-login');
    await press('sign-in-apple');
    expect(exchange).toHaveBeenCalledWith({ data: { identity_token: 'id-token' } });
    expect(focusedRoutes(harness.navigationRef)[0]).toBe(
      signedIn ? StackMode.AUTHORIZED : StackMode.LOGOUT,
    );
    expect(toastShown('Apple authorization error. Please try again.')).toBe(!signedIn);
  });
});

describe('onboarding slides', () => {
  // The source most recently handed to the player, which stands for the slide on show.
  const current = () => playedVideos.sources.at(-1);

  // The row wraps both ways: a step back from index 0 gives 3, and the end of that clip leads on
  // to 0.
  it('steps back from the first slide to the fourth, and on at the end of a clip', async () => {
    renderStart();
    expect(current()).toBe(SLIDES[0]?.video);
    await press('start-tap-prev');
    // Gives the slide change time to finish before the source is read.
    await elapse(500);
    expect(current()).toBe(SLIDES[3]?.video);
    await act(async () => playedVideos.end?.());
    await elapse(500);
    expect(current()).toBe(SLIDES[0]?.video);
  });

  // The second tap comes while the first move is still running and is ignored, so the index goes
  // from 0 to 1 and not to 2.
  it('moves one slide for two quick taps, and hides the tap zones under the sheet', async () => {
    renderStart();
    await press('start-tap-next');
    await press('start-tap-next');
    await elapse(500);
    expect(current()).toBe(SLIDES[1]?.video);
    await press('start-login');
    expect(screen.queryByTestId('start-tap-next')).toBeNull();
    // The open sheet takes away the tap zones but not the automatic step, so the end of the clip
    // still moves from 1 to 2.
    await act(async () => playedVideos.end?.());
    await elapse(500);
    expect(current()).toBe(SLIDES[2]?.video);
  });

  it('draws only the text places around the middle copy of the endless row', () => {
    renderStart();
    const drawn = screen
      .getAllByTestId(/^start-slide-text-/)
      .map((node) => Number(String(node.props.testID).replace('start-slide-text-', '')));
    // The resting place, the places a step either way reaches, and nothing far off.
    const middle = 25 * SLIDES.length;
    // With four slides `middle` is 100, which rests on the first slide; 99, 100 and 104 must be
    // drawn, and at most 12 places in all.
    expect(drawn).toEqual(expect.arrayContaining([middle - 1, middle, middle + SLIDES.length]));
    expect(drawn.length).toBeLessThanOrEqual(3 * SLIDES.length);
    // Place `middle + 3` shows the fourth slide's text, which ties the row's numbering to the
    // order of `SLIDES`.
    expect(screen.getByTestId(`start-slide-text-${middle + 3}`)).toHaveTextContent(
      /friends for free/,
    );
  });
});
