import { selectedAccountByCoin } from '@core/features/accounts/selectors';
import { gtValues, readBalance, subtractValues } from '@core/utils/decimal';
import type { AmountInput } from '@core/utils/decimal';
import { useAppSelector } from '@mobile/services/store';

const isGiven = (value: AmountInput): boolean =>
  typeof value === 'number' ? value !== 0 && Number.isFinite(value) : Boolean(value);

/**
 * The balance less the fee when both are given (a readable balance and a non-empty or non-zero
 * fee) and the rest is above 0; otherwise there is no largest amount.
 */
export const getAwalableBalance = (balance: AmountInput, fee: AmountInput): string | undefined => {
  const held = readBalance(balance);
  if (held === undefined || !isGiven(fee)) return undefined;
  const rest = subtractValues(held, fee);
  return gtValues(rest, '0') ? rest : undefined;
};

/** The largest amount, capped by the service maximum when one is given. */
export const getMaxAmount = (
  balance: AmountInput,
  max?: AmountInput,
  fee?: AmountInput,
): string | undefined => {
  const available = getAwalableBalance(balance, fee);
  if (available === undefined) return undefined;
  if (isGiven(max) && gtValues(available, max)) return String(max);
  return available;
};

export type MaxAmount = { balance: string | undefined; maxAmount: string | undefined };

/** The balance of a coin's account and the largest amount a form may take from it. */
export const useMaxAmount = (coin?: string, max?: AmountInput, fee?: AmountInput): MaxAmount => {
  const accountByCoin = useAppSelector(selectedAccountByCoin);
  // A balance the server sent in no readable form shows as unavailable, not as 0.
  const held = coin ? accountByCoin(coin)?.balance : undefined;
  const balance = readBalance(held) === undefined ? undefined : held;
  return { balance, maxAmount: getMaxAmount(balance, max, fee) };
};
