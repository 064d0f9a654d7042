import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { UserInfo, UserState } from './types';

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
  isDeletionRequested: false,
};

/** Persisted in the encrypted state store: it holds the token pair. */
export const whitelist: (keyof UserState)[] = ['userId', 'auth', 'me', 'sessions'];

export const userSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchUserState: (state, action: PayloadAction<Partial<UserState>>) =>
      patchStateReducer(state, action),
    /** Assigns the given keys onto the profile; nothing happens while there is no profile. */
    patchMeState: (state, action: PayloadAction<Partial<UserInfo>>) => {
      if (state.me) Object.assign(state.me, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchUserState, patchMeState } = userSlice.actions;
