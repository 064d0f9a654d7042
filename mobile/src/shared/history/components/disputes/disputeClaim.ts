import { gtValues, normalizeAmount, subtractValues, sumValues } from '@core/utils/decimal';
import type { DisputeData } from '@core/features/disputes/types';

/**
 * What is left of a payment to claim: its ruble amount less every earlier request of it, a
 * rejected one included. "0" for a payment without a ruble amount; it may come out below 0.
 */
export const disputeMaxAmount = (fiatValue: unknown, earlier: readonly DisputeData[]): string => {
  const paid =
    typeof fiatValue === 'string' || typeof fiatValue === 'number'
      ? normalizeAmount(fiatValue)
      : '';
  if (!paid) return '0';
  const claimed = earlier.reduce(
    (sum, dispute) => sumValues(sum, normalizeAmount(dispute.amountRequested.value) || '0'),
    '0',
  );
  return subtractValues(paid, claimed);
};

/** Whether anything is left to ask back: a largest amount of 0 or less refuses every amount. */
export const canClaim = (maxAmount: string): boolean => gtValues(maxAmount, '0');
