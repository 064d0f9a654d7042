import { eqValues, normalizeAmount, subtractValues, sumValues } from '@core/utils/decimal';
import type { DisputeData, RefundType } from '@core/features/disputes/types';

/** What is left of the payment to claim: its ruble amount less the earlier requests. */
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

/**
 * "full" for the whole amount of a payment never disputed before, else "partial"; the amounts are
 * compared as decimals, so 900.0 claims the whole of 900.
 */
export const refundTypeOf = (
  amount: string,
  maxAmount: string,
  earlierCount: number,
): RefundType => (earlierCount === 0 && eqValues(amount, maxAmount) ? 'full' : 'partial');

/** The comment's limit: from 1 to 255 characters, counted in text units. */
export const COMMENT_MAX_LENGTH = 255;

export const isCommentValid = (comment: string): boolean =>
  comment.length >= 1 && comment.length <= COMMENT_MAX_LENGTH;
