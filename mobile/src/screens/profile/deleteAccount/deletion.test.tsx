/*
 * Drives the delete-account screen, its confirmation sheet and the restore sheet through real
 * navigation and a store, with a mock API server answering the requests. `open` seeds the client's
 * store and navigates to the routes under test, while the server keeps a profile of its own, so
 * tests that depend on the deletion state may have to set both. Outcomes are read from the texts
 * on screen, the names in the root stack, the server's request log and the server's profile.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { withMockApi, demoProfile } from '@core/testing/mockApiServer';
import { createHeldSleep, until } from '@core/testing/timers';
import type { UserInfo } from '@core/features/user/types';
import {
  deletionDateText,
  FormSheetDeleteAccountConfirm,
} from '@mobile/form-sheets/profile/FormSheetDeleteAccountConfirm/FormSheetDeleteAccountConfirm';
import { FormSheetDeleteAccountRestore } from '@mobile/form-sheets/profile/FormSheetDeleteAccountRestore/FormSheetDeleteAccountRestore';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { stopInitialUpdateAllInterval } from '@mobile/routing/session/refresh';
import { focusedRoutes, makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { keyValue } from '@platform/key-value';
import { preparePinStore } from '@mobile/services/pin';
import { ScreenProfileDeleteAccount } from './ScreenProfileDeleteAccount';

installShippedTheme();
// Storage is prepared first and the PIN store after it, and both are awaited before the first test
// renders anything.
beforeAll(async () => {
  await keyValue.prepare();
  await preparePinStore();
});
/**
 * Shared with the server so that a `delay` fault parks a request until the test calls `release`,
 * with no real waiting.
 */
const held = createHeldSleep();
const server = withMockApi({ held });

/**
 * Stands in for the start screen, giving the sign-out test a route to land on.
 */
const Start = () => <Text>start screen</Text>;

/**
 * Passing null for `me` leaves the user state without a profile; an object, even the default empty
 * one, overrides fields of the profile fixture. The names are navigated to in order, so the last
 * one ends on top.
 */
const open = (names: readonly string[], me: Partial<UserInfo> | null = {}) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': me === null ? {} : { me: profileFixture(undefined, me) },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Start },
    root: {
      [ScreensList.PROFILE_DELETE_ACCOUNT]: ScreenProfileDeleteAccount,
      [ScreensList.FORM_SHEET_DELETE_ACCOUNT_CONFIRM]: FormSheetDeleteAccountConfirm,
      [ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE]: FormSheetDeleteAccountRestore,
    },
  });
  render(<harness.Tree />);
  act(() => {
    for (const name of names) harness.navigationRef.dispatch(CommonActions.navigate(name));
  });
  // Read on call, not captured, so the same function gives the stack before and after a press.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

/**
 * The async `act` lets promises started by the press handler move on before the test continues.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Counts by path in the server's log, so a repeated press shows up even when the screen looks the
 * same.
 */
const deleteRequests = () =>
  server.requests().filter((entry) => entry.path === '/api/v2/user/delete').length;

describe('where the confirmation goes', () => {
  const email = { address: 'ivan@norvane.example', verified: true };
  // Null and an empty string are separate rows because both must lead the notice to the e-mail
  // address: the screen tests the login for truthiness, not for null.
  it.each`
    case                | login     | notice                                 | account
    ${'a login'}        | ${'demo'} | ${'on your Telegram demo'}             | ${'demo'}
    ${'no login'}       | ${null}   | ${'to the email ivan@norvane.example'} | ${'ivan@norvane.example'}
    ${'an empty login'} | ${''}     | ${'to the email ivan@norvane.example'} | ${''}
  `(
    'with $case the notice says "$notice"; the popup names "$account"',
    ({ login, notice, account }) => {
      const { navigationRef } = open([ScreensList.PROFILE_DELETE_ACCOUNT], { login, email });
      expect(screen.getByTestId('delete-account-notice')).toHaveTextContent(notice, {
        exact: false,
      });
      // The sheet is opened by direct navigation, so its text is checked without sending a
      // deletion request.
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate(ScreensList.FORM_SHEET_DELETE_ACCOUNT_CONFIRM),
        ),
      );
      expect(screen.getByTestId('delete-account-confirm-sheet')).toHaveTextContent(
        `that we sent to ${account} and confirm`,
        { exact: false },
      );
    },
  );

  it('without a profile the notice names an empty address', () => {
    open([ScreensList.PROFILE_DELETE_ACCOUNT], null);
    // The two spaces in the expected text are those on either side of the empty address.
    expect(screen.getByTestId('delete-account-notice')).toHaveTextContent(
      'We will send a notification to the email  specified in the account',
      { exact: false },
    );
  });
});

