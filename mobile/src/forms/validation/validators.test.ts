/*
 * Runs sample values through the form checks and compares what comes back. Amounts go straight to
 * the two amount checks, whose whole result objects are compared. Field results go one step
 * further, through `checkField` with a rule list, which yields a message key, or an empty text
 * where the value is accepted. One case follows a refused amount all the way to its English text,
 * and the last block holds the message table against the list of keys. The cases share no state,
 * so they can run in any order.
 */
import { checkField } from './fieldCheck';
import {
  rulesAddress,
  rulesAmount,
  rulesAmountValidate,
  rulesCardNumber,
  rulesDecimals,
  rulesLink,
  rulesPhone,
} from './rules';
import { VALIDATION_MESSAGE_KEYS } from './types';
import type { ValidationResult } from './types';
import { validateDisputeAmount, validateSendUserAmount } from './validateAmount';
import { validateCardNumber, validateLink, validatePhone } from './validateFields';
import { validationMessages } from './validationMessages';

/**
 * Ties the value and the rule list to the same `T` by reading the rules' type off `checkField`
 * itself, so a list written for another kind of value is a type error here.
 */
const messageOf = <T>(value: T, rules: Parameters<typeof checkField<T>>[0]['rules']) =>
  checkField({ value, rules }).message;

describe('validateSendUserAmount', () => {
  // A balance the server sent in no readable form never lets an amount through.
  it.each(['NaN', '1e309', '12abc', '-5', 'Infinity', ''])(
    'a balance of %p counts as not loaded',
    (balance) => {
      // The amount and the fee must both be readable for this key to appear: an empty amount would
      // return `{}` and an unreadable fee a result without a key, both before the balance is
      // looked at.
      expect(validateSendUserAmount({ amount: '1', balance, fee: '0.1' })).toEqual({
        isValid: false,
        error: 'wallet-balance-not-loaded',
        value: '1',
      });
    },
  );

  // Several rows break more than one rule and so fix the order of the checks. 70 is above both the
  // maximum 63.4 and the balance 10, and the maximum is named. 0.1 is under the minimum 0.5 and is
  // reported for that before any comparison with the balance. With a fee of 0.5, 9.5 makes exactly
  // 10 and passes, while 9.6 makes 10.1 and fails. An empty bound means no bound, but "?" is a
  // bound that cannot be read.
  it.each`
    amount    | balance  | fee      | min      | max       | expected
    ${''}     | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{}}
    ${'0'}    | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{}}
    ${'0.00'} | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{}}
    ${'abc'}  | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{}}
    ${'5'}    | ${''}    | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: false, error: 'wallet-balance-not-loaded', value: '5' }}
    ${'0.1'}  | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: false, error: 'min-amount', value: '0.1' }}
    ${'70'}   | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: false, error: 'max-amount', value: '70' }}
    ${'10'}   | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: true }}
    ${'9.5'}  | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: true }}
    ${'9.6'}  | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: false, error: 'not-enough-amount-plus-fee', value: '9.6' }}
    ${'10.1'} | ${'10'}  | ${0.5}   | ${'0.5'} | ${'63.4'} | ${{ isValid: false, error: 'amount-more-balance', value: '10.1' }}
    ${'0.1'}  | ${'0.3'} | ${0.5}   | ${''}    | ${''}     | ${{ isValid: false, error: 'not-enough-amount', value: '0.1' }}
    ${'0.3'}  | ${'0.3'} | ${0.5}   | ${''}    | ${''}     | ${{ isValid: false, error: 'not-enough-amount', value: '0.3' }}
    ${'1,50'} | ${'2'}   | ${'0.5'} | ${''}    | ${''}     | ${{ isValid: true }}
    ${'5'}    | ${'10'}  | ${'x'}   | ${''}    | ${''}     | ${{ isValid: false }}
    ${'5'}    | ${'10'}  | ${0}     | ${'?'}   | ${''}     | ${{ isValid: false }}
    ${'5'}    | ${'10'}  | ${0}     | ${''}    | ${'?'}    | ${{ isValid: false }}
  `(
    '$amount of $balance (fee $fee, $min..$max) gives $expected',
    ({ amount, balance, fee, min, max, expected }) => {
      // Comparing the whole object also proves absence: `{}` means neither a verdict nor a key,
      // and `{ isValid: false }` means a refusal that names no reason.
      expect(
        validateSendUserAmount({ amount, balance, fee, minAmount: min, maxAmount: max }),
      ).toEqual(expected);
    },
  );

  it('compares 18-decimal amounts exactly', () => {
    // One unit in the 18th decimal place is lost in a JavaScript number, where this value equals
    // 1, so the cases below hold only if the sums and comparisons work on the decimal text.
    const balance = '1.000000000000000001';
    // Sending the whole balance passes through the equality test, although amount plus fee comes
    // to 1.100000000000000001.
    expect(validateSendUserAmount({ amount: balance, balance, fee: '0.1' })).toEqual({
      isValid: true,
    });
    // With the fee this makes 1.000000000000000002, a single unit above the balance.
    expect(
      validateSendUserAmount({
        amount: '0.900000000000000002',
        balance,
        fee: '0.1',
      }),
    ).toMatchObject({ error: 'not-enough-amount-plus-fee' });
    // One unit less makes 1.000000000000000001, exactly the balance, and the limit itself is
    // allowed.
    expect(validateSendUserAmount({ amount: '0.900000000000000001', balance, fee: '0.1' })).toEqual(
      { isValid: true },
    );
  });
});

