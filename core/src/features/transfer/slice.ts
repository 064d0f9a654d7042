/*
 * Holds the state of sending crypto: the last quote, the last created transfer or withdrawal, and
 * the loading, error and in-flight fields. The prepare and create operations write it through
 * `patchTransferState`, and the create operation reads the in-flight flag of its kind back. Logout
 * resets everything.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type {
  TransferCreateData,
  TransferPrepareData,
  TransferState,
  WithdrawCreateData,
  WithdrawPrepareData,
} from './types';

export const storeKey = '@statebox/transfer';

export const initialState: TransferState = {
  transferPrepare: undefined,
  transferCreate: undefined,
  isLoading: false,
  error: undefined,
  isCreatingTransfer: false,
  isCreatingWithdraw: false,
};

/**
 * Only the two server records are listed. A creating flag restored as true would keep creations of
 * that kind skipped with nothing in flight to reset it.
 */
export const persistedFields: PersistedFields<TransferState> = {
  transferPrepare: serverRecord<TransferPrepareData | WithdrawPrepareData>(),
  transferCreate: serverRecord<TransferCreateData | WithdrawCreateData>(),
};

export const transferSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchTransferState: (state, action: PayloadAction<Partial<TransferState>>) =>
      patchStateReducer(state, action),
    /** Kept inside the slice: no screen clears the transfer state. */
    clearTransfer: (state) => {
      // The two creating flags are left alone, so a creation still in flight goes on blocking a
      // second one.
      state.transferPrepare = undefined;
      state.transferCreate = undefined;
      state.isLoading = false;
      state.error = undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchTransferState } = transferSlice.actions;