// Pins the deletion date at 30 days after the request, not one calendar month. From 31 January
// 2025, February's 28 days bring day 28 to 28 February and day 30 to 2 March; in leap year 2024
// day 29 is 29 February, so day 30 is 1 March. The month argument 0 means January, and noon keeps
// the times well away from a change of day.
it.each`
  now                          | language | date
  ${new Date(2025, 0, 31, 12)} | ${'en'}  | ${'2 March'}
  ${new Date(2024, 0, 31, 12)} | ${'en'}  | ${'1 March'}
  ${new Date(2025, 0, 31, 12)} | ${'ky'}  | ${'2 март'}
`('a request on $now in $language is deleted on $date', ({ now, language, date }) => {
  expect(deletionDateText(now, language)).toBe(date);
});

describe('the request', () => {
  it('one request per press; on success the popup shows the date and goes back', async () => {
    const { stack } = open([ScreensList.PROFILE_DELETE_ACCOUNT]);
    // Both presses fall inside one `act`, so the second cannot count on a re-rendered button to
    // stop it; the busy guard itself has to drop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
    });
    await waitFor(() => expect(screen.getByTestId('delete-account-confirm-sheet')).toBeTruthy());
    expect(deleteRequests()).toBe(1);
    // The expected date comes from the same helper as the sheet's, which is sound here because the
    // table above checks that helper against fixed dates.
    expect(screen.getByTestId('delete-account-date')).toHaveTextContent(
      `The account will be deleted\n${deletionDateText(new Date(), 'en')}`,
    );
    await press('delete-account-got-it');
    // Closing the sheet removes just the sheet; the delete-account screen is still underneath.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_DELETE_ACCOUNT]);
  });

  it('a refusal is reported and the screen stays', async () => {
    server.fault({
      route: 'POST /api/v2/user/delete',
      kind: 'errorEnvelope',
      code: 'ALREADY_DELETED',
    });
    const { stack } = open([ScreensList.PROFILE_DELETE_ACCOUNT]);
    await press('delete-account-confirm');
    expect(await screen.findByText('Account already deleted')).toBeTruthy();
    // The sheet's route is absent because navigation happens only after a truthy answer.
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.PROFILE_DELETE_ACCOUNT]);
  });

  it('cancel goes back', async () => {
    const { stack } = open([ScreensList.PROFILE_DELETE_ACCOUNT]);
    await press('delete-account-cancel');
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('the restore popup', () => {
  // Puts the server's profile into the state the restore sheet deals with. It changes the server's
  // own object in place and leaves the client's store alone, so tests that read the store pass the
  // state to `open` too.
  beforeEach(() => {
    const profile = demoProfile(server);
    if (profile) profile.deletionState = 'soft_deleted';
  });

  it('restores the account, says so and closes', async () => {
    const { stack, store } = open([ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE], {
      deletionState: 'soft_deleted',
    });
    await press('delete-account-restore');
    expect(await screen.findByText('Account successfully restored')).toBeTruthy();
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    // The store started as `soft_deleted`, so `active` here proves that the restore reached the
    // client as well as the server.
    expect(store.getState()['@statebox/user'].me?.deletionState).toBe('active');
  });

  it('a failed restore is reported and the popup stays', async () => {
    server.fault({ route: 'POST /api/v2/user/cancel_deletion', kind: 'http500' });
    const { stack } = open([ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE]);
    await press('delete-account-restore');
    expect(await screen.findByText('Request error')).toBeTruthy();
    // Guards against a success message shown next to the error one.
    expect(screen.queryByText('Account successfully restored')).toBeNull();
    expect(stack()).toEqual([StackMode.AUTHORIZED, ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE]);
    expect(demoProfile(server)?.deletionState).toBe('soft_deleted');
  });

  it('cancel waits while the restore runs', async () => {
    // `times: 1` limits the delay to a single request, so anything after it is answered normally.
    server.fault({ route: 'POST /api/v2/user/cancel_deletion', kind: 'delay', times: 1 });
    const { stack } = open([ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE], {
      deletionState: 'soft_deleted',
    });
    fireEvent.press(screen.getByTestId('delete-account-restore'));
    // Waits until the server is holding the restore request. Pressing sign-out earlier would not
    // prove that it is ignored during a running restore.
    await until(() => held.count() === 1);
    await press('delete-account-restore-logout');
    held.release();
    expect(await screen.findByText('Account successfully restored')).toBeTruthy();
    // The stack still starts at the authorized root, so the sign-out press had no effect and the
    // restore ran to its end.
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    expect(demoProfile(server)?.deletionState).toBe('active');
  });

  it('cancel signs out and leaves the deletion requested', async () => {
    const harness = open([ScreensList.FORM_SHEET_DELETE_ACCOUNT_RESTORE]);
    await press('delete-account-restore-logout');
    // A completed sign-out replaces the authorized root with the logout stack, focused on the
    // start screen.
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      StackMode.LOGOUT,
      ScreensList.ENTRY_START,
    ]);
    expect(demoProfile(server)?.deletionState).toBe('soft_deleted');
    // Stops the periodic refresh so that its timer does not outlive the test.
    void harness.store.dispatch(stopInitialUpdateAllInterval());
  });
});
