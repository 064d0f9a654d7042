/*
 * Tests the invited users list by rendering it in a navigation harness with a preloaded store,
 * then reading the rows back by their '@' prefix. The cases cover the split into tabs, the source
 * of the counts and of the rate, searching, and the two empty views. Entries and statistics come
 * from small builders, and their counts differ on purpose of the checks: four entries against nine
 * in the statistics.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReferralListItem, ReferralStats } from '@core/features/referrals/types';
import { ScreensList } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { ScreenReferralReferralsList } from './ScreenReferralReferralsList';

installShippedTheme();
// The list draws its rows in batches on a timer: fake timers, so that none fires after a test.
withSocketFriendlyFakeTimers();

/**
 * An active entry gets a last activity date and an inactive one gets null, so the 'Last spending'
 * line has nothing to show for the entries built here.
 */
const entry = (
  id: number,
  login: string | null,
  isActive: boolean,
  profit = '0',
): ReferralListItem => ({
  id,
  login,
  isActive,
  registeredAt: '2025-03-05T10:00:00.000Z',
  offer: null,
  spent: '100.00',
  profit,
  lastActivityDate: isActive ? '2025-04-01T10:00:00.000Z' : null,
});

/**
 * Three active entries and one inactive. The third has no login, which covers the bare '@' row and
 * a search over a missing nickname.
 */
const items = [
  entry(1, 'ivan_petrov', true, '12.5'),
  entry(2, 'Maria', true),
  entry(3, null, true),
  entry(4, 'sleepy', false),
];

const stats = (over: Partial<ReferralStats> = {}): ReferralStats => ({
  totalReferrals: 9,
  activeReferrals: 5,
  inactiveReferrals: 4,
  referrerLevelReached: 2,
  totalAmount: '40',
  availableAmount: '3',
  ...over,
});

/**
 * Either argument may be undefined to stand for data that is not loaded; an undefined list is
 * stored as it is rather than wrapped in a page object.
 */
const renderList = (list: ReferralListItem[] | undefined, stored: ReferralStats | undefined) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/referrals': {
        stats: stored,
        code: undefined,
        list: list && { total: list.length, limit: 100, offset: 0, items: list },
      },
    },
    initialRoot: ScreensList.REFERRAL_REFERRALS_LIST,
    entry: { [ScreensList.ENTRY_START]: () => <Text>start</Text> },
    root: { [ScreensList.REFERRAL_REFERRALS_LIST]: ScreenReferralReferralsList },
  });
  render(<harness.Tree />);
  return harness;
};

/**
 * The nickname is rendered as one template string, so children is a plain string and can be
 * compared directly, in the order of the rows.
 */
const logins = () => screen.queryAllByText(/^@/).map((node) => node.props.children as string);

describe('ScreenReferralReferralsList', () => {
  it('splits by activity, counts from the statistics and gives every row the inviter’s rate', () => {
    renderList(items, stats());
    // The labels show 5 and 4 although the list holds 3 and 1, which proves that they come from
    // the statistics and not from counting rows.
    expect(screen.getByText('Active · 5')).toBeTruthy();
    expect(screen.getByText('Inactive · 4')).toBeTruthy();
    expect(logins()).toEqual(['@ivan_petrov', '@Maria', '@']);
    expect(screen.getAllByText('You earn 25%')).toHaveLength(3);
    expect(screen.getByText('+ 12.5 USDT')).toBeTruthy();
    expect(screen.getAllByText('0 USDT')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('referrals-tab-inactive'));
    expect(logins()).toEqual(['@sleepy']);
    expect(screen.queryByText('Last spending')).toBeNull();
  });

  // The queries cover surrounding spaces and letter case, a Cyrillic spelling of a Latin name, the
  // keys of 'ivan' pressed on a Russian layout, and a pattern that must be taken literally.
  it.each`
    query          | found
    ${'  MARIA  '} | ${['@Maria']}
    ${'иван'}      | ${['@ivan_petrov']}
    ${'шмфт'}      | ${['@ivan_petrov']}
    ${'.*'}        | ${[]}
  `('searching "$query" finds $found', async ({ query, found }) => {
    renderList(items, stats());
    fireEvent.changeText(screen.getByTestId('referrals-search'), query);
    // Typing is taken in with the next frame.
    await waitFor(() => expect(logins()).toEqual(found));
    if (found.length === 0) expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('shows the not-found block for an empty tab and keeps the query across tabs', async () => {
    // Only active entries are left and there are no statistics, so the counts fall back to 0 and
    // the rate drops from 25% to 20%.
    renderList(items.slice(0, 3), undefined);
    expect(screen.getByText('Inactive · 0')).toBeTruthy();
    expect(screen.getAllByText('You earn 20%')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('referrals-search'), 'maria');
    await waitFor(() => expect(logins()).toEqual(['@Maria']));
    fireEvent.press(screen.getByTestId('referrals-tab-inactive'));
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referrals-tab-active'));
    expect(logins()).toEqual(['@Maria']);
  });

  it('shows the empty-list view without a list', () => {
    renderList([], stats());
    expect(screen.getByText('All invited users will be displayed here')).toBeTruthy();
    expect(screen.queryByTestId('referrals-search')).toBeNull();
  });
});
