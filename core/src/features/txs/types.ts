import type { PageMeta } from '@core/api/envelope';

/** One history entry; its full shape is given by the transaction schemas. */
export type Transaction = { txHash?: string | null } & Record<string, unknown>;

export type TxsState = {
  txs: Transaction[];
  meta: PageMeta | undefined;
  isLoading: boolean;
};
