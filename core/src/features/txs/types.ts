import type { PageMeta } from '@core/api/envelope';

export const TRANSACTION_TYPES = [
  'paySBP',
  'swap',
  'topUp',
  'topupRub',
  'payoutSbp',
  'sellCrypto',
  'phoneTopup',
  'steamTopup',
  'withdraw',
  'refund',
  'reward',
  'transfer',
  'couponActivation',
  'massTransfer',
  'returnDeposit',
  'convert',
] as const;

export type TransactionType = (typeof TRANSACTION_TYPES)[number];

export const TRANSACTION_STATUSES = [
  'pending',
  'processing',
  'prepared',
  'processing_return',
  'on_review',
  'completed',
  'success',
  'refunded',
  'refunded_partially',
  'failed',
  'rejected',
  'antifraud_rejected',
  'canceled',
  'expired',
] as const;

export type TransactionStatus = (typeof TRANSACTION_STATUSES)[number];

/** The statuses grouped as the history shows them. */
export const TRANSACTION_STATUS_GROUPS = {
  waiting: ['pending', 'processing', 'prepared', 'processing_return', 'on_review'],
  done: ['completed', 'success', 'refunded', 'refunded_partially'],
  failed: ['failed', 'rejected', 'antifraud_rejected', 'canceled', 'expired'],
} as const satisfies Record<string, readonly TransactionStatus[]>;

export const isTransactionType = (value: unknown): value is TransactionType =>
  typeof value === 'string' && (TRANSACTION_TYPES as readonly string[]).includes(value);

/**
 * A history entry as the list answer sends it: the server's object with every key it holds,
 * kept once its `type` is one of the 16 kinds and otherwise unchecked. Readers take the fields
 * their kind declares (see the schemas) and must tolerate one that is missing or of another type.
 */
export type Transaction = { type: TransactionType } & Record<string, unknown>;

export type TxsState = {
  /** Newest first. */
  txs: Transaction[];
  meta: PageMeta | undefined;
  isLoading: boolean;
};
