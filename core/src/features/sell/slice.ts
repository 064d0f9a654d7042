/*
 * Holds the card-sale state, written by patching some of the fields or by clearing the sale. No
 * field is named for persistence, and a logout puts back the whole initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { SellState } from './types';

export const storeKey = '@statebox/sell';

export const initialState: SellState = {
  sellCreate: undefined,
  exchangeRate: undefined,
  accountCheckValid: undefined,
  isLoading: false,
  rateRequestId: undefined,
  isCreating: false,
};

export const persistedFields: PersistedFields<SellState> = {};

export const sellSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSellState: (state, action: PayloadAction<Partial<SellState>>) =>
      patchStateReducer(state, action),
    /** Also drops the answer of a rate request still under way. */
    clearSell: (state) => {
      // isCreating is left as it is, so clearing during a creation does not open the way for a
      // second one.
      state.sellCreate = undefined;
      state.exchangeRate = undefined;
      state.accountCheckValid = undefined;
      state.isLoading = false;
      state.rateRequestId = undefined;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the state, so unlike clearSell this resets isCreating too.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchSellState, clearSell } = sellSlice.actions;
