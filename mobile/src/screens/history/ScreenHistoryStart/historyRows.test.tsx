/*
 * Guards the history list against needless redraws by counting how often each row asks for its
 * picture. The mocked `txImageOf` adds to a map by hash; a test copies that map, scrolls the list
 * or changes the store, then compares the counts. The comparison means something only once the
 * first rows are drawn, so each test moves the fake clock or waits for a row before it takes its
 * copy. The map is shared by the whole module and is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { patchTxsState } from '@core/features/txs/slice';
import type { Transaction } from '@core/features/txs/types';
import { withMockApi } from '@core/testing/mockApiServer';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import type * as LogoModule from '@mobile/shared/history/components/tx/Logo';
import { FIXTURE_AT, makeTx } from '@mobile/testing/historyFixtures';
import { ScreenHistoryStart } from './ScreenHistoryStart';

// Every draw of a row asks for its picture once: the calls by hash are the row's draws.
const mockDrawsByHash = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`, so the map must keep that prefix. The map is touched only when a row
// draws, by which time it exists.
jest.mock('@mobile/shared/history/components/tx/Logo', () => {
  const actual = jest.requireActual<typeof LogoModule>('@mobile/shared/history/components/tx/Logo');
  return {
    ...actual,
    // Counts the call and passes it on, so the rows still get their real pictures.
    txImageOf: (tx: Transaction) => {
      const hash = String(tx.txHash);
      mockDrawsByHash.set(hash, (mockDrawsByHash.get(hash) ?? 0) + 1);
      return actual.txImageOf(tx);
    },
  };
});

installShippedTheme();
withMockApi();
// The list fills its window in batches on a timer: fake timers, moved by the tests and by the
// testing library while it waits.
withSocketFriendlyFakeTimers();

const Nothing = () => null;

/** `count` transactions an hour apart, newest first: a dozen days of 24 rows. */
const hourly = (count: number, from = FIXTURE_AT): Transaction[] =>
  Array.from({ length: count }, (_, i) =>
    makeTx(i % 2 === 0 ? 'swap' : 'topUp', { createdAt: from - i * 3600, txHash: `tx-${i}` }),
  );

/**
 * Mounts the tab with `txs` stored and tells the list its sizes by hand, since the test renderer
 * lays nothing out and sends no such events itself.
 */
const renderHistory = (txs: Transaction[]) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' } as never,
      '@statebox/txs': { txs, meta: undefined, isLoading: false },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Nothing },
    tabs: { [ScreensList.HISTORY_START]: ScreenHistoryStart },
    root: { [ScreensList.FORM_SHEET_TX_VIEW]: Nothing },
  });
  render(<harness.Tree />);
  const list = screen.getByTestId('screen-tab-history');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // This handler takes width and height as two arguments, not an event object. The height leaves
  // ample room for the scroll to 12 000.
  fireEvent(list, 'contentSizeChange', 390, 100_000);
  return { ...harness, list };
};

/**
 * A virtualized list works out its window from the offset, the content size and the viewport
 * together, so the event carries the three, with the same sizes as in `renderHistory`.
 */
const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
  fireEvent.scroll(list, {
    timeStamp: 1000,
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

/**
 * A copy, because the live map goes on counting while the test runs.
 */
const snapshot = () => new Map(mockDrawsByHash);

/** The rows drawn before that were drawn again since. */
const redrawnSince = (before: Map<string, number>) =>
  [...before].filter(([hash, draws]) => (mockDrawsByHash.get(hash) ?? 0) !== draws).map(([h]) => h);

// Hashes such as `tx-0` come back in each test, so counts left from an earlier one would spoil the
// comparison.
beforeEach(() => mockDrawsByHash.clear());

describe('history rows draw only when they are new or changed', () => {
  it('a scroll draws the rows that come into view and no row drawn before', () => {
    const { list } = renderHistory(hourly(300));
    // The list fills its window in batches after it learns its size.
    act(() => jest.advanceTimersByTime(1000));
    const before = snapshot();
    expect(before.has('tx-0')).toBe(true);
    // Row 100 has to be outside the first window, or its appearance after the scroll would prove
    // nothing.
    expect(before.has('tx-100')).toBe(false);

    scrollTo(list, 12_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockDrawsByHash.has('tx-100')).toBe(true);
    expect(redrawnSince(before)).toEqual([]);
    // The rows that came into view drew once each.
    const added = [...mockDrawsByHash].filter(([hash]) => !before.has(hash));
    // Without this check the next one would also pass if the scroll had drawn no new row at all.
    expect(added.length).toBeGreaterThan(0);
    // The filter keeps the rows that break the rule, so a failure prints their hashes and counts.
    expect(added.filter(([, draws]) => draws !== 1)).toEqual([]);
  });

  // Both cases store a new array holding the very same record objects, so the list gets new data
  // while the rows drawn before have nothing new to show.
  it.each([
    ['the same records again', (txs: Transaction[]) => txs.map((tx) => tx)],
    [
      'a new entry on top of the same records',
      (txs: Transaction[]) => [
        makeTx('withdraw', { createdAt: FIXTURE_AT + 60, txHash: 'tx-new' }),
        ...txs,
      ],
    ],
  ])('a refresh with %s draws no row drawn before', async (_case, refreshed) => {
    const txs = hourly(60);
    const { store } = renderHistory(txs);
    await waitFor(() => expect(screen.getByTestId('tx-row-tx-0')).toBeTruthy());
    const before = snapshot();

    // `act` finishes the redraw that the store change causes before the counts are read.
    act(() => {
      store.dispatch(patchTxsState({ txs: refreshed(txs) }));
    });
    expect(redrawnSince(before)).toEqual([]);
    // True only for the second case, where 61 records replace 60; the checks below use it to
    // expect the new row drawn exactly once there, and absent in the other case.
    const isNewShown = refreshed(txs).length > txs.length;
    expect(screen.queryByTestId('tx-row-tx-new') !== null).toBe(isNewShown);
    expect(mockDrawsByHash.get('tx-new') ?? 0).toBe(isNewShown ? 1 : 0);
  });
});
