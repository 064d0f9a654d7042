/*
 * Checks history filtering from the single transaction up to the hook: passesFilters decides on
 * one row, countByDay and buildSections group rows by day, and useFilteredTransactions combines
 * them over a seeded store. Filter dates and creation times are both built in the local time zone,
 * so the day boundaries agree wherever the tests run. The hook cases read result.current afresh
 * after each act or rerender, because an earlier reference belongs to an older render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Transaction } from '@core/features/txs/types';
import { getTranslator } from '@mobile/i18n/useI18N';
import { monthTexts, relativeDayTexts } from '@mobile/i18n/dates/texts';
import { humanizeDate } from '@mobile/i18n/dates/humanize';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { makeTx } from '@mobile/testing/historyFixtures';
import type { TxFilters } from './txFilters';
import { buildSections, countByDay, initialHistoryFilters, passesFilters } from './txFilters';
import { useFilteredTransactions } from './useFilteredTransactions';

installShippedTheme();

/**
 * Gives seconds since the epoch, the unit of createdAt, where Date works in milliseconds. The
 * month counts from 1 here and from 0 in Date, so at(2025, 3, 3) falls on the same day as new
 * Date(2025, 2, 3).
 */
const at = (year: number, month: number, day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds).getTime() / 1000;

/**
 * The hash is made of the time and the status, so rows differing in either stay distinct. The
 * fields are spread last and can override both createdAt and txHash.
 */
const txAt = (createdAt: number, fields: Record<string, unknown> = {}): Transaction =>
  makeTx('topUp', {
    createdAt,
    txHash: `h-${createdAt}-${String(fields.status ?? '')}`,
    ...fields,
  });

/**
 * Starts from fresh initial filters, so each case names only the filter it is about.
 */
const filtersWith = (patch: Partial<TxFilters>): TxFilters => ({
  ...initialHistoryFilters(),
  ...patch,
});

describe('passesFilters', () => {
  // Both dates lie on 3 March, the later hour first. The rows show that the interval covers whole
  // days whatever the hours: 00:00:00 and 23:59:59 pass, while one second before and the following
  // midnight do not.
  const march3 = [new Date(2025, 2, 3, 15), new Date(2025, 2, 3, 9)];

  // Three filter statuses stand for groups: completed also takes success and refunded_partially,
  // pending takes on_review, failed takes canceled and expired. Any other value, such as
  // processing, is compared directly. Filters combine with "and", as the last row shows. Rows that
  // set no status or dispute flag rely on what makeTx fills in.
  it.each<[string, Transaction, Partial<TxFilters>, boolean]>([
    [
      'the first instant of the first day',
      txAt(at(2025, 3, 3, 0, 0, 0)),
      { dateInterval: march3 },
      true,
    ],
    [
      'the last second of the last day',
      txAt(at(2025, 3, 3, 23, 59, 59)),
      { dateInterval: march3 },
      true,
    ],
    ['the day before', txAt(at(2025, 3, 2, 23, 59, 59)), { dateInterval: march3 }, false],
    ['the day after', txAt(at(2025, 3, 4, 0, 0, 0)), { dateInterval: march3 }, false],
    [
      'one date does not filter',
      txAt(at(2020, 1, 1)),
      { dateInterval: [new Date(2025, 2, 3)] },
      true,
    ],
    ['a type in the list', txAt(1), { type: ['topUp', 'swap'] }, true],
    ['a type outside the list', txAt(1), { type: ['swap'] }, false],
    ['the same coin', txAt(1, { coin: 'TON' }), { currency: 'TON' }, true],
    ['another coin', txAt(1, { coin: 'TON' }), { currency: 'USDT' }, false],
    ['dispute true without the field', txAt(1), { isDispute: true }, false],
    ['dispute true with it', txAt(1, { isDispute: true }), { isDispute: true }, true],
    ['dispute "all" ignores the field', txAt(1, { isDispute: false }), { isDispute: 'all' }, true],
    ['successful holds success', txAt(1, { status: 'success' }), { status: 'completed' }, true],
    [
      'successful holds refunded',
      txAt(1, { status: 'refunded_partially' }),
      { status: 'completed' },
      true,
    ],
    ['successful leaves out failed', txAt(1, { status: 'failed' }), { status: 'completed' }, false],
    ['processing holds on_review', txAt(1, { status: 'on_review' }), { status: 'pending' }, true],
    ['processing leaves out completed', txAt(1), { status: 'pending' }, false],
    ['error holds canceled', txAt(1, { status: 'canceled' }), { status: 'failed' }, true],
    ['error holds expired', txAt(1, { status: 'expired' }), { status: 'failed' }, true],
    [
      'a status outside the groups matches itself',
      txAt(1, { status: 'processing' }),
      { status: 'processing' },
      true,
    ],
    [
      'successful with dispute keeps a disputed success only',
      txAt(1, { status: 'completed', isDispute: false }),
      { status: 'completed', isDispute: true },
      false,
    ],
  ])('%s', (_name, tx, patch, passes) => {
    expect(passesFilters(tx, filtersWith(patch))).toBe(passes);
  });
});

