/*
 * Exercises the signed-in devices screen against a mock API server, from loading the list to
 * ending sessions. `openDevices` either starts with an empty user state, so the rows come from the
 * server, or preloads a list and pairs it with a failing load, so the rows are exactly those
 * given. Ending a session is checked on both sides: in the rows and messages on screen, and in the
 * server's sessions and request log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { httpRequest } from '@mock-api/test-http';
import { DEMO_SESSION_ID } from '@mock-api/world';
import type { UserSession } from '@core/features/user/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { withMockApi } from '@core/testing/mockApiServer';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenProfileSecurityDevicesList } from './ScreenProfileSecurityDevicesList';

installShippedTheme();
// Signed in as the demo user, on the session the stand-in marks as this device's.
const server = withMockApi();

/**
 * Serves both as the fault route and as the value `revokes` compares with the log, so it must keep
 * the form of method, space, path.
 */
const REVOKE = 'POST /api/v2/user/revoke_access_tokens';

/**
 * Varies just what the rows depend on. Without a user agent the row is titled "Unknown device"
 * with a laptop icon, and the location carries the id, so session 2 shows "Place 2".
 */
const session = (id: number, current: boolean, userAgent: string | null = null): UserSession => ({
  accessTokenId: id,
  userIp: null,
  userAgent,
  createdAt: '2024-03-01 09:00:00 +00:00',
  updatedAt: '2024-03-01 09:00:00 +00:00',
  lastUsedAt: '2024-03-01 09:00:00 +00:00',
  location: `Place ${id}`,
  current,
});

/**
 * Leaving out `sessions` means no list is held yet. An empty array is truthy and so is preloaded
 * as a list that is known to be empty, which is a different starting point.
 */
const openDevices = async (sessions?: UserSession[], language = 'en') => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language },
      '@statebox/user': sessions ? { sessions } : {},
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: {},
    root: { [ScreensList.PROFILE_SECURITY_DEVICES_LIST]: ScreenProfileSecurityDevicesList },
  });
  render(<harness.Tree />);
  // Navigation is dispatched after the render because the reference needs a mounted navigation
  // tree to act on.
  act(() =>
    harness.navigationRef.dispatch(
      CommonActions.navigate(ScreensList.PROFILE_SECURITY_DEVICES_LIST),
    ),
  );
  return harness;
};

/**
 * Compares method and path together, so other calls to the server don't add to the count.
 */
const revokes = () =>
  server.requests().filter((entry) => `${entry.method} ${entry.path}` === REVOKE).length;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the list', () => {
  it('shows this device apart, with the others, their last use and a key each', async () => {
    await openDevices();
    await waitFor(() => expect(screen.getByTestId('devices-others')).toBeTruthy());
    const current = screen.getByTestId(`device-${DEMO_SESSION_ID}`);
    expect(current).toHaveTextContent('Linux (Chrome)', { exact: false });
    expect(current).toHaveTextContent('Online', { exact: false });
    // The current device shows an online tag in place of a last-use line and a logout key.
    expect(screen.queryByTestId(`device-${DEMO_SESSION_ID}-last`)).toBeNull();
    expect(screen.getByTestId(`device-${DEMO_SESSION_ID}-laptop`)).toBeTruthy();
    expect(screen.getByTestId('device-102-phone')).toBeTruthy();
    expect(screen.getByTestId('device-102-last')).toHaveTextContent(/^Last session: \S+/);
    expect(screen.getByTestId('device-104-laptop')).toBeTruthy();
    // The anchored pattern matches row keys such as `device-102-logout` and leaves out the
    // `devices-logout-others` card. Three keys mean three other sessions, the current one having
    // none.
    expect(screen.getAllByTestId(/^device-\d+-logout$/)).toHaveLength(3);
  });

  // Session 1 is the one marked current, so `device-1` shows whether the current card holds a row.
  // The last case has two other sessions and still no all-others card: with no session known to be
  // this device, that card stays hidden.
  it.each`
    case                           | sessions                                  | currentCard | allOthers | others
    ${'an empty list'}             | ${[]}                                     | ${false}    | ${false}  | ${false}
    ${'only this device'}          | ${[session(1, true)]}                     | ${true}     | ${false}  | ${false}
    ${'no session marked current'} | ${[session(2, false), session(3, false)]} | ${false}    | ${false}  | ${true}
  `(
    'with $case, while the load fails, the held list shows as it is',
    async ({ sessions, currentCard, allOthers, others }) => {
      // Without the fault a successful load would replace the preloaded list, and the cases would
      // all show the server's sessions.
      server.fault({ route: 'GET /api/v2/user/active_sessions', kind: 'http500' });
      await openDevices(sessions);
      // Waiting for the error first makes sure the load has finished, so the checks below see the
      // list that survived it.
      expect(await screen.findByText('Error loading active sessions list')).toBeTruthy();
      expect(screen.getByText('Current')).toBeTruthy();
      expect(screen.queryByTestId('device-1') !== null).toBe(currentCard);
      expect(screen.queryByTestId('devices-logout-others') !== null).toBe(allOthers);
      expect(screen.queryByTestId('devices-others') !== null).toBe(others);
      expect(screen.getByText(/If there is no activity for 5 days/)).toBeTruthy();
    },
  );
});

