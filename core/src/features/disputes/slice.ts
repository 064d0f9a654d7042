/*
 * Keeps the disputes list, its page meta and the flag for a running filing in one store record.
 * Loading, filing and single-dispute updates go through `patchDisputesState`, each passing just
 * the fields it sets, and a logout puts the initial record back.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { DisputesState } from './types';

export const storeKey = '@statebox/disputes';

export const initialState: DisputesState = {
  list: undefined,
  meta: undefined,
  isCreating: false,
};

/**
 * Names no field of this state for persistence.
 */
export const persistedFields: PersistedFields<DisputesState> = {};

export const disputesSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchDisputesState: (state, action: PayloadAction<Partial<DisputesState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchDisputesState } = disputesSlice.actions;
