import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { AccountsState } from './types';

export const storeKey = '@statebox/accounts';

export const initialState: AccountsState = {
  accounts: undefined,
  isLoading: false,
};

export const whitelist: (keyof AccountsState)[] = ['accounts'];

export const accountsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchAccountsState: (state, action: PayloadAction<Partial<AccountsState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchAccountsState } = accountsSlice.actions;
