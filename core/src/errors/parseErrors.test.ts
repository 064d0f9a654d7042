/*
 * Checks parseErrors as a pure function: each row gives an `errors` value and the exact list
 * expected, so order and duplicates count as well as the codes. No store or server is involved.
 */
import { parseErrors } from './parseErrors';

/**
 * A code that no row's input contains, so seeing it in a result proves that the default was used.
 */
const fallback = { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } as const;

describe('parseErrors', () => {
  // In the row with two patterns the message names 5 before 1, but the result lists 1 first,
  // because the order of the pattern table decides. Equal items from two fields both stay; this
  // function does not merge duplicates.
  it.each([
    [
      'a pattern-2 amount',
      { amount: ['must be greater than or equal to 10.5'] },
      [{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '10.5' }],
    ],
    [
      'pattern 1 ignoring case, comma decimal',
      { value: 'Minimum 5,5 USDT required' },
      [{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '5,5' }],
    ],
    ['an exact code', { base: 'KYC_2_LEVEL_REQUIRED' }, [{ error: 'KYC_2_LEVEL_REQUIRED' }]],
    ['a code in the wrong case', { base: 'kyc_2_level_required' }, [fallback]],
    [
      'two patterns in one message, in pattern order',
      { amount: 'must be less than or equal to 5 and must be greater than or equal to 1' },
      [
        { error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '1' },
        { error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: '5' },
      ],
    ],
    [
      'lists of two fields',
      { amount: ['must be filled'], to: ['must be filled'] },
      [{ error: 'MUST_BE_FILLED' }, { error: 'MUST_BE_FILLED' }],
    ],
    ['a field that is not read', { phone: ['INVALID_CODE'] }, [fallback]],
    [
      'the apostrophe code',
      { referral_code: ["YOU_CAN'T_BE_A_REFERRAL_FOR_YOURSELF"] },
      [{ error: "YOU_CAN'T_BE_A_REFERRAL_FOR_YOURSELF" }],
    ],
    ['values that are not messages', { amount: 5, base: '', code: { a: 1 } }, [fallback]],
    [
      'fields in reading order',
      { value: 'INVALID_CODE', amount: 'not enough money for transfer' },
      [{ error: 'NOT_ENOUGH_MONEY_FOR_WITHDRAW' }, { error: 'INVALID_CODE' }],
    ],
  ])('%s', (_name, errors, expected) => {
    expect(parseErrors(errors, fallback)).toEqual(expected);
  });

  // Both an absent `errors` and an unknown message end in an empty list, not in undefined.
  it('gives the empty list without a default', () => {
    expect(parseErrors(undefined)).toEqual([]);
    expect(parseErrors({ base: 'unknown' })).toEqual([]);
  });
});
