/*
 * Holds the last created swap and the last rate, plus the flags and request id by which the
 * operations guard themselves. Operations write through `patchSwapState`, while a change of pair
 * or a logout resets.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { SwapCreateData, SwapExchangeRateData, SwapState } from './types';

export const storeKey = '@statebox/swap';

export const initialState: SwapState = {
  swapCreate: undefined,
  exchangeRate: undefined,
  isLoading: false,
  rateRequestId: undefined,
  isCreating: false,
};

/**
 * The flags and the request id are left out: they describe running requests and would be stale
 * after a restart.
 */
export const persistedFields: PersistedFields<SwapState> = {
  swapCreate: serverRecord<SwapCreateData>(),
  exchangeRate: serverRecord<SwapExchangeRateData>(),
};

export const swapSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSwapState: (state, action: PayloadAction<Partial<SwapState>>) =>
      patchStateReducer(state, action),
    /** Dispatched on every change of pair: the rate of the old pair, pending or not, is dropped. */
    clearSwap: (state) => {
      // `isCreating` is not reset here, so a creation in flight still blocks a second one.
      state.swapCreate = undefined;
      state.exchangeRate = undefined;
      // A superseded rate request returns before lowering this flag, so it has to be lowered here.
      state.isLoading = false;
      state.rateRequestId = undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchSwapState, clearSwap } = swapSlice.actions;
