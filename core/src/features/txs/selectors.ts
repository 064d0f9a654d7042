import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { Transaction } from './types';

export const selectTxsState = (state: RootState) => state[storeKey];

export const selectedTxs = (state: RootState): Transaction[] => state[storeKey].txs ?? [];

export const selectedTxByHash = (state: RootState, hash: string): Transaction | undefined =>
  selectedTxs(state).find((tx) => tx.txHash === hash);

/** The oldest transaction: the last of the list, which is sorted newest first. */
export const selectedFirstTx = createSelector([selectedTxs], (txs) => txs.at(-1));
