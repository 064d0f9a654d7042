/*
 * Checks that extra zeros and outer spaces go, long decimals keep their digits, and texts that are
 * not numbers stay.
 */
import { normalizeAmount } from './normalizeAmount';

describe('normalizeAmount', () => {
  it.each([
    ['1.50', '1.5'],
    ['007', '7'],
    [' 2.000 ', '2'],
    ['.5', '0.5'],
    ['0.00000001', '0.00000001'],
    ['12345678901234567890.123456789012345678', '12345678901234567890.123456789012345678'],
    ['abc', 'abc'],
    ['1,5', '1,5'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normalizeAmount(typed)).toBe(sent);
  });
});
