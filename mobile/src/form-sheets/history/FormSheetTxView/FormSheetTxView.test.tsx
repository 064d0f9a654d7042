/*
 * Drives the transaction sheet through a navigation tree against a mock API, checking what it
 * shows for different types and statuses, how it loads and refreshes, and where closing leads.
 * openSheet fills the store, opens the sheet and hands back the harness, and byHashRequests counts
 * the refreshes. Transactions come from the mock world where the server has to know them, and from
 * makeTx where the drawn record is what matters.
 */
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { historyOf } from '@mock-api/world/transactions';
import { DEMO_USER_ID } from '@mock-api/world';
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { Transaction } from '@core/features/txs/types';
import { withMockApi } from '@core/testing/mockApiServer';
import { flushQueued } from '@core/testing/timers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { makeTx } from '@mobile/testing/historyFixtures';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { clipboard } from '@platform/clipboard';
import { FormSheetTxView } from './FormSheetTxView';

installShippedTheme();
/**
 * Gives the tests the server's request log, its seeded world and a way to make a route fail.
 */
const api = withMockApi();
// Undoes the spies on Linking and the clipboard, so a stub from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One placeholder serves three routes, so the tests tell the screens apart by route name and not
 * by text.
 */
const Home = () => <Text>home</Text>;

/**
 * Opens the sheet above the history tab of a signed-in user. The settings are spread after the
 * language and may override it; an empty txs leaves the sheet without its transaction at first.
 */
const openSheet = (txs: Transaction[], params: object, settings: Record<string, unknown> = {}) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en', ...settings } as never,
      '@statebox/config': { config: defaultConfig },
      '@statebox/txs': { txs, meta: undefined, isLoading: false },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Home },
    tabs: { [ScreensList.HOME_START]: Home, [ScreensList.HISTORY_START]: Home },
    root: { [ScreensList.FORM_SHEET_TX_VIEW]: FormSheetTxView },
  });
  render(<harness.Tree />);
  // The order matters: the history tab has to be current before the sheet opens, so that going
  // home and merely popping the sheet end on different tabs.
  act(() => {
    harness.navigationRef.dispatch(
      CommonActions.navigate(StackMode.AUTHORIZED, { screen: ScreensList.HISTORY_START }),
    );
    harness.navigationRef.dispatch(CommonActions.navigate(ScreensList.FORM_SHEET_TX_VIEW, params));
  });
  // Reads the root routes at the time of the call, so after a press it shows the new stack.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

/**
 * The pattern asks for something after "transactions/", so requests for the list itself are not
 * counted.
 */
const byHashRequests = () =>
  api.requests().filter((request) => /^\/api\/v2\/transactions\/.+/.test(request.path));

/**
 * Picks from the demo user's history a record that the mock server knows too, and throws if there
 * is none, so a test cannot go on with undefined.
 */
const seeded = (type: string, predicate: (tx: Transaction) => boolean = () => true) => {
  const found = historyOf(api.world.transactions, DEMO_USER_ID).find(
    (entry) => entry.type === type && predicate(entry as unknown as Transaction),
  );
  if (!found) throw new Error(`no seeded ${type}`);
  return found as unknown as Transaction;
};

