/*
 * Runs the code form inside the entry harness with the user API functions replaced by spies,
 * covering code entry, resending and the e-mail change mode. Text goes into the hidden input, and
 * results are read from the screen, the store and the shared onComplete mock. Timers are faked, so
 * the error and success looks, the 10 ms pause after an error and the resend countdown pass only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as userApi from '@core/features/user/api';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreensList } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import type { CodeConfirmMode } from './codeRequests';
import { FormCodeConfirm } from './FormCodeConfirm';

installShippedTheme();

const EMAIL = 'user@norvane.example';
const TOKENS = { accessToken: 'access', refreshToken: 'refresh', id: 7, expiredAt: 4102444800 };

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a promise that the test settles itself, which holds a request open while more input is
 * typed.
 */
const deferred = <T,>(): Deferred<T> => {
  // The placeholder satisfies the compiler; the promise runs its callback synchronously, so the
  // real resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Shared by all tests, hence the reset before each one; otherwise calls would add up across tests.
 */
const onComplete = jest.fn();

/**
 * The signed-in profile starts with a different, verified address, so a successful e-mail change
 * is visible in the store. The harness takes a component without props, which is why the form is
 * wrapped with its props bound.
 */
const renderForm = (mode: CodeConfirmMode = 'sign-in', credential = EMAIL) => {
  const Form = () => (
    <FormCodeConfirm credential={credential} mode={mode} onComplete={onComplete} />
  );
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': {
        me: profileFixture(undefined, {
          email: { address: 'old@norvane.example', verified: true },
        }),
      },
    },
    entry: { [ScreensList.ENTRY_SIGN_IN]: Form },
  });
  render(<harness.Tree />);
  return harness;
};

/**
 * The text is the whole new content of the field, not one key. The async act also lets an already
 * settled mock answer be handled before the helper returns, but it does not advance the fake
 * clock.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), text);
  });
};

/**
 * The value comes back from the form's state, so input that the form dropped does not show up
 * here.
 */
const code = () => screen.getByTestId('code-input').props.value as string;

