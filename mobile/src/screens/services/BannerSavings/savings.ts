import {
  gtValues,
  multiplyValues,
  normalizeAmount,
  renderFiatPrice,
  subtractValues,
} from '@core/utils/decimal';
import type { AmountInput } from '@core/utils/decimal';

export const NO_SAVING = '0.00';

export type SavingInput = {
  /** The USDT sell rate of the coin rates; absent while they are not loaded. */
  sellRate: AmountInput;
  /** The sale form's own rate; 0 while the form holds no rate. */
  exchangeRate: AmountInput;
  /** The amount typed in the form, possibly empty. */
  amount: string;
};

/**
 * What paying by SBP QR code would save against this sale: (sell rate − the sale's rate) ×
 * amount, with two decimals, rounded toward zero so that a saving is never overstated. Without
 * either rate or an amount there is nothing to compare, and no negative saving is shown.
 */
export const savingOf = ({ sellRate, exchangeRate, amount }: SavingInput): string => {
  if (!normalizeAmount(amount)) return NO_SAVING;
  if (!gtValues(sellRate, '0') || !gtValues(exchangeRate, '0')) return NO_SAVING;
  const difference = subtractValues(sellRate, exchangeRate);
  if (!gtValues(difference, '0')) return NO_SAVING;
  return renderFiatPrice(multiplyValues(difference, amount)) || NO_SAVING;
};
