import Big from 'big.js';
import type { Big as BigValue } from 'big.js';

/**
 * The one home of money arithmetic. Amounts travel as decimal texts; every comparison, sum,
 * difference and product is worked out here in exact decimal arithmetic, never in floating point.
 */

/** A constructor of its own, so that no global big.js setting can change our rounding. */
const Decimal = Big();
Decimal.DP = 40;
Decimal.RM = Decimal.roundDown;

export type AmountInput = string | number | null | undefined;

/** Blanks of every kind that people and locales put between digit groups. */
const BLANKS = /[\s\u00a0\u2007\u2009\u202f']/g;

/** Thousands blanks gone, a decimal comma read as a point. */
const cleanText = (text: string): string => text.replace(BLANKS, '').replace(',', '.');

/** The amount as an exact decimal, or undefined when it holds none. */
export const toDecimal = (value: AmountInput): BigValue | undefined => {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return new Decimal(value);
  }
  const text = cleanText(value);
  if (text === '') return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
};

/** The shortest plain text of a decimal: no exponent, no trailing zeros, "-0" as "0". */
const plain = (value: BigValue): string => {
  const text = value.toFixed();
  return text === '-0' ? '0' : text;
};

/**
 * The typing form: what an amount field shows while the user types. Only digits and the first
 * decimal mark stay (a comma is read as a point); leading zeros collapse to one; a leading mark
 * gets a zero in front. A trailing mark and trailing zeros stay, since the user is still typing.
 */
const typingForm = (text: string): string => {
  const kept = text.replace(',', '.').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const whole = point < 0 ? kept : kept.slice(0, point);
  const fraction = point < 0 ? undefined : kept.slice(point + 1).replace(/\./g, '');
  if (whole === '' && fraction === undefined) return '';
  const wholeDigits = whole.replace(/^0+(?=\d)/, '') || '0';
  return fraction === undefined ? wholeDigits : `${wholeDigits}.${fraction}`;
};

/**
 * With one argument: the normalised decimal text of the amount ("1,50" gives "1.5", "007" gives
 * "7"), or `emptyValue` ("" unless given) when the input holds no amount. With `isTyping` set:
 * the typing form of a typed text, or `emptyValue` when nothing of an amount is left.
 */
export const normalizeAmount = (value: AmountInput, emptyValue = '', isTyping = false): string => {
  if (isTyping) {
    if (value === null || value === undefined) return emptyValue;
    const text = typingForm(String(value));
    return text === '' ? emptyValue : text;
  }
  const decimal = toDecimal(value);
  return decimal ? plain(decimal) : emptyValue;
};

const AMOUNT_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/** A balance as the server sends it: plain digits with an optional fraction. */
const BALANCE_TEXT = /^\d+(\.\d+)?$/;

/**
 * A balance from the server as a normalised decimal text, or undefined when it is not a plain
 * non-negative decimal ("NaN", "1e309", "12abc", "-5"): such a balance counts as no balance,
 * never as 0 and never as a huge amount.
 */
export const readBalance = (value: AmountInput): string | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? normalizeAmount(value) : undefined;
  }
  return typeof value === 'string' && BALANCE_TEXT.test(value) ? normalizeAmount(value) : undefined;
};

/** True for a text an amount field may hold: digits with at most one point ("0.", "1.50"). */
export const isValidAmount = (value: AmountInput): boolean => {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && AMOUNT_TEXT.test(value);
};

/** The amount as a number, for request bodies that take a JSON number; 0 when it holds none. */
export const parseToNumber = (value: AmountInput): number => {
  const decimal = toDecimal(value);
  return decimal ? Number(decimal.toFixed()) : 0;
};

/** -1, 0 or 1; undefined when either side holds no amount. */
export const compareValues = (a: AmountInput, b: AmountInput): -1 | 0 | 1 | undefined => {
  const left = toDecimal(a);
  const right = toDecimal(b);
  if (!left || !right) return undefined;
  return left.cmp(right);
};