describe('validateDisputeAmount', () => {
  // The bound is inclusive, so 100 against 100 passes. A maximum of -20 is still a readable
  // number, so 1 exceeds it and gets the key, whereas "oops" cannot be read and gives a refusal
  // without one. No maximum at all accepts 50 unchecked.
  it.each`
    amount   | max          | expected
    ${''}    | ${'100'}     | ${{}}
    ${'0'}   | ${'100'}     | ${{}}
    ${'50'}  | ${undefined} | ${{ isValid: true }}
    ${'100'} | ${'100'}     | ${{ isValid: true }}
    ${'101'} | ${'100'}     | ${{ isValid: false, error: 'max-amount', value: '101' }}
    ${'1'}   | ${'-20'}     | ${{ isValid: false, error: 'max-amount', value: '1' }}
    ${'1'}   | ${'oops'}    | ${{ isValid: false }}
  `('$amount against $max gives $expected', ({ amount, max, expected }) => {
    expect(validateDisputeAmount({ amount, maxAmount: max })).toEqual(expected);
  });
});

describe('rulesAmountValidate', () => {
  // A result without a key, whether undetermined or refused, falls back to the general message; a
  // result with a key keeps its own. The tuple type makes a misspelt `error` key a type error.
  it.each<[ValidationResult, string]>([
    [{}, 'amount-is-not-valid'],
    [{ isValid: false }, 'amount-is-not-valid'],
    [{ isValid: false, error: 'min-amount' }, 'min-amount'],
    [{ isValid: false, error: 'max-amount' }, 'max-amount'],
    [{ isValid: false, error: 'not-enough-amount' }, 'not-enough-amount'],
    [{ isValid: false, error: 'amount-more-balance' }, 'amount-more-balance'],
    [{ isValid: false, error: 'wallet-balance-not-loaded' }, 'wallet-balance-not-loaded'],
    [{ isValid: false, error: 'not-enough-amount-plus-fee' }, 'not-enough-amount-plus-fee'],
    [{ isValid: false, error: 'parent-wallet-need-balance' }, 'parent-wallet-need-balance'],
    [{ isValid: true }, ''],
  ])('%p gives the message %p', (result, message) => {
    expect(messageOf(result, rulesAmountValidate)).toBe(message);
  });

  it('chains a real check to its message text', () => {
    // 9.6 + 0.5 = 10.1 is more than 10, so the key is the one for the fee.
    const result = validateSendUserAmount({ amount: '9.6', balance: '10', fee: 0.5 });
    const key = messageOf(result, rulesAmountValidate);
    expect(validationMessages.en?.[key]).toBe('Insufficient funds including fee');
  });
});

