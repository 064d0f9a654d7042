/*
 * Exercises the profile tab inside a navigation harness with a mock server. A test seeds the
 * store, renders, and checks what is shown before and after the two loads that focus starts,
 * waiting for both to be answered so that no late update spills past its end. Failure cases make
 * the server answer those loads with errors, which leaves the seeded state visible. The other
 * tests press lines and check the focused route, the store, or the server's request log.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { ReferralStats } from '@core/features/referrals/types';
import { toggleDeveloperMode } from '@core/features/settings/slice';
import type { UserInfo, UserSession } from '@core/features/user/types';
import { DEMO_USER_ID } from '@mock-api/world';
import { ScreensList } from '@mobile/routing/routes';
import { focusedRoutes, profileFixture } from '@mobile/testing/entryHarness';
import { withPreparedApp } from '@mobile/testing/preparedApp';
import { makeProfileHarness, requestsBesideTabLoads } from '@mobile/testing/profileHarness';

/**
 * All tests read this server's request log. Exact counts, such as one sessions request after the
 * first focus, depend on the log holding only the current test's requests.
 */
const server = withPreparedApp();

// Puts the real `Linking.openURL` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the reached level varies, because the rank is worked out from it alone; the totals are
 * filler.
 */
const stats = (referrerLevelReached: number): ReferralStats => ({
  totalReferrals: 0,
  activeReferrals: 0,
  inactiveReferrals: 0,
  referrerLevelReached,
  totalAmount: '0',
  availableAmount: '0',
});

/**
 * The ID 1 marks the current session, so `session(1)` is current and `session(2)` is not.
 */
const session = (accessTokenId: number): UserSession => ({
  accessTokenId,
  userIp: null,
  userAgent: null,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
  lastUsedAt: '2026-12-01T10:00:00Z',
  location: 'Moscow',
  current: accessTokenId === 1,
});

type Setup = {
  me?: UserInfo;
  sessions?: UserSession[];
  referrals?: ReferralStats;
  developerMode?: boolean;
};

/** The profile held before the first load: the fixture unless `me` is given, even as nothing. */
const renderProfile = (setup: Setup = {}) => {
  const { sessions, referrals, developerMode = false } = setup;
  // The `in` check tells an omitted `me` from one passed as undefined. A destructuring default
  // would replace both with the fixture, and the test without a profile would lose its case.
  const me = 'me' in setup ? setup.me : profileFixture();
  const harness = makeProfileHarness({
    '@statebox/settings': { language: 'en', developerMode },
    '@statebox/user': { me, sessions, isLogin: true },
    '@statebox/referrals': { stats: referrals },
    '@statebox/config': { config: defaultConfig },
  });
  render(<harness.Tree />);
  return harness;
};

/**
 * Counts GET requests with exactly this path, so a different method on the same path is left out.
 */
const requests = (path: string) =>
  server.requests().filter((entry) => entry.method === 'GET' && entry.path === path).length;

type Harness = ReturnType<typeof renderProfile>;

/** Waits until both focus loads have been answered: replaced what was held, or failed twice. */
const settled = async ({ store }: Harness, held: { sessions?: unknown; stats?: unknown } = {}) =>
  waitFor(() => {
    // `waitFor` repeats this callback until it stops throwing, so the state has to be read afresh
    // on each attempt.
    const state = store.getState();
    const errors = state['@statebox/toasts'].toasts.filter((toast) => toast.type === 'error');
    // Two error toasts mean that both loads failed. The held values then stay as they were, and
    // the comparisons below could never pass for them. One failure beside one success fits neither
    // way out, so the wait would time out.
    if (errors.length === 2) return;
    // The comparison is by identity: a reload that brings equal content still counts, as it stores
    // a new object. With nothing passed as held, it simply waits for a value to appear.
    expect(state['@statebox/user'].sessions).not.toBe(held.sessions ?? undefined);
    expect(state['@statebox/referrals'].stats).not.toBe(held.stats ?? undefined);
  });

/**
 * Returns the IDs in the order of the rendered tree, which lets a test check the order of the
 * lines as well as their presence.
 */
const lines = () => screen.queryAllByTestId(/^profile-line-/).map((line) => line.props.testID);

/** Holds both loads back so that a test sees what the state held before them. */
const holdLoads = () => {
  // Both requests are answered with an HTTP 500, so the seeded values are not replaced and
  // `settled` finishes on its two error toasts.
  server.fault({ route: 'GET /api/v2/user/active_sessions', kind: 'http500' });
  server.fault({ route: 'GET /api/v2/user/referrals', kind: 'http500' });
};

