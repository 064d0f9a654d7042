import { eqValues } from '@core/utils/decimal';
import type { CreateIntent } from './types';

/** The record of a create whose amount and recipient the operation is not told. */
export const NO_INTENT: CreateIntent = { amount: '', currency: '', target: '' };

/**
 * Whether two creates are the same operation: the same recipient and the same amount as typed,
 * in the same currency. One whose recipient is not known is the same as no other.
 */
export const isSameOperation = (a: CreateIntent, b: CreateIntent): boolean =>
  a.target !== '' &&
  a.target === b.target &&
  a.currency === b.currency &&
  (a.amount === b.amount || eqValues(a.amount, b.amount));
