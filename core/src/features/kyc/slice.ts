/*
 * Holds the verification token, the state of its request, and the KYC level and status last
 * acknowledged. Operations write through `patchKycState`, while `clearKycToken` drops the token
 * and leaves the rest as it is.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { finiteNumber, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { KycState } from './types';

export const storeKey = '@statebox/kyc';

export const initialState: KycState = {
  token: undefined,
  isLoading: false,
  error: undefined,
};

/**
 * `isLoading` and `error` are left out because they describe one running or finished request,
 * which means nothing after a restart.
 */
export const persistedFields: PersistedFields<KycState> = {
  token: text,
  prevLevel: finiteNumber,
  prevStatus: text,
};

export const kycSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchKycState: (state, action: PayloadAction<Partial<KycState>>) =>
      patchStateReducer(state, action),
    clearKycToken: (state) => {
      state.token = undefined;
    },
  },
  extraReducers: (builder) => {
    // The initial record has no acknowledged level or status, so both become absent again.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchKycState, clearKycToken } = kycSlice.actions;