describe('countByDay and sections', () => {
  it('caps a day at 99', () => {
    // The 150 rows are one second apart, from 10:00:00 to 10:02:29, so they share one day and hit
    // the cap. The 98 of the next day stay below it and must be counted exactly.
    const busy = Array.from({ length: 150 }, (_, i) => txAt(at(2025, 5, 5, 10) + i));
    const calm = Array.from({ length: 98 }, (_, i) => txAt(at(2025, 5, 6, 10) + i));
    expect(countByDay([...busy, ...calm])).toEqual({ '05.05.2025': 99, '06.05.2025': 98 });
  });

  // The current time is passed in, so "Today" and "Yesterday" do not depend on the clock of the
  // machine.
  const humanizeOn = (now: Date, language = 'en') => {
    const t = getTranslator(language, 'ru', [relativeDayTexts, monthTexts]);
    return (key: string) => humanizeDate(key, t, now);
  };

  it('titles the days around the new year from the 1st of January', () => {
    // Calendar days count, not hours: 31 December 23:00 is only 11 hours before the chosen now,
    // yet it is "Yesterday". The day before that gets a full date with its year.
    const rows = [txAt(at(2026, 1, 1, 8)), txAt(at(2025, 12, 31, 23)), txAt(at(2025, 12, 30, 1))];
    const titles = buildSections(rows, humanizeOn(new Date(2026, 0, 1, 10))).map((s) => s.title);
    expect(titles).toEqual(['Today', 'Yesterday', '30 December 2025']);
  });

  it('keeps the same day of two years apart, the newer year first', () => {
    const rows = [txAt(at(2025, 5, 5)), txAt(at(2024, 5, 5))];
    // The title function returns the key unchanged, which shows that the day key carries the year;
    // without it the two fifths of May would merge into one section.
    const sections = buildSections(rows, (key) => key);
    expect(sections.map((s) => s.title)).toEqual(['05.05.2025', '05.05.2024']);
  });
});

describe('useFilteredTransactions', () => {
  // Spreads the rows over 1 to 3 May and takes i seconds off, so no two times are equal: row 0 is
  // 1 May 10:00:00 and row 4 is 2 May 09:59:56. The rows are therefore not in time order.
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      txAt(at(2025, 5, 1 + (i % 3), 10) - i, { txHash: `t${i}` }),
    );

  const renderList = (txs: Transaction[], currency?: string, limit?: number) => {
    const { wrapper, store } = makeStoreWrapper({
      '@statebox/settings': { language: 'en' } as never,
      '@statebox/txs': { txs, meta: undefined, isLoading: false },
    });
    // The coin and the limit go in as props, so that rerender can change them while the hook keeps
    // its filter state.
    const view = renderHook(
      ({ coin, rows }: { coin?: string; rows?: number }) => useFilteredTransactions(coin, rows),
      { wrapper, initialProps: { coin: currency, rows: limit } },
    );
    return { ...view, store };
  };

  const rowCount = (sections: { data: unknown[] }[]) =>
    sections.reduce((sum, section) => sum + section.data.length, 0);

  it.each([
    [25, 20, true],
    [20, 20, false],
  ])('with %d passing and a limit of %d shows the newest 20, more: %p', (count, limit, more) => {
    const { result } = renderList(list(count), undefined, limit);
    expect(rowCount(result.current.sections)).toBe(20);
    expect(result.current.isHasMore).toBe(more);
    // The day counts cover all passing rows, not just those shown: 25 rows make 9, 8 and 8, which
    // add up to 25 although only 20 are listed. Each day stays far below the cap of 99, which
    // would distort the sum.
    const counted = Object.values(result.current.eventsByTxs).reduce((a, b) => a + b, 0);
    expect(counted).toBe(count);
  });

  it('reports an empty store whatever the filters', () => {
    // isEmpty describes the store, not the filter result; the next case has the same filter and no
    // sections, but isEmpty is false because three rows are stored.
    const { result } = renderList([]);
    act(() => result.current.setFilters({ type: ['swap'] }));
    expect(result.current).toMatchObject({ isEmpty: true, sections: [], eventsByTxs: {} });
  });

  it('gives no sections but a non-empty store when the filters exclude everything', () => {
    const { result } = renderList(list(3));
    act(() => result.current.setFilters({ type: ['swap'] }));
    expect(result.current).toMatchObject({ isEmpty: false, sections: [], isInitial: false });
  });

  it('resets to the initial filters of the current coin', () => {
    const { result, rerender } = renderList(list(3), 'BTC');
    // The coin changes after mounting, so a reset that remembered the first one would return to
    // BTC.
    rerender({ coin: 'TON', rows: undefined });
    act(() => result.current.setFilters({ type: ['swap'], status: 'failed' }));
    // The patch names no currency, yet TON is still there: setFilters merges into the current
    // filters and does not replace them.
    expect(result.current.filters).toMatchObject({ currency: 'TON', type: ['swap'] });
    act(() => result.current.resetFilters());
    expect(result.current.filters).toEqual(initialHistoryFilters('TON'));
    expect(result.current.isInitial).toBe(true);
  });

  it('takes a new coin argument into the currency filter and keeps the others', () => {
    const txs = [txAt(1, { coin: 'BTC', txHash: 'b' }), txAt(2, { coin: 'TON', txHash: 't' })];
    const { result, rerender } = renderList(txs, 'BTC');
    act(() => result.current.setFilters({ status: 'completed' }));
    rerender({ coin: 'TON', rows: undefined });
    expect(result.current.filters).toMatchObject({ currency: 'TON', status: 'completed' });
    // Only the TON row is left, which shows that the new coin reaches the sections as well as the
    // filter object.
    expect(result.current.sections.flatMap((s) => s.data.map((tx) => tx.txHash))).toEqual(['t']);
  });

  it('keeps its sections when an unchanged list is stored again', () => {
    const txs = list(5);
    const { result, store } = renderList(txs);
    const before = result.current.sections;
    act(() => {
      store.dispatch({ type: 'unrelated/action' });
    });
    // toBe compares identity, so sections rebuilt with equal content would fail. A stable
    // reference keeps a list that receives them from seeing new data after each dispatched action.
    expect(result.current.sections).toBe(before);
  });
});
