/*
 * Checks how much of a payment can still be claimed after earlier requests, and whether that
 * remainder allows a new one. Each table row feeds disputeMaxAmount, and its result goes straight
 * into canClaim.
 */
import type { DisputeData } from '@core/features/disputes/types';
import { canClaim, disputeMaxAmount } from './disputeClaim';

/**
 * Fills in only the state and the amount; the cast hides the absent fields, so code that starts
 * reading another one would get undefined here.
 */
const earlier = (value: string, state: DisputeData['state'] = 'pending') =>
  ({ state, amountRequested: { value, currency: 'RUB' } }) as DisputeData;

describe('what is left of a payment to claim', () => {
  // The 900.30 row needs exact decimals: 0.1 and 0.2 as binary floats would not add up to 0.3.
  // Rejected requests count as well: 360 + 270 + 270 uses up 900, and 500 + 500 leaves -100, which
  // is not raised to 0.
  it.each`
    fiatValue    | before                                                                                  | max       | claimable
    ${'900'}     | ${[]}                                                                                   | ${'900'}  | ${true}
    ${'900'}     | ${[earlier('300')]}                                                                     | ${'600'}  | ${true}
    ${'900.30'}  | ${[earlier('0.1'), earlier('0.2')]}                                                     | ${'900'}  | ${true}
    ${'900'}     | ${[earlier('500', 'rejected')]}                                                         | ${'400'}  | ${true}
    ${'900'}     | ${[earlier('360', 'rejected'), earlier('270', 'processed'), earlier('270', 'success')]} | ${'0'}    | ${false}
    ${'900'}     | ${[earlier('500'), earlier('500', 'rejected')]}                                         | ${'-100'} | ${false}
    ${undefined} | ${[]}                                                                                   | ${'0'}    | ${false}
    ${''}        | ${[]}                                                                                   | ${'0'}    | ${false}
  `(
    'a payment of $fiatValue with $before.length earlier requests leaves $max',
    ({ fiatValue, before, max, claimable }) => {
      const left = disputeMaxAmount(fiatValue, before);
      expect(left).toBe(max);
      expect(canClaim(left)).toBe(claimable);
    },
  );
});
