/*
 * Runs the referral start screen with its real routes against a mock API and checks what the user
 * sees, what was requested and what changed in the mock world. The cases follow a reward that is
 * paid, one that is refused, statistics that fail to load, and the sharing of the link. Those that
 * need the figures wait for the first load to settle before they press anything, so that late
 * answers do not mix with the steps under test.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { withMockApi } from '@core/testing/mockApiServer';
import { DEMO_USER_ID } from '@mock-api/world';
import { balanceOf } from '@mock-api/world/accounts';
import { referralProgramOf } from '@mock-api/world/referrals';
import { ScreensList } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness, profileFixture } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ReferralRouters } from '@mobile/navigation/routers/ReferralRouters';

installShippedTheme();
const api = withMockApi();

/**
 * Turns the router's entries into a map from route name to component, so that the sheets opened by
 * the screen are the ones the app registers.
 */
const routes = Object.fromEntries(
  ReferralRouters.map((entry) => [entry.name ?? '', entry.component as () => React.JSX.Element]),
);

const renderStart = () => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': { me: profileFixture() },
      '@statebox/config': { config: defaultConfig },
    },
    initialRoot: ScreensList.REFERRAL_START,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: routes,
  });
  render(<harness.Tree />);
  return harness;
};

type Harness = ReturnType<typeof renderStart>;

/**
 * The figures of the first load, which also loads the lazily imported screens: it may be slow;
 * then the screen's other loads (the invited users) have ended too.
 */
const findAvailableReward = async ({ settled }: Harness) => {
  const reward = await screen.findByText('25.50 USDT');
  await settled();
  return reward;
};

/**
 * Leaves out OPTIONS requests, which a client may send ahead of the real one and which would spoil
 * an exact count.
 */
const requestsTo = (path: string) =>
  api.requests().filter((entry) => entry.method !== 'OPTIONS' && entry.path === path).length;

describe('ScreenReferralStart', () => {
  it('collects the reward through the withdrawal sheet, once per press', async () => {
    const harness = renderStart();
    expect(await findAvailableReward(harness)).toBeTruthy();
    // Read before the withdrawal, as the mock world is changed in place and the old balance could
    // not be recovered afterwards.
    const before = balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT');

    fireEvent.press(screen.getByTestId('referral-withdraw'));
    expect(await screen.findByText('+ 25.50 USDT')).toBeTruthy();
    const confirm = screen.getByTestId('referral-withdrawal-confirm');
    // Both presses happen inside one act, before React flushes the updates of the first. The
    // second therefore meets the button as it was, and the single request counted below shows that
    // it was ignored.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    expect(await screen.findByText('Reward paid successfully')).toBeTruthy();
    expect(requestsTo('/api/v2/user/referral_reward')).toBe(1);
    expect(focusedRoutes(harness.navigationRef)).toEqual([ScreensList.REFERRAL_START]);
    // Only the fact that the balance moved is checked here, not the amount.
    expect(balanceOf(api.world.accounts, DEMO_USER_ID, 'USDT')).not.toBe(before);
    // Uncovered again, the screen reloads the figures: nothing is left to collect.
    expect(await screen.findByText('0 USDT')).toBeTruthy();
  });

  it('keeps the sheet open and shows no success when the reward is not paid', async () => {
    const harness = renderStart();
    await findAvailableReward(harness);
    fireEvent.press(screen.getByTestId('referral-withdraw'));
    await screen.findByTestId('referral-withdrawal-confirm');
    // Collected elsewhere meanwhile: the server answers with a state other than success.
    referralProgramOf(api.world.referrals, DEMO_USER_ID).availableAmount = '0';

    await act(async () => fireEvent.press(screen.getByTestId('referral-withdrawal-confirm')));

    // Waits for the request to go out first: before that, a missing success message would prove
    // nothing.
    await waitFor(() => expect(requestsTo('/api/v2/user/referral_reward')).toBe(1));
    expect(screen.queryByText('Reward paid successfully')).toBeNull();
    expect(focusedRoutes(harness.navigationRef)).toEqual([
      ScreensList.FORM_SHEET_REFERRAL_WITHDRAWAL,
    ]);
  });

  it('tells when the statistics cannot be loaded and shows the no-referrals card', async () => {
    // Makes the statistics route answer with a server error, so the screen has no figures and must
    // show both the message and the card for a user without referrals.
    api.fault({ route: 'GET /api/v2/user/referrals', kind: 'http500' });
    renderStart();
    expect(await screen.findByText('Error loading referral statistics')).toBeTruthy();
    expect(screen.getByText("You don't have referrals yet")).toBeTruthy();
  });

  it('opens the share sheets with the referral link', async () => {
    const harness = renderStart();
    await findAvailableReward(harness);
    fireEvent.press(screen.getByTestId('referral-action-link'));
    // The link is the configured base followed directly by the user's key, NVW1. The same string
    // has to be in the route's parameters, as the sheet gets its link from there.
    expect(await screen.findByText(`${defaultConfig.links.linkReferral}NVW1`)).toBeTruthy();
    expect(harness.navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${defaultConfig.links.linkReferral}NVW1`,
    });
  });
});
