/*
 * Checks two helpers without a store or server: the merging of dispute lists and the writing of
 * amounts as plain decimals.
 */
import type { PageMeta } from '@core/api/envelope';
import { toDecimalText } from './forms';
import { mergeDisputes } from './merge';
import type { DisputeData } from './types';

/**
 * Builds a complete dispute; the tests vary just the id, the creation time and the state.
 */
const dispute = (
  id: number,
  createdAt: string,
  state: DisputeData['state'] = 'pending',
): DisputeData => ({
  id,
  operatorId: null,
  paymentId: 1,
  userId: 1,
  refundType: 'partial',
  state,
  externalTxId: null,
  provider: 'velmora station',
  currency: 'RUB',
  commentUser: '',
  commentOperator: null,
  amountRequested: { value: '1', currency: 'RUB' },
  amountOriginal: { value: '10', currency: 'RUB' },
  createdAt,
  paymentHashId: 'h',
});

const meta: PageMeta = { currentPage: 2, nextPage: 0, totalPages: 2, totalEntries: 3 };

describe('mergeDisputes', () => {
  it('sorts newest first and takes the given paging', () => {
    const held = [dispute(1, '2025-01-01 10:00:00'), dispute(2, '2025-03-01 10:00:00')];
    const merged = mergeDisputes(held, [dispute(3, '2025-02-01 10:00:00')], meta);
    expect(merged.meta).toBe(meta);
    // January, March and February come back as March, February, January. The times compare as
    // text, which works because year, month and day are zero-padded and stand in that order.
    expect(merged.list.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it('replaces a held dispute by the newer answer and keeps it once', () => {
    const held = [dispute(1, '2025-01-01 10:00:00'), dispute(2, '2025-03-01 10:00:00')];
    // Same id, new state: the map keeps one entry per id, and the incoming one is written last.
    const merged = mergeDisputes(held, [dispute(1, '2025-01-01 10:00:00', 'success')], undefined);
    expect(merged.list).toEqual([
      dispute(2, '2025-03-01 10:00:00'),
      dispute(1, '2025-01-01 10:00:00', 'success'),
    ]);
    expect(merged.meta).toBeUndefined();
  });
});

describe('toDecimalText', () => {
  // `String` alone would write the last two in exponent form, as 1e-7 and 1e+21.
  it.each([
    [150, '150'],
    [99.5, '99.5'],
    [100.1, '100.1'],
    [0.0000001, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %s', (amount, text) => {
    expect(toDecimalText(amount)).toBe(text);
  });
});
