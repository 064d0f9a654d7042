import type { Transaction, TransactionType } from '@core/features/txs/types';
import type { ThemePalette } from '@theme/types';
import { useAppTheme } from '@theme/theme';
import type { IconName } from '@mobile/components/AppIcon';

/** The glyph of each transaction type. */
export const txTypeIcons: Readonly<Record<TransactionType, IconName>> = {
  paySBP: 'ref-qr',
  topUp: 'plus',
  topupRub: 'plus',
  payoutSbp: 'transfer',
  sellCrypto: 'card',
  swap: 'swap',
  phoneTopup: 'phone',
  steamTopup: 'phone',
  withdraw: 'transfer',
  refund: 'judge',
  reward: 'bonus',
  transfer: 'transfer',
  couponActivation: 'gift',
  massTransfer: 'transfer',
  returnDeposit: 'plus',
  convert: 'swap',
};

/** The types whose amounts read as money received. */
export const incomingTxTypes: readonly TransactionType[] = [
  'topUp',
  'reward',
  'refund',
  'swap',
  'couponActivation',
  'returnDeposit',
  'convert',
];

/** The glyph of a type; "info" for a type outside the table. */
export const getTxIconByType = (type: string): IconName =>
  Object.hasOwn(txTypeIcons, type) ? txTypeIcons[type as TransactionType] : 'info';

/** The glyph's size in a list row. */
export const getTxIconSizeByIcon = (icon: string): number => {
  if (icon === 'judge') return 20;
  if (icon === 'transfer') return 28;
  return 24;
};

type AmountColorPalette = Pick<
  ThemePalette,
  'COLOR_SUCCESS_DEFAULT' | 'COLOR_FAILED_DEFAULT' | 'COLOR_TEXT_INACTIVE' | 'COLOR_TEXT_DEFAULT'
>;

/**
 * The colour of a transaction's amount: only completed and failed ones are told apart; a
 * completed incoming one is green, a completed other one plain.
 */
export const colorAmountForTx = (tx: Transaction, palette: AmountColorPalette): string => {
  if (tx.status === 'failed') return palette.COLOR_FAILED_DEFAULT;
  if (tx.status !== 'completed') return palette.COLOR_TEXT_INACTIVE;
  return incomingTxTypes.includes(tx.type)
    ? palette.COLOR_SUCCESS_DEFAULT
    : palette.COLOR_TEXT_DEFAULT;
};

export const useColorAmountForTx = (tx: Transaction): string => colorAmountForTx(tx, useAppTheme());
