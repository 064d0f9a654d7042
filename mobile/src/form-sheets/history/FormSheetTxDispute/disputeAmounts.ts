import { eqValues } from '@core/utils/decimal';
import type { RefundType } from '@core/features/disputes/types';

/**
 * "full" for the whole amount of a payment never disputed before, else "partial"; the amounts are
 * compared as decimals, so 900.0 claims the whole of 900.
 */
export const refundTypeOf = (
  amount: string,
  maxAmount: string,
  earlierCount: number,
): RefundType => (earlierCount === 0 && eqValues(amount, maxAmount) ? 'full' : 'partial');

/** The comment's limit, counted in text units: at least 1 and fewer than 255 pass. */
export const COMMENT_MAX_LENGTH = 255;

export const isCommentValid = (comment: string): boolean =>
  comment.length >= 1 && comment.length < COMMENT_MAX_LENGTH;
