/*
 * Plain readers of the sell slice: each returns what the store holds, with no memoizing and no
 * fallback, so undefined reaches the caller as it is.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedSellState = (state: RootState) => state[storeKey];
export const selectSellCreate = (state: RootState) => state[storeKey].sellCreate;
export const selectSellExchangeRate = (state: RootState) => state[storeKey].exchangeRate;
export const selectSellAccountCheckValid = (state: RootState) => state[storeKey].accountCheckValid;
export const selectSellIsLoading = (state: RootState) => state[storeKey].isLoading;