describe('ScreenProfileStart', () => {
  it('shows 12 lines, and the developer lines in developer mode, following the flag live', async () => {
    const harness = renderProfile();
    // Read straight after rendering, before either load is awaited: the set of lines does not
    // depend on loaded data.
    expect(lines()).toEqual([
      'profile-line-referral',
      'profile-line-promotions',
      'profile-line-language',
      'profile-line-currency',
      'profile-line-security',
      'profile-line-devices',
      'profile-line-accounts',
      'profile-line-faq',
      'profile-line-info',
      'profile-line-support',
      'profile-line-logout',
      'profile-line-delete',
    ]);
    // Changes the flag on the mounted screen, without rendering it again from the test, to prove
    // that the list follows the store.
    act(() => {
      harness.store.dispatch(toggleDeveloperMode(true));
    });
    expect(lines()).toHaveLength(16);
    // `arrayContaining` ignores order and extra items. The length check before it supplies the
    // rest: 12 ordinary lines plus these four make 16.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'profile-line-disputes',
        'profile-line-lock',
        'profile-line-developer',
        'profile-line-block',
      ]),
    );
    // Nothing is checked after this; it lets the pending loads finish while the test is still
    // running.
    await settled(harness);
  });

  // Missing statistics and a level outside the table, such as 7, both fall back to the rank of
  // level 0.
  it.each`
    case                     | referrals   | rank
    ${'no statistics'}       | ${null}     | ${'Explorer'}
    ${'level 0'}             | ${stats(0)} | ${'Explorer'}
    ${'level 2'}             | ${stats(2)} | ${'Expedition Commander'}
    ${'a level no rank has'} | ${stats(7)} | ${'Explorer'}
  `('names the rank for $case', async ({ referrals, rank }) => {
    holdLoads();
    const harness = renderProfile({ referrals });
    // Shows the rank worked out from the seeded statistics; the same check after the failed load
    // proves that the error did not reset it.
    expect(screen.getByText(rank)).toBeTruthy();
    await settled(harness);
    expect(screen.getByText('Error loading referrals statistics')).toBeTruthy();
    expect(screen.getByText(rank)).toBeTruthy();
  });

  it.each`
    case               | sessions                    | value
    ${'never loaded'}  | ${null}                     | ${undefined}
    ${'an empty list'} | ${[]}                       | ${'0'}
    ${'two sessions'}  | ${[session(1), session(2)]} | ${'2'}
  `('the devices line with sessions $case', async ({ sessions, value }) => {
    holdLoads();
    const harness = renderProfile({ sessions });
    const line = screen.getByTestId('profile-line-devices');
    // The exact match separates "Devices" from "Devices0": sessions that were never loaded show no
    // number, an empty list shows zero.
    expect(line).toHaveTextContent(value === undefined ? 'Devices' : `Devices${value}`, {
      exact: true,
    });
    // A failed reload keeps what was held and says so.
    await settled(harness);
    expect(screen.getByText('Error loading active sessions list')).toBeTruthy();
    expect(screen.getByTestId('profile-line-devices')).toHaveTextContent(
      value === undefined ? 'Devices' : `Devices${value}`,
      { exact: true },
    );
  });

  it('loads sessions and statistics at each focus: the devices count and the rank update', async () => {
    const harness = renderProfile();
    await settled(harness);
    expect(requests('/api/v2/user/active_sessions')).toBe(1);
    // Taken from the mock world instead of written as a number, so that a change to its demo
    // sessions does not break the test.
    const count = server.world.sessions.filter((item) => item.userId === DEMO_USER_ID).length;
    await waitFor(() =>
      expect(screen.getByTestId('profile-line-devices')).toHaveTextContent(`Devices${count}`),
    );
    // Leaving for another screen and coming back gives the tab its second focus. Waiting for the
    // target makes sure that the tab has really been left.
    fireEvent.press(screen.getByTestId('profile-line-security'));
    await screen.findByTestId(`target-${ScreensList.PROFILE_SECURITY_START}`);
    // These references are taken before going back. Without them `settled` would accept the values
    // of the first load at once, and the counts below could be read too early.
    const { sessions } = harness.store.getState()['@statebox/user'];
    const { stats } = harness.store.getState()['@statebox/referrals'];
    act(() => harness.navigationRef.goBack());
    await settled(harness, { sessions, stats });
    // One request per focus: the first on opening, the second on return.
    expect(requests('/api/v2/user/active_sessions')).toBe(2);
    expect(requests('/api/v2/user/referrals')).toBe(2);
    expect(screen.queryByText('Error loading active sessions list')).toBeNull();
  });

  it.each`
    line                       | route
    ${'profile-line-referral'} | ${ScreensList.REFERRAL_START}
    ${'profile-line-devices'}  | ${ScreensList.PROFILE_SECURITY_DEVICES_LIST}
    ${'profile-line-accounts'} | ${ScreensList.PROFILE_ABOUT_ACCOUNTS}
    ${'profile-line-info'}     | ${ScreensList.PROFILE_ABOUT_INFO}
    ${'profile-line-delete'}   | ${ScreensList.PROFILE_DELETE_ACCOUNT}
    ${'profile-line-disputes'} | ${ScreensList.FORM_SHEET_TX_DISPUTE_HISTORY}
  `('$line opens $route without params', async ({ line, route }) => {
    // Developer mode is on for the whole table because the disputes line is rendered only then.
    const harness = renderProfile({ developerMode: true });
    await settled(harness);
    fireEvent.press(screen.getByTestId(line));
    // The target prints its route name and its params, so "null" proves that the line passed none.
    expect(await screen.findByTestId(`target-${route}`)).toHaveTextContent(`${route} null`);
    expect(focusedRoutes(harness.navigationRef)).toEqual([route]);
  });

  it('opens the FAQ and support links of the configuration', async () => {
    // The stub records the links and resolves, so nothing is actually opened. The recorded calls
    // are compared as a whole list, which also fixes their order and number.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await settled(renderProfile());
    fireEvent.press(screen.getByTestId('profile-line-faq'));
    fireEvent.press(screen.getByTestId('profile-line-support'));
    await waitFor(() =>
      expect(open.mock.calls).toEqual([
        [defaultConfig.links.linkFaq],
        [defaultConfig.links.linkSupport],
      ]),
    );
  });

  it('the local block switch flips the held profile only, and does nothing without one', async () => {
    const harness = renderProfile({ developerMode: true });
    await settled(harness);
    // A function, so that each expectation looks the line up again after a press.
    const block = () => screen.getByTestId('profile-line-block');
    expect(block()).toHaveTextContent('Block Account (Local Test)');
    fireEvent.press(block());
    expect(harness.store.getState()['@statebox/user'].me?.isBlocked).toBe(true);
    expect(block()).toHaveTextContent('Unblock Account (Local Test)');
    fireEvent.press(block());
    expect(harness.store.getState()['@statebox/user'].me?.isBlocked).toBe(false);
    // The flip must stay in the store: a request of any other method than GET would mean that it
    // had reached the server.
    expect(server.requests().filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  // An explicit undefined `me` leaves the profile empty, and the failing loads keep other data
  // from arriving meanwhile. The press must not create a partial profile holding only the block
  // flag.
  it('without a profile the name is empty and the block line keeps reading "Block"', async () => {
    holdLoads();
    const harness = renderProfile({ me: undefined, developerMode: true });
    fireEvent.press(screen.getByTestId('profile-line-block'));
    expect(harness.store.getState()['@statebox/user'].me).toBeUndefined();
    expect(screen.getByTestId('profile-line-block')).toHaveTextContent(
      'Block Account (Local Test)',
    );
    expect(screen.queryByText(/@/)).toBeNull();
    await settled(harness);
  });

  it('log out resets the session and lands on the start screen, asking the server only to end the session', async () => {
    // Starts in developer mode so that its reset to false at logout is a visible change.
    const harness = renderProfile({ developerMode: true });
    await settled(harness);
    fireEvent.press(screen.getByTestId('profile-line-logout'));
    await screen.findByTestId(`target-${ScreensList.ENTRY_START}`);
    expect(focusedRoutes(harness.navigationRef)).toEqual(['LOGOUT', ScreensList.ENTRY_START]);
    const state = harness.store.getState();
    expect(state['@statebox/user'].me).toBeUndefined();
    expect(state['@statebox/settings'].developerMode).toBe(false);
    // The logout ends the session on the server too, and asks nothing else.
    expect(requestsBesideTabLoads(server).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v2/user/revoke_access_tokens',
    ]);
    // The profile tab must also be unmounted, not merely covered by the start screen.
    await waitFor(() => expect(screen.queryByTestId('screen-tab-profile')).toBeNull());
  });
});
