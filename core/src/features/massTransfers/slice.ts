/*
 * Holds one mass transfer in progress, from the validated file to the prepared batch. The thunks
 * write it through partial patches, and both a reset and a logout put `initialState` back.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { MassTransfersState } from './types';

export const storeKey = '@statebox/mass-transfers';

export const initialState: MassTransfersState = {
  draft: undefined,
  validationData: undefined,
  validationErrors: [],
  preparedBatch: undefined,
  isValidating: false,
  isPreparing: false,
  isCreating: false,
  validationRequestId: undefined,
};

/** Nothing of a mass transfer is persisted. */
export const persistedFields: PersistedFields<MassTransfersState> = {};

export const massTransfersSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchMassTransfersState: (state, action: PayloadAction<Partial<MassTransfersState>>) =>
      patchStateReducer(state, action),
    // Clearing `validationRequestId` along with the rest makes a validation still in flight stale,
    // so its answer is dropped when it lands.
    resetMassTransfersState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchMassTransfersState, resetMassTransfersState } = massTransfersSlice.actions;
