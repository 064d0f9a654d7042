/*
 * Exercises the transaction list as part of the whole asset sheet, always opened on the first
 * account fixture, USDT. Transactions are preloaded into the store, so each case differs only in
 * which coins they belong to and how many there are. History and filters are probes that reveal
 * the parameters handed to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Transaction } from '@core/features/txs/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { FIXTURE_AT, makeTx } from '@mobile/testing/historyFixtures';
import { renderHome, RouteProbe } from '@mobile/testing/homeHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { accountsFixture } from '@mobile/testing/homeSheetFixtures';
import { FormSheetAssetView } from './FormSheetAssetView';

installShippedTheme();

/**
 * One day in seconds, 86400, the unit of createdAt; the item with index 2 is therefore 172800
 * seconds older than the first.
 */
const DAY = 24 * 60 * 60;

/** `count` swaps of a coin, one a day going back, each with its own hash. */
const txsOf = (coin: string, count: number): Transaction[] =>
  Array.from({ length: count }, (_, index) =>
    makeTx('topUp', { coin, txHash: `${coin}-${index}`, createdAt: FIXTURE_AT - index * DAY }),
  );

/**
 * The list goes into the store before the first render, and both home tabs are registered so that
 * leaving for history has a real target.
 */
const renderList = (list: Transaction[]) => {
  const harness = renderHome({
    preloaded: { '@statebox/txs': { txs: list } },
    tabs: { [ScreensList.HOME_START]: RouteProbe, [ScreensList.HISTORY_START]: RouteProbe },
    root: {
      [ScreensList.FORM_SHEET_ASSET_VIEW]: FormSheetAssetView,
      [ScreensList.FORM_SHEET_HISTORY_FILTERS]: RouteProbe,
    },
  });
  harness.navigate(ScreensList.FORM_SHEET_ASSET_VIEW, { item: accountsFixture[0] });
  return harness;
};

/**
 * Matches USDT rows only, so a TON transaction that slipped through the filter would not be
 * counted here; queryAll gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^tx-row-USDT-/);

describe('TxList of the asset sheet', () => {
  it('without any stored transaction shows no chips and its own empty text', () => {
    renderList([]);
    expect(screen.queryByTestId('chip-type')).toBeNull();
    expect(screen.getByText('All your financial operations will be displayed here')).toBeTruthy();
  });

  // The store is not empty but nothing matches the coin, so the chips must stay and the general
  // text replaces the sheet's own.
  it('with transactions of other coins only shows the chips, without currency, and the default text', () => {
    renderList(txsOf('TON', 3));
    expect(screen.getByTestId('chip-type')).toBeTruthy();
    expect(screen.queryByTestId('chip-currency')).toBeNull();
    expect(screen.getByText('Transactions not found')).toBeTruthy();
  });

  // The pair sits on both sides of the limit: exactly 20 matches fit without a button, and the
  // 21st brings it up while the rows stay at 20.
  it.each([
    [20, 20, false],
    [21, 20, true],
  ])('of %i matching transactions lists %i; "View all" shown: %s', (count, listed, more) => {
    // Five TON transactions are mixed in to show that they count neither towards the rows nor
    // towards the button.
    renderList([...txsOf('USDT', count), ...txsOf('TON', 5)]);
    expect(rows()).toHaveLength(listed);
    expect(screen.queryByTestId('asset-view-load-more') !== null).toBe(more);
  });

  it('"View all" closes the sheet and hands the history tab the coin alone', async () => {
    const { stack, focused } = renderList(txsOf('USDT', 25));
    await act(async () => {
      fireEvent.press(screen.getByTestId('asset-view-load-more'));
    });
    // A stack with the tabs alone proves that the sheet was closed and not left underneath the
    // history screen.
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
    expect(focused()).toEqual([StackMode.AUTHORIZED, ScreensList.HISTORY_START]);
    expect(
      JSON.parse(screen.getByTestId(`probe-${ScreensList.HISTORY_START}`).props.children as string),
    ).toEqual({ coin: 'USDT' });
  });

  // The currency already holds the coin although its chip is hidden, so the filters sheet starts
  // from the same selection as the list.
  it("a chip opens the filters sheet on its pane with the list's own filters", () => {
    renderList(txsOf('USDT', 2));
    fireEvent.press(screen.getByTestId('chip-status'));
    const params = JSON.parse(
      screen.getByTestId(`probe-${ScreensList.FORM_SHEET_HISTORY_FILTERS}`).props
        .children as string,
    ) as { openedSheet: string; filters: { currency: string } };
    expect(params.openedSheet).toBe('status');
    expect(params.filters.currency).toBe('USDT');
  });
});