describe('FormSheetTxView', () => {
  it('shows a completed top-up with its explorer link and both identifiers, refreshed once', async () => {
    // A failed AML check is ruled out because it would replace the explorer link with the support
    // button.
    const tx = seeded(
      'topUp',
      (entry) => entry.status === 'completed' && entry.amlStatus !== 'failed',
    );
    // The link is built from the chain's txId inside from, not from the txHash that opens the
    // sheet.
    const chainHash = (tx.from as { txId: string }).txId;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet([tx], { txHash: tx.txHash });
    await waitFor(() => expect(byHashRequests()).toHaveLength(1));
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    expect(screen.getByText('Transaction hash')).toBeTruthy();
    expect(screen.queryByText('Contact support')).toBeNull();
    expect(screen.queryByText('Got it!')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Open in explorer')));
    expect(open).toHaveBeenCalledWith(`https://tronscan.org/#/transaction/${chainHash}`);
    // The refreshed record redraws the sheet; it asks for nothing more.
    await act(() => flushQueued(50));
    expect(byHashRequests()).toHaveLength(1);
  });

  // Each row holds a name, a transaction, the texts that must appear and those that must not. The
  // top-ups and the withdrawal lose the explorer link for different reasons: no chain hash, a
  // failed status, a failed AML check. The withdrawal still shows its hash.
  it.each<[string, Transaction, string[], string[]]>([
    [
      'a top-up without chain hash',
      makeTx('topUp', { from: { address: 'a', network: 'TRC20' } }),
      ['Transaction ID'],
      ['Open in explorer', 'Transaction hash', 'Contact support'],
    ],
    [
      'a failed withdrawal with a chain hash',
      makeTx('withdraw', { status: 'failed' }),
      ['Contact support', 'Transaction hash'],
      ['Open in explorer'],
    ],
    [
      'a completed top-up that failed the AML check',
      makeTx('topUp', { amlStatus: 'failed' }),
      ['Contact support', 'AML check failed'],
      ['Open in explorer'],
    ],
    [
      'a completed transfer',
      makeTx('transfer'),
      ['Transaction ID'],
      ['Contact support', 'Open in explorer', 'Transaction hash'],
    ],
    [
      'a failed transfer',
      makeTx('transfer', { status: 'failed' }),
      ['Contact support'],
      ['Open in explorer'],
    ],
  ])('%s', (_name, tx, shown, absent) => {
    // Nothing is awaited here, so the checks see the sheet as drawn from the preloaded record.
    openSheet([tx], { txHash: tx.txHash });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws a type outside the tables with the info glyph, no amount and its identifier', () => {
    // The status is cleared as well, so the sheet can rely on neither field, and the short hash is
    // easy to find as text.
    const tx = makeTx('topUp', { type: 'unknownKind', status: undefined, txHash: 'odd' });
    openSheet([tx], { txHash: 'odd' });
    expect(screen.getByTestId('tx-logo')).toBeTruthy();
    expect(screen.queryByTestId('tx-value-main')).toBeNull();
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    expect(screen.getByText('odd')).toBeTruthy();
  });

  it('masks the amount but not the detail rows while balances are hidden', () => {
    const tx = makeTx('withdraw');
    openSheet([tx], { txHash: tx.txHash }, { isHideBalance: true });
    // Comparing the whole children array proves that the mask stands alone, with no sign or
    // currency beside it.
    expect(screen.getByTestId('tx-value-main').props.children).toEqual(['***']);
    expect(screen.getByText('10.5 usdt')).toBeTruthy();
  });

  it('offers "Got it!" to the swap confirmation, which returns home; the close icon pops only', async () => {
    const tx = makeTx('swap');
    // showCloseButton brings in "Got it!"; the top-up test opens the sheet without it and finds no
    // such button.
    const first = openSheet([tx], { txHash: tx.txHash, showCloseButton: true });
    await act(async () => fireEvent.press(screen.getByText('Got it!')));
    expect(first.stack()).toEqual([StackMode.AUTHORIZED]);
    expect(first.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HOME_START);
    // Removes the first tree, so only one navigation container is mounted when the second sheet
    // opens.
    screen.unmount();

    const second = openSheet([tx], { txHash: tx.txHash, showCloseButton: true });
    await act(async () => fireEvent.press(screen.getByTestId('form-sheet-close')));
    expect(second.stack()).toEqual([StackMode.AUTHORIZED]);
    // The stack looks the same after both ways of closing; the current tab tells them apart, home
    // after the button and history after the icon.
    expect(second.navigationRef.getCurrentRoute()?.name).toBe(ScreensList.HISTORY_START);
  });

  it('copies a detail row and tells so', async () => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const tx = makeTx('couponActivation');
    openSheet([tx], { txHash: tx.txHash });
    const copies = screen.getAllByTestId('label-copy');
    // The first copy icon is expected to belong to the coupon code, hence PROMO1 below.
    await act(async () => fireEvent.press(copies[0]!));
    expect(setText).toHaveBeenCalledWith('PROMO1');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('waits for a transaction not stored yet with a loader, and offers a retry when the list fails', async () => {
    const target = seeded('swap');
    // Only one list request fails, so the retry further down gets through.
    api.fault({ route: 'GET /api/v2/transactions', kind: 'http500', times: 1 });
    openSheet([], { txHash: target.txHash });
    expect(screen.getByTestId('form-sheet-close')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('tx-view-failed')).toBeTruthy());
    // While the transaction is unknown, no refresh by hash may go out, even though the hash is
    // already in the route.
    expect(byHashRequests()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('tx-view-retry')));
    await waitFor(() => expect(screen.getByTestId('tx-view')).toBeTruthy());
    // Once the list brings it in, the transaction is refreshed by its hash once.
    await waitFor(() => expect(byHashRequests()).toHaveLength(1));
  });
});
