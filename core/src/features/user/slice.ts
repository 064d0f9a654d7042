import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { UserState } from './types';

export const storeKey = '@statebox/user';

export const initialState: UserState = {
  userId: '',
  addresses: [],
  isLogin: false,
  isLock: false,
  auth: undefined,
  me: undefined,
  sessions: undefined,
  redeemCouponResult: undefined,
};

export const whitelist: (keyof UserState)[] = ['userId', 'auth', 'me', 'sessions'];

export const userSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchUserState: (state, action: PayloadAction<Partial<UserState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchUserState } = userSlice.actions;
