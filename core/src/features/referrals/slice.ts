import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { ReferralsState } from './types';

export const storeKey = '@statebox/referrals';

export const initialState: ReferralsState = {
  stats: undefined,
  code: undefined,
  list: undefined,
  isCollecting: false,
};

export const whitelist: (keyof ReferralsState)[] = ['stats', 'code'];

export const referralsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchReferralsState: (state, action: PayloadAction<Partial<ReferralsState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchReferralsState } = referralsSlice.actions;
