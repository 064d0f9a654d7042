/*
 * Plain reads of the swap slice: each returns what is stored without building a new object, so no
 * memoising is needed.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedSwapState = (state: RootState) => state[storeKey];
export const selectSwapCreate = (state: RootState) => state[storeKey].swapCreate;
export const selectSwapExchangeRate = (state: RootState) => state[storeKey].exchangeRate;
export const selectSwapIsLoading = (state: RootState) => state[storeKey].isLoading;
