/*
 * Holds the coin list and the rates, both written through a single patch action. Rates start as
 * undefined, which tells "never loaded" from an answer with no items.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { CoinsState } from './types';

export const storeKey = '@statebox/coins';

export const initialState: CoinsState = {
  list: [],
  rates: undefined,
};

/**
 * No field has a reader, so nothing of this slice is declared for persistence.
 */
export const persistedFields: PersistedFields<CoinsState> = {};

export const coinsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchCoinsState: (state, action: PayloadAction<Partial<CoinsState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchCoinsState } = coinsSlice.actions;
