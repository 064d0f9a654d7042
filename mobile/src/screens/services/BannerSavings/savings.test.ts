/*
 * Checks the saving's arithmetic and each case that must read as zero, comparing exact texts so
 * that the two decimals count as well.
 */
import { savingOf } from './savings';

describe('savingOf', () => {
  // The first row is (100 − 97.35) × 10 = 26.50. In doubles 100.07 − 100 falls just short of 0.07
  // and would be cut to 0.06, so that row proves decimal arithmetic. A difference of 0.005 is cut
  // to 0.00 where usual rounding could show 0.01.
  it.each`
    case                                       | sellRate     | exchangeRate | amount    | saving
    ${'the difference times the amount'}       | ${100}       | ${97.35}     | ${'10'}   | ${'26.50'}
    ${'a whole result with two decimals'}      | ${100}       | ${98}        | ${'5'}    | ${'10.00'}
    ${'exact where doubles drift (0.0699…)'}   | ${100.07}    | ${100}       | ${'1'}    | ${'0.07'}
    ${'rounded toward zero, never overstated'} | ${100}       | ${99.995}    | ${'1'}    | ${'0.00'}
    ${'a large amount'}                        | ${95.5}      | ${93.25}     | ${'1000'} | ${'2250.00'}
    ${'no amount'}                             | ${100}       | ${97.35}     | ${''}     | ${'0.00'}
    ${'no rate of the form yet'}               | ${100}       | ${0}         | ${'10'}   | ${'0.00'}
    ${'no coin rates loaded'}                  | ${undefined} | ${97.35}     | ${'10'}   | ${'0.00'}
    ${'a sell rate of 0'}                      | ${0}         | ${97.35}     | ${'10'}   | ${'0.00'}
    ${'a form rate equal to the sell rate'}    | ${100}       | ${100}       | ${'10'}   | ${'0.00'}
    ${'a form rate above the sell rate'}       | ${100}       | ${101}       | ${'10'}   | ${'0.00'}
  `('$case: $saving', ({ sellRate, exchangeRate, amount, saving }) => {
    expect(savingOf({ sellRate, exchangeRate, amount })).toBe(saving);
  });
});
