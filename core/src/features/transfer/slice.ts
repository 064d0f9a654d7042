import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { TransferState } from './types';

export const storeKey = '@statebox/transfer';

export const initialState: TransferState = {
  transferPrepare: undefined,
  transferCreate: undefined,
  isLoading: false,
  error: undefined,
};

export const whitelist: (keyof TransferState)[] = ['transferPrepare', 'transferCreate'];

export const transferSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchTransferState: (state, action: PayloadAction<Partial<TransferState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchTransferState } = transferSlice.actions;