describe('field rule lists', () => {
  // The results in the first column are computed while the table is built, before any test runs,
  // so an exception in one of these checks would stop the collection of the file and not just fail
  // its row. The two card numbers differ only in the last digit: their Luhn sums are 30 and 31,
  // and only the first is divisible by ten. A call with no field at all is judged as an empty
  // text.
  it.each`
    result                                                       | rules              | message
    ${validatePhone({ phone: '79161234567' })}                   | ${rulesPhone}      | ${''}
    ${validatePhone({ phone: '7916123' })}                       | ${rulesPhone}      | ${'phone-is-not-valid'}
    ${validatePhone({})}                                         | ${rulesPhone}      | ${'phone-is-not-valid'}
    ${validateCardNumber({ cardNumber: '4111 1111 1111 1111' })} | ${rulesCardNumber} | ${''}
    ${validateCardNumber({ cardNumber: '4111 1111 1111 1112' })} | ${rulesCardNumber} | ${'card-number-is-not-valid'}
    ${validateCardNumber({})}                                    | ${rulesCardNumber} | ${'card-number-is-not-valid'}
    ${validateLink({ link: 'https://qr.nspk.ru/AD10000' })}      | ${rulesLink}       | ${''}
    ${validateLink({ link: 'https://example.com/pay' })}         | ${rulesLink}       | ${'link-is-not-valid'}
    ${validateLink({ link: 'not a link' })}                      | ${rulesLink}       | ${'link-is-not-valid'}
  `('gives $message', ({ result, rules, message }) => {
    expect(messageOf(result, rules)).toBe(message);
  });

  // Lengths 4 and 255 are the accepted ends, 3 and 256 the first refused ones. The empty address
  // also has a failed pattern, yet is reported as empty, so that rule comes first.
  it.each([
    ['', false, 'address-is-empty'],
    ['abc', true, 'address-is-small'],
    ['abcd', true, ''],
    ['a'.repeat(255), true, ''],
    ['a'.repeat(256), true, 'address-is-large'],
    ['abcdef', false, 'address-is-invalid'],
  ])('rulesAddress on %p (pattern %p) gives %p', (address, isValidAddress, message) => {
    expect(messageOf({ address, isValidAddress }, rulesAddress)).toBe(message);
  });

  // The precision is an inclusive limit on the decimals: two are accepted at precision 2, three
  // are not.
  it.each([
    ['', 2, 'amount-is-empty'],
    ['1.123', 2, 'decimal-part-too-long'],
    ['1.12', 2, ''],
    ['7', 0, ''],
  ])('rulesAmount on %p with precision %p gives %p', (amount, decimals, message) => {
    expect(messageOf({ amount, decimals }, rulesAmount)).toBe(message);
  });

  // Accepted values are whole numbers from 0 to 31, given as text.
  it.each([
    ['', 'decimals-is-empty'],
    ['-1', 'decimals-is-not-less-zero'],
    ['1.5', 'decimals-is-not-float'],
    ['32', 'decimals-is-large'],
    ['31', ''],
    ['0', ''],
  ])('rulesDecimals on %p gives %p', (text, message) => {
    expect(messageOf(text, rulesDecimals)).toBe(message);
  });
});

describe('validationMessages', () => {
  it('holds every key in all six languages, with the placeholder kept', () => {
    for (const language of ['ru', 'en', 'ka', 'hy', 'ky', 'kz'] as const) {
      // A language without a table becomes an empty one, so it fails the comparison below instead
      // of throwing on `undefined`.
      const texts = validationMessages[language] ?? {};
      // Equality catches surplus keys as well as absent ones. Both sides are sorted because order
      // does not matter here, and the constant is copied first because `sort` works in place.
      expect(Object.keys(texts).sort()).toEqual([...VALIDATION_MESSAGE_KEYS].sort());
      expect(texts['need-min-after-send']).toContain('{{min}}');
    }
  });
});
