/*
 * Drives the history tab inside a navigator and a store against the mock API: from the empty state
 * through a pull to the full list, then the day titles, the filter chips and the refresh
 * indicator. Each test preloads the store through `renderTab`, so what the tab shows first comes
 * from those records and not from a request. The last test parks a server answer on the held sleep
 * it shares with the mock API, and has to release it before it ends.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { Transaction } from '@core/features/txs/types';
import { withMockApi } from '@core/testing/mockApiServer';
import {
  createHeldSleep,
  flushQueued,
  until,
  withSocketFriendlyFakeTimers,
} from '@core/testing/timers';
import { DEMO_USER_ID } from '@mock-api/world';
import { historyOf } from '@mock-api/world/transactions';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { makeTx } from '@mobile/testing/historyFixtures';
import { ScreenHistoryStart } from './ScreenHistoryStart';

installShippedTheme();
/**
 * Handed to the mock API, so a request under a `delay` fault waits here until a test calls
 * `release`; `count` tells how many are waiting.
 */
const held = createHeldSleep();
const api = withMockApi({ held });
// The lists draw their rows in batches on a timer: fake timers, which the testing library moves
// while it waits; the event loop's own queues stay real, for the sockets.
withSocketFriendlyFakeTimers();

const Sheet = () => <Text>sheet</Text>;

/**
 * Mounts the tab with `txs` as the stored history. Route params come by a navigate action sent
 * after the mount, since `navigationRef` can dispatch only once the tree is drawn.
 */
const renderTab = (txs: Transaction[], params?: object) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' } as never,
      '@statebox/txs': { txs, meta: undefined, isLoading: false },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Sheet },
    tabs: { [ScreensList.HISTORY_START]: ScreenHistoryStart },
    root: {
      [ScreensList.FORM_SHEET_TOPUP_SELECT]: Sheet,
      [ScreensList.FORM_SHEET_HISTORY_FILTERS]: Sheet,
      [ScreensList.FORM_SHEET_TX_VIEW]: Sheet,
    },
  });
  render(<harness.Tree />);
  if (params) {
    act(() =>
      harness.navigationRef.dispatch(
        CommonActions.navigate(StackMode.AUTHORIZED, { screen: ScreensList.HISTORY_START, params }),
      ),
    );
  }
  return harness;
};

/**
 * Whole seconds, the unit of `createdAt`; `Date.now()` counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Matches by path alone, so a request for any page counts; the pages are told apart by
 * `query.page`.
 */
const listRequests = () =>
  api.requests().filter((request) => request.path === '/api/v2/transactions');

describe('ScreenHistoryStart', () => {
  it('shows the empty state, whose pull reloads the list until the list replaces it', async () => {
    const harness = renderTab([]);
    // Showing the tab asks for nothing: the list reads the store.
    await act(() => flushQueued());
    // Read after the flush, so a request sent on mount would already be in the record.
    expect(listRequests()).toEqual([]);
    expect(screen.getByText('All your financial operations will be displayed here')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('history-empty-top-up')));
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.FORM_SHEET_TOPUP_SELECT);
    act(() => harness.navigationRef.goBack());

    // No gesture is simulated: the refresh control is taken from the screen's props and its
    // handler is called directly.
    const refresh = screen.getByTestId('history-empty').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('screen-tab-history')).toBeTruthy());
    // The pull loads the whole history, page by page, not only its newest page.
    await waitFor(() =>
      expect(harness.store.getState()['@statebox/txs'].txs).toHaveLength(
        historyOf(api.world.transactions, DEMO_USER_ID).length,
      ),
    );
    expect(listRequests().map((request) => request.query.page)).toContain('2');
    expect(screen.getByText('Transaction history')).toBeTruthy();
    expect(screen.getByTestId('chip-type')).toBeTruthy();
  });

  it('puts today above yesterday and opens a filter pane from its chip', async () => {
    const today = makeTx('swap', { createdAt: nowSeconds(), txHash: 'a' });
    // A full 86400 seconds earlier; a smaller step could land on the same day when the test runs
    // late in the day.
    const yesterday = makeTx('topUp', { createdAt: nowSeconds() - 86400, txHash: 'b' });
    const harness = renderTab([today, yesterday]);
    // The matches come in tree order, so this array also checks which day stands on top.
    const titles = screen.getAllByText(/^(Today|Yesterday)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Today', 'Yesterday']);
    await act(async () => fireEvent.press(screen.getByTestId('chip-status')));
    const route = harness.navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ScreensList.FORM_SHEET_HISTORY_FILTERS);
    // The params also carry `setFilters` and `eventsByTxs`, which `toMatchObject` leaves out of
    // the comparison.
    expect(route?.params).toMatchObject({ openedSheet: 'status', filters: { status: 'all' } });
  });

  it('opened with a coin without transactions shows the placeholder under an active chip', () => {
    // The store holds one USDT record, so the BTC filter leaves no rows while the history itself
    // is not empty: the tab keeps its chips and shows the not-found text instead of the empty
    // state.
    renderTab([makeTx('swap', { coin: 'USDT' })], { coin: 'BTC' });
    expect(screen.getByText('Transactions not found')).toBeTruthy();
    // A style prop may be a nested array. `flat(9)` unrolls it and the merge lets later entries
    // win, as React Native does, so `color` is the one drawn.
    const label = Object.assign({}, ...[screen.getByText('Currency').props.style].flat(9));
    expect(label.color).toBe('#FFFFFF');
    // The coin is the tab's starting filter, so there is nothing to reset.
    expect(screen.queryByTestId('chip-reset')).toBeNull();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('hides the refresh indicator after a second even while the reload hangs', async () => {
    // With `times: 1` the fault is spent on the first list request; the later pages answer without
    // being held.
    api.fault({ route: 'GET /api/v2/transactions', kind: 'delay', times: 1 });
    const harness = renderTab([makeTx('swap')]);
    // Looked up again at each call, because a redraw hands the list a new control element with the
    // current `refreshing`.
    const control = () => screen.getByTestId('screen-tab-history').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // This wait must spend no fake time: the 999 ms and the 1 ms below add up to one second
    // counted from the pull.
    await until(() => held.count() === 1);
    act(() => jest.advanceTimersByTime(999));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    // The held reload answers, and its pages load, before the test ends.
    held.release();
    await harness.settled();
  });
});
