/*
 * Checks the computed cell positions of the history list and the keys of its rows, on plain data
 * without drawing anything. The lengths are round numbers, so each expected offset can be added up
 * by hand.
 */
import type { Transaction } from '@core/features/txs/types';
import { historyTxKey, makeHistoryItemLayout } from './historyLayout';

/**
 * Day A takes 40 + 2 × 60 = 160, so day B starts at 100 + 160 = 260; day B takes 40 + 60 = 100, so
 * day C starts at 360.
 */
const lengths = { leading: 100, title: 40, row: 60 };
// Flat indexes: day A = title 0, rows 1-2, footer 3; day B = title 4, row 5, footer 6;
// day C = title 7, rows 8-10, footer 11.
const days = [{ data: ['a1', 'a2'] }, { data: ['b1'] }, { data: ['c1', 'c2', 'c3'] }];

describe('makeHistoryItemLayout', () => {
  const layoutOf = makeHistoryItemLayout(lengths);

  it.each([
    [0, 'first title', 40, 100],
    [1, 'first row', 60, 140],
    [2, 'second row of day A', 60, 200],
    [3, "day A's empty footer", 0, 260],
    [4, 'title of day B', 40, 260],
    [5, 'row of day B', 60, 300],
    [6, "day B's empty footer", 0, 360],
    [7, 'title of day C', 40, 360],
    [10, 'last row', 60, 520],
    [11, 'last footer', 0, 580],
  ])('index %i (%s) is %i long at %i', (index, _what, length, offset) => {
    expect(layoutOf(days, index)).toEqual({ index, length, offset });
  });

  it('follows a new list of days and reads the same as a fresh layout', () => {
    layoutOf(days, 5);
    const moreDays = [{ data: ['new'] }, ...days];
    // Here index 5 is the second row of day A: 100 of header, 100 for the new day, a title of 40
    // and one row of 60 make 300.
    expect(layoutOf(moreDays, 5)).toEqual({ index: 5, length: 60, offset: 300 });
    expect(layoutOf(moreDays, 6)).toEqual(makeHistoryItemLayout(lengths)(moreDays, 6));
  });

  it('an empty list lays out nothing below the header', () => {
    expect(layoutOf([], 0)).toEqual({ index: 0, length: 0, offset: 100 });
    expect(layoutOf(null, 0)).toEqual({ index: 0, length: 0, offset: 100 });
  });
});

describe('historyTxKey', () => {
  // The cast lets a record carry just the fields that the key reads.
  const tx = (fields: Partial<Transaction>) =>
    ({ type: 'swap', createdAt: 10, ...fields }) as Transaction;

  // An empty hash counts as no hash; otherwise such records would share the key `h:`.
  it.each([
    ['a hash', tx({ txHash: 'abc' }), 'h:abc'],
    ['no hash yet', tx({ txHash: null }), 'k:swap:10'],
    ['an empty hash', tx({ txHash: '' }), 'k:swap:10'],
  ])('a record with %s keys as %s', (_case, record, key) => {
    expect(historyTxKey(record)).toBe(key);
  });
});