/** a > b; false when either holds no amount. */
export const gtValues = (a: AmountInput, b: AmountInput): boolean => compareValues(a, b) === 1;

/** a >= b; false when either holds no amount. */
export const gteValues = (a: AmountInput, b: AmountInput): boolean => {
  const order = compareValues(a, b);
  return order === 1 || order === 0;
};

/** a < b; false when either holds no amount. */
export const ltValues = (a: AmountInput, b: AmountInput): boolean => compareValues(a, b) === -1;

/** a <= b; false when either holds no amount. */
export const lteValues = (a: AmountInput, b: AmountInput): boolean => {
  const order = compareValues(a, b);
  return order === -1 || order === 0;
};

/** a = b as amounts ("1.50" equals "1.5"); false when either holds no amount. */
export const eqValues = (a: AmountInput, b: AmountInput): boolean => compareValues(a, b) === 0;

const combine = (
  a: AmountInput,
  b: AmountInput,
  operation: (left: BigValue, right: BigValue) => BigValue,
): string => {
  const left = toDecimal(a);
  const right = toDecimal(b);
  return left && right ? plain(operation(left, right)) : '';
};

/** a + b as a decimal text; "" when either holds no amount. */
export const sumValues = (a: AmountInput, b: AmountInput): string =>
  combine(a, b, (left, right) => left.plus(right));

/** a - b as a decimal text, which may be 0 or negative; "" when either holds no amount. */
export const subtractValues = (a: AmountInput, b: AmountInput): string =>
  combine(a, b, (left, right) => left.minus(right));

/** a × b as an exact decimal text; "" when either holds no amount. */
export const multiplyValues = (a: AmountInput, b: AmountInput): string =>
  combine(a, b, (left, right) => left.times(right));

/** The number of decimal places a shortened amount keeps, by its magnitude. */
const displayPlaces = (magnitude: BigValue): number => {
  if (magnitude.gte(1000)) return 2;
  if (magnitude.gte(1)) return 4;
  return 8;
};

/** Rounded toward zero to the places its magnitude allows; no trailing zeros. */
const shorten = (value: BigValue): string =>
  plain(value.round(displayPlaces(value.abs()), Decimal.roundDown));

/**
 * A coin amount shortened for display: 2 decimal places from 1000 up, 4 from 1, 8 below 1,
 * always rounded toward zero so that no more is shown than is held; "0" when it holds no amount.
 */
export const trimBalance = (value: AmountInput): string => {
  const decimal = toDecimal(value);
  return decimal ? shorten(decimal) : '0';
};

/**
 * The estimate of what the user receives: amount × rate, shortened like a balance. An empty or
 * unreadable amount or rate gives "0".
 */
export const calculateReceiveAmount = (amount: AmountInput, rate: AmountInput): string => {
  const product = multiplyValues(amount, rate);
  return product === '' ? '0' : shorten(new Decimal(product));
};

/**
 * A fiat amount of 0.01 or more for display: two decimal places, rounded toward zero, "." as the
 * decimal mark and no thousands marks ("1234567.891" gives "1234567.89"); "" for no amount.
 */
export const renderFiatPrice = (value: AmountInput): string => {
  const decimal = toDecimal(value);
  return decimal ? decimal.round(2, Decimal.roundDown).toFixed(2) : '';
};

/**
 * True when the amount has more decimal places than `decimals` (trailing zeros not counted).
 * An amount or a precision that cannot be read counts as too long, so a rule built on it fails.
 */
export const isDecimalPartLongerThanDecimals = (
  amount: AmountInput,
  decimals: AmountInput,
): boolean => {
  const decimal = toDecimal(amount);
  const places = toDecimal(decimals);
  if (!decimal || !places || places.lt(0) || !places.eq(places.round(0))) return true;
  const text = plain(decimal);
  const point = text.indexOf('.');
  const fractionLength = point < 0 ? 0 : text.length - point - 1;
  return places.lt(fractionLength);
};