it('a last use that is no date leaves its line out and the row stands', async () => {
  server.fault({ route: 'GET /api/v2/user/active_sessions', kind: 'http500' });
  // Session 7 has an unreadable last use, and session 8, with a valid date, shows that the missing
  // line is due to that value and not to the whole list.
  await openDevices([{ ...session(7, false, null), lastUsedAt: 'recently' }, session(8, false)]);
  expect(await screen.findByText('Error loading active sessions list')).toBeTruthy();
  expect(screen.getByTestId('device-7')).toHaveTextContent('Unknown device', { exact: false });
  expect(screen.getByTestId('device-7-laptop')).toBeTruthy();
  expect(screen.queryByTestId('device-7-last')).toBeNull();
  expect(screen.getByTestId('device-8-last')).toHaveTextContent(/^Last session: \S+/);
});

it('speaks Russian on the Russian screen: the online tag and a location the server did not know', async () => {
  server.fault({ route: 'GET /api/v2/user/active_sessions', kind: 'http500' });
  // The location "Unknown" is the server's own word and must be replaced by the translation, while
  // a real one such as "Place 2" passes through unchanged.
  await openDevices([{ ...session(1, true), location: 'Unknown' }, session(2, false)], 'ru');
  expect(await screen.findByText('Ошибка при загрузке списка активных сессий')).toBeTruthy();
  const current = screen.getByTestId('device-1');
  expect(current).toHaveTextContent('В сети', { exact: false });
  expect(current).toHaveTextContent('Местоположение неизвестно', { exact: false });
  // Catches English left over beside the Russian text, which the two positive checks above would
  // let through.
  expect(current).not.toHaveTextContent(/Online|Unknown/);
  expect(screen.getByTestId('device-2')).toHaveTextContent('Place 2', { exact: false });
});

describe('ending sessions', () => {
  it('one row key ends that session alone: its token stops working at once', async () => {
    await openDevices();
    await waitFor(() => expect(screen.getByTestId('device-102-logout')).toBeTruthy());
    // The token is taken before the press, because ending the session removes its entry from the
    // server's list.
    const token = server.world.sessions.find((item) => item.id === 102)?.accessToken;
    // Calls the API directly with the other device's token, bypassing the app, to see what that
    // device would get.
    const meWith = async () => {
      const answer = await httpRequest(`${server.url}/api/v2/user/me`, {
        headers: { Authorization: `Bearer ${token ?? ''}` },
      });
      return (answer.json() as { status: string }).status;
    };
    // Shows that the token works beforehand; otherwise the later `invalid_token` could come from a
    // token that never did.
    expect(await meWith()).toBe('ok');
    await press('device-102-logout');
    expect(await screen.findByText('Session removed successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('device-102')).toBeNull());
    // Session 103 stays, so the request named one id and not the whole group.
    expect(screen.getByTestId('device-103')).toBeTruthy();
    expect(await meWith()).toBe('invalid_token');
  });

  it('the all-others card ends every other session in one request, pressed twice', async () => {
    await openDevices();
    await waitFor(() => expect(screen.getByTestId('devices-logout-others')).toBeTruthy());
    // Two presses in one `act` leave no time for the card to disappear or redraw between them, so
    // the single request counted below depends on the screen's own guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('devices-logout-others'));
      fireEvent.press(screen.getByTestId('devices-logout-others'));
    });
    expect(await screen.findByText('Sessions removed successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('devices-others')).toBeNull());
    expect(revokes()).toBe(1);
    expect(screen.queryByTestId('devices-logout-others')).toBeNull();
    // The filter keeps the demo user's sessions, so those of other users in the mock world cannot
    // affect the result.
    expect(
      server.world.sessions.filter((item) => item.userId === 1).map((item) => item.id),
    ).toEqual([DEMO_SESSION_ID]);
  });

  // Covers both ways to fail: an error reported in the API's answer envelope and a plain HTTP 500.
  it.each(['errorEnvelope', 'http500'] as const)(
    'a %s answer says the session was not removed and keeps the list',
    async (kind) => {
      await openDevices();
      await waitFor(() => expect(screen.getByTestId('device-103-logout')).toBeTruthy());
      // Set once the list is on screen, and for the revoke route alone, so the row to press has
      // loaded normally.
      server.fault({ route: REVOKE, kind });
      await press('device-103-logout');
      expect(await screen.findByText('Error removing session')).toBeTruthy();
      expect(screen.queryByText('Session removed successfully')).toBeNull();
      expect(screen.getByTestId('device-103')).toBeTruthy();
      // The server still holds the session too, so the row that stays on screen matches its real
      // state.
      expect(server.world.sessions.map((item) => item.id)).toContain(103);
    },
  );
});
