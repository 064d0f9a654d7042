import type { DisputeData } from '@core/features/disputes/types';
import { disputeMaxAmount, isCommentValid, refundTypeOf } from './disputeAmounts';

const earlier = (value: string) => ({ amountRequested: { value, currency: 'RUB' } }) as DisputeData;

describe('dispute amounts', () => {
  it.each`
    fiatValue    | before                              | max
    ${'900'}     | ${[]}                               | ${'900'}
    ${'900'}     | ${[earlier('300')]}                 | ${'600'}
    ${'900.30'}  | ${[earlier('0.1'), earlier('0.2')]} | ${'900'}
    ${'900'}     | ${[earlier('500'), earlier('400')]} | ${'0'}
    ${undefined} | ${[]}                               | ${'0'}
    ${''}        | ${[]}                               | ${'0'}
  `('a payment of $fiatValue with earlier requests leaves $max', ({ fiatValue, before, max }) => {
    expect(disputeMaxAmount(fiatValue, before)).toBe(max);
  });

  it.each`
    amount     | max      | earlierCount | type
    ${'900'}   | ${'900'} | ${0}         | ${'full'}
    ${'900.0'} | ${'900'} | ${0}         | ${'full'}
    ${'600'}   | ${'900'} | ${0}         | ${'partial'}
    ${'600'}   | ${'600'} | ${1}         | ${'partial'}
  `('$amount of $max with $earlierCount earlier: $type', ({ amount, max, earlierCount, type }) => {
    expect(refundTypeOf(amount, max, earlierCount)).toBe(type);
  });

  it.each`
    length | valid
    ${0}   | ${false}
    ${1}   | ${true}
    ${255} | ${true}
    ${256} | ${false}
  `('a comment of $length characters is valid: $valid', ({ length, valid }) => {
    expect(isCommentValid('x'.repeat(length))).toBe(valid);
  });
});
