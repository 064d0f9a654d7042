/*
 * Holds the payout state: the latest create answer, the latest rate and two progress flags. The
 * rate load, the quoted create and its route all write through the one partial patch, while
 * clearing and logout reset the state to different extents. Its list of persisted fields is empty.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { PayoutState } from './types';

export const storeKey = '@statebox/payout';

export const initialState: PayoutState = {
  payoutCreate: undefined,
  exchangeRate: undefined,
  isLoading: false,
  isCreating: false,
};

export const persistedFields: PersistedFields<PayoutState> = {};

export const payoutSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchPayoutState: (state, action: PayloadAction<Partial<PayoutState>>) =>
      patchStateReducer(state, action),
    // Unlike logout, which replaces the whole state, this leaves `isCreating` as it is, so
    // clearing during a creation does not lift the guard that skips a second one.
    clearPayout: (state) => {
      state.payoutCreate = undefined;
      state.exchangeRate = undefined;
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchPayoutState, clearPayout } = payoutSlice.actions;
