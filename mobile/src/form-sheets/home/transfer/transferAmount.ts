import { minimalsSendAmount } from '@mobile/forms/constants';
import type { ValidationResult } from '@mobile/forms/validation/types';
import { validateSendUserAmount } from '@mobile/forms/validation/validateAmount';
import type { SendUserAmountInput } from '@mobile/forms/validation/validateAmount';
import type { TransferPrepareData, WithdrawPrepareData } from '@core/features/transfer/types';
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

/**
 * The server's fee for a withdrawal of the coin on the network: the fee of the last prepared
 * withdrawal of that pair, which is what the confirmation shows and the create debits. Nothing
 * before such a prepare has answered.
 */
export const preparedWithdrawFee = (
  prepared: TransferPrepareData | WithdrawPrepareData | undefined,
  coin: string,
  network: string,
): string | undefined => {
  if (!prepared || !('comissionValue' in prepared) || !prepared.comissionValue) return undefined;
  const samePair =
    prepared.coin.toUpperCase() === coin.toUpperCase() &&
    prepared.network.toUpperCase() === network.toUpperCase();
  return samePair ? prepared.comissionValue : undefined;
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
