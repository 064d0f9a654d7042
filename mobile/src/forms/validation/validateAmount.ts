import {
  eqValues,
  gtValues,
  lteValues,
  ltValues,
  normalizeAmount,
  readBalance,
  sumValues,
} from '@core/utils/decimal';
import type { AmountInput } from '@core/utils/decimal';
import type { ValidationMessageKey, ValidationResult } from './types';

const isGiven = (value: AmountInput): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** A bound as a normalised decimal text: undefined when not given, "" when it cannot be read. */
const readBound = (value: AmountInput): string | undefined =>
  isGiven(value) ? normalizeAmount(value) : undefined;

const unreadable = (): ValidationResult => ({ isValid: false });

const invalid = (error: ValidationMessageKey, value: string): ValidationResult => ({
  isValid: false,
  error,
  value,
});

export type SendUserAmountInput = {
  balance: string;
  amount: string;
  fee?: AmountInput;
  minAmount?: AmountInput;
  maxAmount?: AmountInput;
};

/**
 * The amount of a money form against the balance, the fee and the service bounds. The whole
 * balance is always a valid amount, whatever the fee. A balance that is not a plain
 * non-negative decimal counts as not loaded. A fee or bound that holds no readable
 * amount makes the result invalid without a message key.
 */
export const validateSendUserAmount = ({
  balance,
  fee,
  amount,
  minAmount,
  maxAmount,
}: SendUserAmountInput): ValidationResult => {
  const value = normalizeAmount(amount);
  const held = readBalance(balance) ?? '';
  if (!value) return {};
  const charge = readBound(fee) ?? '0';
  if (!charge) return unreadable();
  const total = sumValues(value, charge);
  if (!held) return invalid('wallet-balance-not-loaded', value);
  if (eqValues(value, '0')) return {};
  const min = readBound(minAmount);
  if (min === '') return unreadable();
  if (min !== undefined && ltValues(value, min)) return invalid('min-amount', value);
  const max = readBound(maxAmount);
  if (max === '') return unreadable();
  if (max !== undefined && gtValues(value, max)) return invalid('max-amount', value);
  if (gtValues(value, held)) return invalid('amount-more-balance', value);
  if (ltValues(held, charge)) return invalid('not-enough-amount', value);
  if (eqValues(value, held) || lteValues(total, held)) return { isValid: true };
  return invalid('not-enough-amount-plus-fee', value);
};

export type DisputeAmountInput = { amount: string; maxAmount?: AmountInput };

/** The amount of a dispute against what is left of the payment to dispute. */
export const validateDisputeAmount = ({
  amount,
  maxAmount,
}: DisputeAmountInput): ValidationResult => {
  const value = normalizeAmount(amount);
  if (!value || eqValues(value, '0')) return {};
  const bound = readBound(maxAmount);
  if (bound === undefined) return { isValid: true };
  if (!bound) return unreadable();
  return gtValues(value, bound) ? invalid('max-amount', value) : { isValid: true };
};
