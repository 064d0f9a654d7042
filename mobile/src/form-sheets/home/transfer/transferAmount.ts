import { minimalsSendAmount } from '@mobile/forms/constants';
import { getMaxAmount } from '@mobile/forms/useMaxAmount';
import type { ValidationResult } from '@mobile/forms/validation/types';
import { validateSendUserAmount } from '@mobile/forms/validation/validateAmount';
import type { SendUserAmountInput } from '@mobile/forms/validation/validateAmount';
import { isWithdrawQuote } from '@core/features/transfer/selectors';
import type { SendCryptoQuote } from '@core/features/transfer/types';
import type { UserAddress } from '@core/features/user/types';
import { gtValues, normalizeAmount, sumValues } from '@core/utils/decimal';
import { getFeeFromConfig } from '../TransferBody';

/** The smallest amount to send, by the kind of recipient and the coin; 0 for a coin not listed. */
export const minimumSendAmount = (coin: string, isInternal: boolean): string => {
  const table = minimalsSendAmount[isInternal ? 'internal' : 'external'];
  return Object.hasOwn(table, coin) ? String(table[coin]) : '0';
};

/**
 * The fee of a withdrawal: the app's fixed fee for the network and coin, else the fee of the
 * user's deposit address when it states one. None for an internal transfer.
 */
export const transferFee = (
  network: string,
  coin: string,
  ownAddress: UserAddress | undefined,
  isInternal: boolean,
): number | string | undefined => {
  if (isInternal) return undefined;
  return getFeeFromConfig(network, coin) ?? (ownAddress?.commissionValue || undefined);
};

/** A fee and the coin it is taken in. */
export type CoinFee = { value: string; coin: string };

/** Whether a fee is taken from the amount's own coin (a fee naming no coin is). */
export const isFeeInCoin = (fee: CoinFee, coin: string): boolean =>
  !fee.coin || fee.coin.toUpperCase() === coin.toUpperCase();

/**
 * The server's fee for a withdrawal of the coin on the network: the fee of the last prepared
 * withdrawal of that pair, in its coin, which is what the confirmation shows and the create
 * debits. Nothing before such a prepare has answered.
 */
export const preparedWithdrawFee = (
  prepared: SendCryptoQuote | undefined,
  coin: string,
  network: string,
): CoinFee | undefined => {
  if (!prepared || !isWithdrawQuote(prepared) || !prepared.comissionValue) return undefined;
  const samePair =
    prepared.coin.toUpperCase() === coin.toUpperCase() &&
    prepared.network.toUpperCase() === network.toUpperCase();
  if (!samePair) return undefined;
  return { value: prepared.comissionValue, coin: prepared.comissionCoin || prepared.coin };
};

/** What the transfer form does with the fee of a withdrawal. */
export type TransferFeeFigures = {
  /** The fee note's figure and coin; `isEstimate` while the server has not named its fee. */
  note: (CoinFee & { isEstimate: boolean }) | undefined;
  /** Left for the fee by the largest amount (Max): the estimate, or the server's fee. */
  maxFee: string | undefined;
  /**
   * Added to the amount by the amount check: only the server's fee, and only when it is taken
   * in the amount's coin. An estimate alone refuses no amount; the prepare's answer decides.
   */
  checkFee: string | undefined;
};

export const transferFeeFigures = ({
  coin,
  isInternal,
  serverFee,
  estimate,
}: {
  coin: string;
  isInternal: boolean;
  serverFee: CoinFee | undefined;
  estimate: number | string | undefined;
}): TransferFeeFigures => {
  if (isInternal) return { note: undefined, maxFee: undefined, checkFee: undefined };
  if (serverFee) {
    const inCoin = isFeeInCoin(serverFee, coin) ? serverFee.value : undefined;
    return { note: { ...serverFee, isEstimate: false }, maxFee: inCoin, checkFee: inCoin };
  }
  const guess = estimate === undefined ? undefined : String(estimate);
  return {
    note: { value: guess ?? '0', coin, isEstimate: true },
    maxFee: guess,
    checkFee: undefined,
  };
};

/**
 * The amount check of the transfer form. The fee of a withdrawal is added on top of the amount,
 * so the amount and the fee together must fit in the balance, also when the amount is the whole
 * balance.
 */
export const validateTransferAmount = (input: SendUserAmountInput): ValidationResult => {
  const result = validateSendUserAmount(input);
  if (result.isValid !== true) return result;
  const fee = normalizeAmount(input.fee);
  const amount = normalizeAmount(input.amount);
  if (fee && gtValues(sumValues(amount, fee), normalizeAmount(input.balance))) {
    return { isValid: false, error: 'not-enough-amount-plus-fee', value: amount };
  }
  return result;
};

/**
 * The largest amount the form offers (Max) and its amount check, for the balance, the minimum and
 * the fee figures. The largest amount bounds the check only when it leaves room for the server's
 * own fee.
 */
export const transferAmountLimits = ({
  amount,
  balance,
  minimum,
  fees,
}: {
  amount: string;
  balance: string | undefined;
  minimum: string;
  fees: TransferFeeFigures;
}): { maxAmount: string | undefined; amountCheck: ValidationResult } => {
  const maxAmount = getMaxAmount(balance, undefined, fees.maxFee);
  const amountCheck = validateTransferAmount({
    amount,
    fee: fees.checkFee ?? 0,
    minAmount: minimum,
    maxAmount: fees.checkFee === undefined ? undefined : maxAmount,
    balance: balance ?? '0',
  });
  return { maxAmount, amountCheck };
};
