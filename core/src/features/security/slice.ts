/*
 * Keeps the loading flag and last error of the security check, which the operation patches as a
 * request starts and ends.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { listOf, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { SecurityState } from './types';

export const storeKey = '@statebox/security';

export const initialState: SecurityState = {
  numbers: undefined,
  isLoading: false,
  error: undefined,
};

export const persistedFields: PersistedFields<SecurityState> = { numbers: listOf(text) };

export const securitySlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    // A key given as undefined clears its field, while a key left out keeps it; the start of a
    // check relies on this to drop the last error.
    patchSecurityState: (state, action: PayloadAction<Partial<SecurityState>>) =>
      patchStateReducer(state, action),
    clearSecurity: () => initialState,
  },
  extraReducers: (builder) => {
    // Logout gives the same result as `clearSecurity`.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchSecurityState, clearSecurity } = securitySlice.actions;
