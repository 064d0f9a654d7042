/*
 * Holds the rule lists that turn a form value, or the result of an earlier check, into a message
 * key. The field check stops at the first failing rule, so the order of a list decides which
 * message is shown. The amount list therefore tests for a missing verdict first, then the named
 * errors, and ends with a catch-all: a result with isValid false and the error 'max-amount' shows
 * that key, while one with an unlisted error shows 'amount-is-not-valid'.
 */
import { isDecimalPartLongerThanDecimals } from '@core/utils/decimal';
import type { ValidationMessageKey, ValidationResult, ValidationRule } from './types';

/**
 * Fails only on this exact key; a result with another error, or none, passes on to the next rule.
 */
const errorIsNot = (key: ValidationMessageKey): ValidationRule<ValidationResult> => ({
  rule: (result) => result.error !== key,
  message: key,
});

/** The message of an amount check, by its outcome. */
export const rulesAmountValidate: readonly ValidationRule<ValidationResult>[] = [
  { rule: (result) => result.isValid !== undefined, message: 'amount-is-not-valid' },
  errorIsNot('min-amount'),
  errorIsNot('max-amount'),
  errorIsNot('not-enough-amount'),
  errorIsNot('amount-more-balance'),
  errorIsNot('parent-wallet-need-balance'),
  errorIsNot('wallet-balance-not-loaded'),
  errorIsNot('not-enough-amount-plus-fee'),
  { rule: (result) => result.isValid === true, message: 'amount-is-not-valid' },
];

/**
 * Reads only the error key, not isValid; the card number and link lists below work the same way.
 */
export const rulesPhone: readonly ValidationRule<ValidationResult>[] = [
  errorIsNot('phone-is-not-valid'),
];

export const rulesCardNumber: readonly ValidationRule<ValidationResult>[] = [
  errorIsNot('card-number-is-not-valid'),
];

export const rulesLink: readonly ValidationRule<ValidationResult>[] = [
  errorIsNot('link-is-not-valid'),
];

export type AddressFieldValue = { address: string; isValidAddress: boolean };

/**
 * Both bounds are exclusive: an address of 3 characters is too small and one of 256 too large, so
 * 4 to 255 pass.
 */
export const ADDRESS_MIN_LENGTH = 3;
export const ADDRESS_MAX_LENGTH = 256;

/**
 * The empty check comes first because an empty address would also fail the minimum length and show
 * the wrong message.
 */
export const rulesAddress: readonly ValidationRule<AddressFieldValue>[] = [
  { rule: ({ address }) => address.length !== 0, message: 'address-is-empty' },
  { rule: ({ address }) => address.length > ADDRESS_MIN_LENGTH, message: 'address-is-small' },
  { rule: ({ address }) => address.length < ADDRESS_MAX_LENGTH, message: 'address-is-large' },
  { rule: ({ isValidAddress }) => isValidAddress, message: 'address-is-invalid' },
];

export type AmountWithPrecision = { amount: string; decimals: string | number };

/** An amount with a given precision: present, and no more decimal places than the precision. */
export const rulesAmount: readonly ValidationRule<AmountWithPrecision>[] = [
  { rule: ({ amount }) => amount !== '', message: 'amount-is-empty' },
  {
    // For example, '1.234' with a precision of 2 has three decimal places and fails.
    rule: ({ amount, decimals }) => !isDecimalPartLongerThanDecimals(amount, decimals),
    message: 'decimal-part-too-long',
  },
];

/**
 * Exclusive, so '31' passes and '32' fails. In the list below the empty check must stay first,
 * since Number('') is 0 and would pass the other rules. Text that is no number becomes NaN and
 * fails the >= 0 rule, so it shows that rule's message.
 */
export const DECIMALS_LIMIT = 32;

/** A precision: a whole number from 0 to 31. */
export const rulesDecimals: readonly ValidationRule<string>[] = [
  { rule: (text) => text !== '', message: 'decimals-is-empty' },
  { rule: (text) => Number(text) >= 0, message: 'decimals-is-not-less-zero' },
  { rule: (text) => Number.isInteger(Number(text)), message: 'decimals-is-not-float' },
  { rule: (text) => Number(text) < DECIMALS_LIMIT, message: 'decimals-is-large' },
];
