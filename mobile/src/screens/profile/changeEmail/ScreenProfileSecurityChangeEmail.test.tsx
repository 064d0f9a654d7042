/*
 * Drives the whole email change against the mock API: type an address, request a code, confirm it,
 * and land on the security screen with the profile updated. `openEmail` builds the store and the
 * navigation stack, the small helpers wrap the user's actions, and `requests` counts what the
 * server received. One table covers adding and changing, which differ in texts and endpoint, and a
 * last test covers a refused address.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DEMO_EMAIL, DEMO_USER_ID } from '@mock-api/world';
import { DEMO_EMAIL_CODE } from '@mock-api/world/signIn';
import { withMockApi } from '@core/testing/mockApiServer';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenProfileSecurityChangeEmail } from './ScreenProfileSecurityChangeEmail';

installShippedTheme();
const server = withMockApi();

const SecurityStart = () => <Text testID="security-start">security</Text>;

/**
 * The argument sets both the stored profile and the route parameter, so the two agree. Without it
 * the profile has a null, unverified address and the route gets no parameters, which puts the
 * screen in add mode.
 */
const openEmail = (email?: string) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': {
        me: profileFixture(undefined, {
          email: { address: email ?? null, verified: email !== undefined },
        }),
      },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: {},
    root: {
      [ScreensList.PROFILE_SECURITY_START]: SecurityStart,
      [ScreensList.PROFILE_SECURITY_CHANGE_EMAIL]: ScreenProfileSecurityChangeEmail,
    },
  });
  render(<harness.Tree />);
  // The security screen goes on the stack first, because finishing the change pops back to it.
  act(() => {
    harness.navigationRef.dispatch(CommonActions.navigate(ScreensList.PROFILE_SECURITY_START));
    harness.navigationRef.dispatch(
      CommonActions.navigate(
        ScreensList.PROFILE_SECURITY_CHANGE_EMAIL,
        email ? { email } : undefined,
      ),
    );
  });
  // Read on demand, so that a test sees the route names at the moment of the call and not those
  // from opening.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

/**
 * Counts POST requests to exactly this path; a request sent to the other mode's endpoint would
 * leave the count at 0.
 */
const requests = (path: string) =>
  server.requests().filter((entry) => entry.method === 'POST' && entry.path === path).length;

const typeAddress = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('email-enter-input'), text);
  });

/**
 * Nothing is awaited between the two presses, so the second arrives while the first request is
 * still unanswered.
 */
const sendTwice = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('email-enter-send'));
    fireEvent.press(screen.getByTestId('email-enter-send'));
  });

// Each row pairs a starting address with the texts, endpoint and toast of its mode. An undefined
// `current` means add.
it.each`
  mode        | current       | title               | description                                                                         | path                           | toast
  ${'add'}    | ${undefined}  | ${'Email address'}  | ${'Add your email address to increase the security of your Norvane Wallet account'} | ${'/api/v2/user/email/create'} | ${'Email added'}
  ${'change'} | ${DEMO_EMAIL} | ${'Change address'} | ${'Enter a new email address'}                                                      | ${'/api/v2/user/email/update'} | ${'Email changed'}
`(
  'in $mode mode one code is asked for per press and the confirmed address lands in the profile',
  async ({ current, title, description, path, toast }) => {
    // The demo user starts without an address when one is to be added.
    const user = server.world.users.find((item) => item.id === DEMO_USER_ID);
    if (user && current === undefined) user.email = '';
    const { store, stack } = openEmail(current);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // The field is empty in change mode too, where the profile already has an address.
    expect(screen.getByTestId('email-enter-input').props.value).toBe('');
    await typeAddress('fresh@norvane.example');
    await sendTwice();
    await waitFor(() => expect(screen.getByTestId('form-code-confirm')).toBeTruthy());
    // Two presses but one request: the second was dropped while the first was busy.
    expect(requests(path)).toBe(1);
    // The code step passes an empty title to the header, so the title of the address step has to
    // be gone.
    expect(screen.queryByText(title)).toBeNull();
    // Entering the full code is enough; no button is pressed to confirm it.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), DEMO_EMAIL_CODE);
    });
    expect(await screen.findByText(toast)).toBeTruthy();
    // The email screen has left the stack and the security screen was not pushed a second time.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_SECURITY_START]);
    expect(store.getState()['@statebox/user'].me?.email).toEqual({
      address: 'fresh@norvane.example',
      verified: true,
    });
  },
);

it('a refused address keeps the address step with the text for correction', async () => {
  const { store } = openEmail(DEMO_EMAIL);
  // Types the address the user already has, which the mock server refuses as existing.
  await typeAddress(DEMO_EMAIL);
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-enter-send'));
  });
  expect(await screen.findByText('Email already exists')).toBeTruthy();
  expect(screen.queryByTestId('form-code-confirm')).toBeNull();
  // The form was never unmounted, as the step stayed at 0, so its local text is still there.
  expect(screen.getByTestId('email-enter-input').props.value).toBe(DEMO_EMAIL);
  // The lock set during the request must be lifted again, or the user could not correct the text.
  expect(screen.getByTestId('email-enter-input').props.editable).not.toBe(false);
  expect(store.getState()['@statebox/user'].me?.email.address).toBe(DEMO_EMAIL);
});
