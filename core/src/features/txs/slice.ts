/*
 * Holds the loaded transaction history with its page data and loading flag, changed through a
 * partial patch and emptied at logout. No field is listed for persistence.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { TxsState } from './types';

export const storeKey = '@statebox/txs';

export const initialState: TxsState = {
  txs: [],
  meta: undefined,
  isLoading: false,
};

export const persistedFields: PersistedFields<TxsState> = {};

export const txsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchTxsState: (state, action: PayloadAction<Partial<TxsState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    // Returning the initial object replaces the list, the page data and the loading flag together.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchTxsState } = txsSlice.actions;