beforeEach(() => {
  // Must come before the render: the form takes its resend target from Date.now and starts its
  // focus timer on mounting.
  jest.useFakeTimers();
  onComplete.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entering the code', () => {
  it('sends one request at the sixth digit and drops input while it runs', async () => {
    // Stays pending until resolved below, which keeps the form in its verifying state.
    const answer = deferred<Awaited<ReturnType<typeof userApi.apiAuthValidateEmailCode>>>();
    const validate = jest
      .spyOn(userApi, 'apiAuthValidateEmailCode')
      .mockReturnValue(answer.promise);
    const { store } = renderForm();
    for (const text of ['4', '42', '424', '4242', '42424']) await type(text);
    expect(validate).not.toHaveBeenCalled();
    await type('424242');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith({ data: { code: '424242', email: EMAIL } });
    expect(screen.getByTestId('code-verifying')).toBeTruthy();

    // Both a seventh digit and a deletion are ignored during the check, since the change handler
    // returns before it looks at the text.
    await type('4242421');
    await type('42424');
    expect(code()).toBe('424242');
    expect(validate).toHaveBeenCalledTimes(1);

    // The tokens reach the store as soon as the answer arrives, while completion waits for the
    // success look to end.
    await act(async () => answer.resolve({ status: 'ok', data: TOKENS }));
    expect(store.getState()['@statebox/user'].auth).toEqual(TOKENS);
    expect(onComplete).not.toHaveBeenCalled();
    // 999 ms is one short of the feedback time, so the next single millisecond pins the limit at
    // 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(code()).toBe('');
  });

  it('checks six pasted digits with blanks between them at once; seven pasted change nothing', async () => {
    const validate = jest
      .spyOn(userApi, 'apiAuthValidateEmailCode')
      .mockResolvedValue({ status: 'ok', data: TOKENS });
    renderForm();
    // Removing the blanks leaves seven digits, above the limit of six, so the form drops the text
    // whole instead of cutting it to the first six.
    await type('1 2 3 4 5 6 7');
    expect(code()).toBe('');
    expect(validate).not.toHaveBeenCalled();
    await type('1 2 3 4 5 6');
    expect(validate).toHaveBeenCalledWith({ data: { code: '123456', email: EMAIL } });
  });

  // Builds a refused answer with one error code under the given field; the status is 422 unless a
  // row passes another.
  const refusal = (field: string, error: string, httpStatus = 422) => ({
    failed: true,
    status: 'error',
    httpStatus,
    errors: { [field]: [error] },
  });

  // The last row puts the code error under the general field, so the wrong-code look must depend
  // on the error code and not on the field name.
  it.each`
    case                               | answer
    ${'a wrong code'}                  | ${refusal('code', 'INVALID_CODE')}
    ${'an expired code'}               | ${refusal('code', 'TOKEN_EXPIRED')}
    ${'a wrong code named as general'} | ${refusal('base', 'INVALID_CODE')}
  `('shows the error for $case, then empties the cells after a second', async ({ answer }) => {
    jest.spyOn(userApi, 'apiAuthValidateEmailCode').mockResolvedValue(answer);
    const { store } = renderForm();
    await type('000000');
    expect(screen.getByTestId('code-error')).toBeTruthy();
    // The footer shows the error in place of the countdown, which returns once the error has
    // cleared.
    expect(screen.queryByTestId('code-resend-timer')).toBeNull();
    expect(store.getState()['@statebox/user'].auth).toBeUndefined();
    // A wrong code is reported in the form alone, without a toast.
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(code()).toBe('');
    expect(screen.getByTestId('code-resend-timer')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The shown column lists the expected toast ids. The row with a rate limit under the code field
  // is the reverse case: that field name alone must not make the cells shake. Answers without a
  // usable error code fall back to the general request error.
  it.each`
    mode              | case                        | answer                                                            | shown
    ${'sign-in'}      | ${'a rate limit'}           | ${refusal('base', 'RATE_LIMIT_EXCEEDED', 429)}                    | ${['RATE_LIMIT_EXCEEDED']}
    ${'sign-in'}      | ${'a rate limit on code'}   | ${refusal('code', 'RATE_LIMIT_EXCEEDED', 429)}                    | ${['RATE_LIMIT_EXCEEDED']}
    ${'sign-in'}      | ${'a refused token (401)'}  | ${{ failed: true, status: 'invalid_token', httpStatus: 401 }}     | ${['REQUEST_ERROR']}
    ${'sign-in'}      | ${'an error without codes'} | ${{ failed: true, status: 'error', httpStatus: 422, errors: {} }} | ${['REQUEST_ERROR']}
    ${'sign-in'}      | ${'a numeric status'}       | ${{ status: 422 }}                                                | ${['REQUEST_ERROR']}
    ${'change-email'} | ${'a rate limit'}           | ${refusal('base', 'RATE_LIMIT_EXCEEDED', 429)}                    | ${['RATE_LIMIT_EXCEEDED']}
    ${'change-email'} | ${'a refused token (401)'}  | ${{ failed: true, status: 'invalid_token', httpStatus: 401 }}     | ${['REQUEST_ERROR']}
  `(
    '$mode: shows the server’s reason for $case, without the wrong-code look',
    async ({ mode, answer, shown }) => {
      // The two modes check the code through different endpoints, so the spy has to follow the
      // mode.
      const endpoint = mode === 'sign-in' ? 'apiAuthValidateEmailCode' : 'apiUserVerifyEmail';
      jest.spyOn(userApi, endpoint).mockResolvedValue(answer);
      const { store } = renderForm(mode);
      await type('000000');
      expect(screen.queryByTestId('code-error')).toBeNull();
      // No time has been advanced: for these refusals the cells empty at once, without the
      // one-second error look.
      expect(code()).toBe('');
      const toasts = store.getState()['@statebox/toasts'].toasts;
      expect(toasts.map((toast) => toast.uuid)).toEqual(shown);
      // The id does not tell the wording, so the text is compared too: a server that answered must
      // not be reported as unreachable.
      expect(toasts.map((toast) => toast.text)).not.toContain(
        'No connection to the server. Check your internet and try again.',
      );
      expect(store.getState()['@statebox/user'].auth).toBeUndefined();
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  // A missing answer and a 5xx status lead to the same message, since neither says anything about
  // the code.
  it.each`
    case                        | answer
    ${'no answer'}              | ${undefined}
    ${'a server failure (5xx)'} | ${{ failed: true, status: 'error', httpStatus: 502 }}
  `('says there is no connection for $case, without the wrong-code look', async ({ answer }) => {
    jest.spyOn(userApi, 'apiAuthValidateEmailCode').mockResolvedValue(answer);
    const { store } = renderForm();
    await type('000000');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(code()).toBe('');
    expect(store.getState()['@statebox/toasts'].toasts.map((toast) => toast.text)).toEqual([
      'No connection to the server. Check your internet and try again.',
    ]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('while the error shows, a digit empties the cells and is dropped; a deletion keeps five digits', async () => {
    const validate = jest.spyOn(userApi, 'apiAuthValidateEmailCode').mockResolvedValue({
      failed: true,
      status: 'error',
      httpStatus: 422,
      errors: { code: ['INVALID_CODE'] },
    });
    renderForm();
    await type('000000');
    // Typing during the error clears it and waits 10 ms before the text is judged; seven digits
    // are then too many, so the cells stay empty.
    await type('0000001');
    await act(async () => jest.advanceTimersByTime(10));
    expect(code()).toBe('');
    expect(screen.queryByTestId('code-error')).toBeNull();

    await type('111111');
    expect(screen.getByTestId('code-error')).toBeTruthy();
    // Takes the same path as above, but five digits fit, so they are kept after the pause.
    await type('11111');
    await act(async () => jest.advanceTimersByTime(10));
    expect(code()).toBe('11111');
    expect(screen.queryByTestId('code-error')).toBeNull();
    // The earlier feedback timer was cancelled: the five digits stay.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(code()).toBe('11111');
    // One request each for 000000 and 111111; the changes made during the error sent nothing.
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an address the form does not accept', async () => {
    const validate = jest.spyOn(userApi, 'apiAuthValidateEmailCode');
    // The leading blank makes the address invalid. The check then ends without an outcome, so the
    // digits stay and neither look appears.
    renderForm('sign-in', ' user@norvane.example');
    await type('424242');
    expect(validate).not.toHaveBeenCalled();
    expect(code()).toBe('424242');
    expect(screen.queryByTestId('code-error')).toBeNull();
  });
});

describe('resend', () => {
  it('counts down from 60 s, then resends and restarts the countdown, keeping typed digits', async () => {
    const resend = jest
      .spyOn(userApi, 'apiAuthGetEmailCode')
      .mockResolvedValue({ data: { result: 'code_sent', userId: 7 } });
    renderForm('sign-up');
    expect(screen.getByText('Resend in 60 sec')).toBeTruthy();
    // After 59 of 60 seconds one second is left, and the link must still be absent; the next 1000
    // ms bring it in.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('Resend in 1 sec')).toBeTruthy();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // Typed before the resend, to show that pressing the link leaves the code state alone.
    await type('12');
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-resend'));
    });
    expect(resend).toHaveBeenCalledWith({ data: { email: EMAIL } });
    // The countdown starts again on the press itself, whatever the request returns.
    expect(screen.getByText('Resend in 60 sec')).toBeTruthy();
    expect(code()).toBe('12');
  });

  it('a resend that fails says so', async () => {
    // An undefined result stands for a request without an answer; here it is reported by a toast
    // under the general error id.
    jest.spyOn(userApi, 'apiAuthGetEmailCode').mockResolvedValue(undefined);
    const { store } = renderForm('sign-up');
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-resend'));
    });
    expect(store.getState()['@statebox/toasts'].toasts.map((toast) => toast.uuid)).toEqual([
      'REQUEST_ERROR',
    ]);
  });
});

describe('e-mail modes', () => {
  it('confirms a changed address through the e-mail endpoint and touches no tokens', async () => {
    const verify = jest.spyOn(userApi, 'apiUserVerifyEmail').mockResolvedValue({
      status: 'ok',
      data: { email: EMAIL, emailVerified: true, emailForVerification: null },
      errors: {},
      message: null,
    });
    // Has no mock answer because it must not be called: this mode may not go through the sign-in
    // endpoint.
    const login = jest.spyOn(userApi, 'apiAuthValidateEmailCode');
    const resend = jest.spyOn(userApi, 'apiUserUpdateEmail').mockResolvedValue(undefined);
    const { store } = renderForm('change-email');
    // The resend link appears only after the countdown, so the whole minute has to pass before it
    // can be pressed.
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-resend'));
    });
    expect(resend).toHaveBeenCalledWith({ data: { email: EMAIL } });

    await type('424242');
    expect(verify).toHaveBeenCalledWith({ data: { code: '424242', email: EMAIL } });
    expect(login).not.toHaveBeenCalled();
    // The old address from the preloaded profile has been replaced by the confirmed one.
    expect(store.getState()['@statebox/user'].me?.email).toEqual({
      address: EMAIL,
      verified: true,
    });
    expect(store.getState()['@statebox/user'].auth).toBeUndefined();
    // Completion follows the same one-second success look as signing in.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
