/*
 * Pins two rules of a dispute request: when a claim counts as full, and which comment lengths pass
 * at either end of the range.
 */
import { isCommentValid, refundTypeOf } from './disputeAmounts';

describe('dispute request rules', () => {
  // The last row shows the earlier count deciding alone: 600 of 600 is still partial after one
  // earlier request.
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
    ${254} | ${true}
    ${255} | ${false}
    ${300} | ${false}
  `('a comment of $length characters is valid: $valid', ({ length, valid }) => {
    expect(isCommentValid('x'.repeat(length))).toBe(valid);
  });
});
