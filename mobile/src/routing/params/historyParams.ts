import type { TransactionStatus, TransactionType } from '@core/features/txs/types';

/** The filters of one transaction list; every field is always present. */
export type TxFilters = {
  type: 'all' | readonly TransactionType[];
  status: 'all' | TransactionStatus;
  isDispute: 'all' | boolean;
  currency: string;
  /** Empty, or the first and the last day of the range. */
  dateInterval: readonly Date[];
};

export type TxFilterPane = 'dateInterval' | 'type' | 'status' | 'currency';

/** Counts of passing transactions by local day key, capped at 99. */
export type EventsByTxs = Readonly<Record<string, number>>;

/** Route parameters of the filters sheet. */
export type HistoryFiltersParams = {
  openedSheet: TxFilterPane;
  filters: TxFilters;
  setFilters: (filters: TxFilters) => void;
  eventsByTxs: EventsByTxs;
};

/** Route parameters of the transaction sheet. */
export type TxViewParams = { txHash: string; showCloseButton?: boolean };

/** Route parameters of the history tab: a coin sets the currency filter. */
export type HistoryStartParams = { coin?: string };
