/*
 * Plain reads from the payout slice through its store key; they derive nothing, so callers get the
 * stored references themselves.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedPayoutState = (state: RootState) => state[storeKey];
export const selectPayoutCreate = (state: RootState) => state[storeKey].payoutCreate;
export const selectPayoutExchangeRate = (state: RootState) => state[storeKey].exchangeRate;
export const selectPayoutIsLoading = (state: RootState) => state[storeKey].isLoading;
