/*
 * Exercises the folding of transaction records at three levels: one nested record, one entry, and
 * a whole list. Cases check content with `toEqual` and, where a caller relies on unchanged
 * references, identity with `toBe`. The entries `a`, `b` and `c` come from the `tx` factory and
 * serve as stored or fetched input throughout, so the merges under test must copy rather than
 * write into their arguments.
 */
import { deepMergeObjects, mergeTxIntoList, mergeTxObjects, mergeTxs } from './merge';
import type { Transaction } from './types';

/**
 * Sets neither `txHash` nor `createdAt` by default, so a case that gives only a time is keyed by
 * kind and time, such as `k:withdraw:50`.
 */
const tx = (fields: Partial<Transaction> & Record<string, unknown>): Transaction => ({
  type: 'withdraw',
  coin: 'USDT',
  value: '10',
  status: 'pending',
  ...fields,
});

/**
 * Times fall from 300 to 100, so `[a, b, c]` is the sorted order the cases expect.
 */
const a = tx({ txHash: 'a', createdAt: 300 });
const b = tx({ txHash: 'b', createdAt: 200 });
const c = tx({ txHash: 'c', createdAt: 100 });

describe('mergeTxs', () => {
  // Columns are the case name, the stored list, the fetched list and the expected result. In the
  // equal-times row `x` stays before `y`: replacing a value in a Map keeps its key's place, and
  // the sort is stable.
  it.each([
    ['an empty fetched list resorts the stored one', [c, a, b], [], [a, b, c]],
    ['into an empty store: the fetched list, newest first', [], [b, c, a], [a, b, c]],
    [
      'same hash and kind: the later fields win, the stored amount stays',
      [a],
      [tx({ txHash: 'a', createdAt: 300, value: '99', status: 'completed' })],
      [tx({ txHash: 'a', createdAt: 300, value: '10', status: 'completed' })],
    ],
    [
      'same hash, another kind: replaced whole',
      [tx({ txHash: 'a', createdAt: 300, comissionValue: '1' })],
      [{ type: 'transfer', txHash: 'a', createdAt: 300, value: '5' } as Transaction],
      [{ type: 'transfer', txHash: 'a', createdAt: 300, value: '5' }],
    ],
    [
      'no hash, same kind and time: one entry',
      [tx({ txHash: null, createdAt: 50, status: 'pending' })],
      [tx({ createdAt: 50, status: 'failed' })],
      [tx({ txHash: null, createdAt: 50, status: 'failed' })],
    ],
    [
      'no hash, same time, other kinds: two entries, stored first',
      [tx({ createdAt: 50 })],
      [tx({ type: 'reward', createdAt: 50 })],
      [tx({ createdAt: 50 }), tx({ type: 'reward', createdAt: 50 })],
    ],
    ['nothing is removed', [a, b, c], [b], [a, b, c]],
    [
      'equal times keep first-met order, stored before new',
      [tx({ txHash: 'x', createdAt: 10 })],
      [tx({ txHash: 'y', createdAt: 10 }), tx({ txHash: 'x', createdAt: 10 })],
      [tx({ txHash: 'x', createdAt: 10 }), tx({ txHash: 'y', createdAt: 10 })],
    ],
    [
      'a later null `to` keeps the stored one; a later `to` with only txId adds it',
      [
        tx({ txHash: 'a', to: { address: 'T1', network: 'TRC20' } }),
        tx({ txHash: 'b', to: { address: 'T2', network: 'TRC20' } }),
      ],
      [tx({ txHash: 'a', to: null }), tx({ txHash: 'b', to: { txId: '0xf' } })],
      [
        tx({ txHash: 'a', to: { address: 'T1', network: 'TRC20' } }),
        tx({ txHash: 'b', to: { address: 'T2', network: 'TRC20', txId: '0xf' } }),
      ],
    ],
  ])('%s', (_case, stored, fetched, expected) => {
    expect(mergeTxs(stored, fetched)).toEqual(expected);
  });

  it('gives back the stored list itself, entries and all, when nothing changed', () => {
    const stored = [a, b, c];
    // The JSON round trip makes equal but distinct objects, so the stored list can come back only
    // through a comparison by content.
    const fetched = JSON.parse(JSON.stringify([a, b])) as Transaction[];
    const merged = mergeTxs(stored, fetched);
    expect(merged).toBe(stored);
    const changed = mergeTxs(stored, [{ ...b, status: 'completed' }]);
    expect(changed).not.toBe(stored);
    // Only `b` changed, so its neighbours must remain the very same objects even though the list
    // is new.
    expect(changed[0]).toBe(a);
    expect(changed[2]).toBe(c);
  });

  it('folds a stored list that holds a key twice, or out of order, as a fresh one', () => {
    // Two entries share the key `h:a`, so the index has size 1 against a length of 2 and the
    // shortcut is not taken. The full fold goes pending, completed, then pending again from the
    // fetched `a`, which leaves one entry equal to `a`.
    const twice = [a, tx({ txHash: 'a', createdAt: 300, status: 'completed' })];
    expect(mergeTxs(twice, [a])).toEqual([a]);
    // 100 stands before 300, so the list must be resorted although the fetched entry itself brings
    // nothing new.
    const unordered = [c, a];
    expect(mergeTxs(unordered, [a])).toEqual([a, c]);
  });
});

