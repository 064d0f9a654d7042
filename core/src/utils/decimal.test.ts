/*
 * Pins down the decimal helpers as tables of inputs and expected texts. Amounts go in as texts or
 * numbers and are mostly compared as exact strings, so a lost digit, a stray trailing zero or an
 * exponent fails a row. Unreadable input has its own rows in most groups, because its result
 * differs by helper: an empty text, "0", the number 0, false or, for the precision check, true.
 * The cases are independent and share no state.
 */
import {
  calculateReceiveAmount,
  eqValues,
  gteValues,
  gtValues,
  isDecimalPartLongerThanDecimals,
  isValidAmount,
  ltValues,
  multiplyValues,
  normalizeAmount,
  parseToNumber,
  renderFiatPrice,
  subtractValues,
  sumValues,
  trimBalance,
} from './decimal';

describe('normalizeAmount', () => {
  // A number such as 1e-7 must come out without its exponent. Text that is only partly numeric,
  // like "12abc", yields the empty value instead of its leading digits.
  it.each([
    ['1.50', '1.5'],
    ['007', '7'],
    ['1,5', '1.5'],
    [' 1 234,56 ', '1234.56'],
    ['1\u00a0234.5', '1234.5'],
    ['.5', '0.5'],
    ['1.', '1'],
    ['-2.50', '-2.5'],
    ['0.000000000000000001', '0.000000000000000001'],
    [1e-7, '0.0000001'],
    [12.5, '12.5'],
    ['abc', ''],
    ['12abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('normalises %p to %p', (input, expected) => {
    expect(normalizeAmount(input)).toBe(expected);
  });

  it('gives the empty value asked for when there is no amount', () => {
    expect(normalizeAmount('x', '0')).toBe('0');
  });

  // Typing mode drops what it can't use instead of rejecting the text: "1..2" splits at the first
  // point into "1" and ".2", then loses the extra point, giving "1.2". Unfinished forms such as
  // "1." and "1.50" must survive, or the user could not type on.
  it.each([
    ['', ''],
    ['0', '0'],
    ['00', '0'],
    ['05', '5'],
    ['.', '0.'],
    [',', '0.'],
    ['1,', '1.'],
    ['1.50', '1.50'],
    ['1.5.', '1.5'],
    ['1..2', '1.2'],
    ['-3', '3'],
    ['1 000,25', '1000.25'],
    ['12a3', '123'],
    ['0.000000000000000001', '0.000000000000000001'],
  ])('types %p as %p', (input, expected) => {
    expect(normalizeAmount(input, '', true)).toBe(expected);
  });

  it('accepts every typing form as a valid amount', () => {
    const typed = ['0', '0.', '1.', '1.50', '0.0001', '123456789.123456789123'];
    for (const text of typed) {
      expect(isValidAmount(normalizeAmount(text, '', true))).toBe(true);
    }
  });
});

describe('isValidAmount', () => {
  it.each([
    ['0', true],
    ['0.', true],
    ['.5', true],
    ['10.25', true],
    [3, true],
    ['', false],
    ['.', false],
    ['-1', false],
    ['1,5', false],
    ['1e3', false],
    ['1 000', false],
    [-1, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
  ])('%p is %p', (input, expected) => {
    expect(isValidAmount(input)).toBe(expected);
  });
});

describe('exact arithmetic', () => {
  it('adds and subtracts 18-decimal amounts without a lost digit', () => {
    expect(sumValues('0.000000000000000001', '0.000000000000000002')).toBe('0.000000000000000003');
    expect(sumValues('0.1', '0.2')).toBe('0.3');
    expect(subtractValues('1', '0.999999999999999999')).toBe('0.000000000000000001');
    // These 36 significant digits are far beyond what a floating-point number holds, so a detour
    // through one would fail here.
    expect(subtractValues('123456789012345678.123456789012345678', '0.000000000000000001')).toBe(
      '123456789012345678.123456789012345677',
    );
    expect(multiplyValues('0.000000000000000003', '3')).toBe('0.000000000000000009');
  });

  it.each([
    ['0.5', '0.3', '0.2'],
    ['0.3', '0.5', '-0.2'],
    ['5', 5, '0'],
    ['', '1', ''],
    ['1', 'abc', ''],
  ])('subtractValues(%p, %p) is %p', (a, b, expected) => {
    expect(subtractValues(a, b)).toBe(expected);
  });

  // The expected columns run gt, gte, lt, eq. With an unreadable side all four are false, even for
  // two empty texts, so a false gt does not imply "less or equal".
  it.each([
    ['1.0', '1', false, true, false, true],
    ['1.000000000000000001', '1', true, true, false, false],
    ['0.999999999999999999', '1', false, false, true, false],
    ['abc', '1', false, false, false, false],
    ['', '', false, false, false, false],
  ])('compares %p with %p', (a, b, gt, gte, lt, eq) => {
    expect([gtValues(a, b), gteValues(a, b), ltValues(a, b), eqValues(a, b)]).toEqual([
      gt,
      gte,
      lt,
      eq,
    ]);
  });

  it('reads a decimal text as a number only for request bodies', () => {
    expect(parseToNumber('10.5')).toBe(10.5);
    expect(parseToNumber('1,25')).toBe(1.25);
    expect(parseToNumber('abc')).toBe(0);
  });
});

describe('display texts', () => {
  // Decimal places follow the magnitude without its sign, and the cut goes toward zero: 1234.5678
  // keeps two places and gives 1234.56, where rounding to nearest would give 1234.57.
  it.each([
    ['1234.5678', '1234.56'],
    ['12.345678', '12.3456'],
    ['0.000058', '0.000058'],
    ['0.123456789', '0.12345678'],
    ['0.000000001', '0'],
    ['100.00', '100'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    ['-12.345678', '-12.3456'],
  ])('trimBalance(%p) is %p', (input, expected) => {
    expect(trimBalance(input)).toBe(expected);
  });

  // The product's size, not the amount's, picks the places: 1.2345 × 95.123456 = 117.429906432,
  // which is at least 1 and so keeps four.
  it.each([
    ['10', 95.5, '955'],
    ['10.5', '95.12', '998.76'],
    ['1.2345', '95.123456', '117.4299'],
    ['0.001', '0.00000001', '0'],
    ['', '95', '0'],
    ['10', '', '0'],
  ])('calculateReceiveAmount(%p, %p) is %p', (amount, rate, expected) => {
    expect(calculateReceiveAmount(amount, rate)).toBe(expected);
  });

  it.each([
    ['1234567.89', '1234567.89'],
    ['1234567.899', '1234567.89'],
    ['100', '100.00'],
    [0.01, '0.01'],
    ['x', ''],
  ])('renderFiatPrice(%p) is %p', (input, expected) => {
    expect(renderFiatPrice(input)).toBe(expected);
  });
});

describe('isDecimalPartLongerThanDecimals', () => {
  // Trailing zeros don't count, so "1.1200" fits two places. A negative or fractional precision
  // counts as too long, as does an unreadable amount.
  it.each([
    ['1.123', 2, true],
    ['1.12', 2, false],
    ['1.1200', 2, false],
    ['5', 0, false],
    ['5.1', 0, true],
    ['abc', 2, true],
    ['1.1', -1, true],
    ['1.1', 1.5, true],
    ['0.000000000000000001', '18', false],
  ])('(%p, %p) is %p', (amount, decimals, expected) => {
    expect(isDecimalPartLongerThanDecimals(amount, decimals)).toBe(expected);
  });
});
