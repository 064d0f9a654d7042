/*
 * Holds the pay state in one slice with a single merge action, so an operation writes just the
 * fields it passes and leaves the others alone.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { PayCreateData, PayPrepareData, PayState } from './types';

export const storeKey = '@statebox/pay';

export const initialState: PayState = {
  sbpPrepare: undefined,
  qrUri: undefined,
  sbpCreateCoin: undefined,
  sbpCreate: undefined,
  sbpCreateQuote: undefined,
  steamCreate: undefined,
  mobileCreate: undefined,
  isLoading: false,
  isLoadingPrepare: false,
  isLoadingCreate: false,
  sbpPrepareRequestId: undefined,
  sbpCheckIssued: 0,
  sbpCheckStored: 0,
  sbpCreateRequestId: undefined,
  isCreatingSbp: false,
  isCreatingSteam: false,
  isCreatingMobile: false,
};

/**
 * The SBP quote and payment alone are listed here; the loading flags, request ids and check
 * counters are left out, since they describe requests of the running session.
 */
export const persistedFields: PersistedFields<PayState> = {
  sbpPrepare: serverRecord<PayPrepareData>(),
  sbpCreate: serverRecord<PayCreateData>(),
};

export const paySlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchPayState: (state, action: PayloadAction<Partial<PayState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    // Returning the initial state instead of editing the draft drops all fields at once, request
    // ids and in-flight flags included.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchPayState } = paySlice.actions;