describe('mergeTxObjects and deepMergeObjects', () => {
  it('keeps the held amount even when the later one differs or is null', () => {
    expect(mergeTxObjects(a, { ...a, value: null }).value).toBe('10');
    // A held null counts as no amount, so the first real one, '7', is taken.
    expect(mergeTxObjects(tx({ value: null }), tx({ value: '7' })).value).toBe('7');
  });

  it('merges nested records; a newer null wins; lists are replaced', () => {
    expect(
      deepMergeObjects(
        { a: { b: 1, c: 2 }, list: [1, 2], keep: 'x' },
        { a: { c: 3 }, list: [3], keep: null },
      ),
    ).toEqual({ a: { b: 1, c: 3 }, list: [3], keep: null });
  });

  // A merge that called itself per level could exhaust the call stack here; the list of pending
  // pairs grows on the heap instead.
  it('merges records nested 20,000 levels deep on both sides', () => {
    const nested = (depth: number, leaf: Record<string, unknown>) => {
      let value: Record<string, unknown> = leaf;
      for (let level = 0; level < depth; level += 1) value = { next: value };
      return value;
    };
    let merged: unknown = deepMergeObjects(nested(20_000, { a: 1 }), nested(20_000, { b: 2 }));
    // Unwraps level by level in a loop, so that the assertion compares just the innermost record.
    for (let level = 0; level < 20_000; level += 1) merged = (merged as { next: unknown }).next;
    expect(merged).toEqual({ a: 1, b: 2 });
  });
});

describe('a "__proto__" key of a server entry', () => {
  // As JSON.parse gives it: an own key, not the object's prototype.
  const hostile = JSON.parse(
    '{"type":"withdraw","coin":"USDT","value":"10","status":"pending","txHash":"a","createdAt":300,' +
      '"__proto__":{"polluted":true},"from":{"address":"x","__proto__":{"polluted":true}}}',
  ) as Transaction;

  // The rows reach different branches: a same-kind merge, an entry with no held counterpart, and a
  // replacement, since the held entry of the last row is a transfer and the incoming one a
  // withdraw.
  it.each([
    ['a merge with a held entry', () => mergeTxs([a], [hostile])[0]],
    ['a new entry', () => mergeTxs([], [hostile])[0]],
    [
      'a refresh of one entry',
      () => mergeTxIntoList([tx({ txHash: 'a', type: 'transfer' })], hostile)[0],
    ],
  ])('never becomes a prototype in %s', (_case, merge) => {
    const entry = merge() as unknown as Record<string, unknown> & { from: Record<string, unknown> };
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(entry.from)).toBe(Object.prototype);
    // An own key left out and a prototype left alone both matter here: reading `polluted` would
    // also find it through a changed prototype.
    expect(entry.polluted).toBeUndefined();
    expect(entry.from.polluted).toBeUndefined();
    expect(entry.from.address).toBe('x');
  });
});

describe('mergeTxIntoList', () => {
  it('merges the entry with the hash, replaces another kind, never adds', () => {
    const stored = [a, b];
    // The incoming entry has no `createdAt` and a different amount; the result keeps 300 and '10'
    // from `a` and takes just the new status.
    expect(mergeTxIntoList(stored, tx({ txHash: 'a', status: 'completed', value: '1' }))).toEqual([
      { ...a, status: 'completed' },
      b,
    ]);
    const reward = { type: 'reward', txHash: 'b', createdAt: 200, value: '3' } as Transaction;
    expect(mergeTxIntoList(stored, reward)).toEqual([a, reward]);
    expect(mergeTxIntoList(stored, tx({ txHash: 'zzz' }))).toBe(stored);
  });
});
