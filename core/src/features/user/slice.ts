/*
 * Holds the user's part of the Redux state: the token pair, profile, sessions and login flags.
 * Changes arrive as partial patches, and the logout action shared by the store puts the whole
 * slice back to its initial value. Only four fields have a reader for the stored copy; the others,
 * `isLogin` among them, are not in that table.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { finiteNumber, listOf, recordOf, serverRecord, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { AuthTokens, UserInfo, UserSession, UserState } from './types';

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
export const persistedFields: PersistedFields<UserState> = {
  userId: text,
  auth: recordOf<AuthTokens>({
    accessToken: text,
    expiredAt: finiteNumber,
    refreshToken: text,
    id: finiteNumber,
  }),
  me: serverRecord<UserInfo>(),
  sessions: listOf(serverRecord<UserSession>()),
};

export const userSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchUserState: (state, action: PayloadAction<Partial<UserState>>) =>
      patchStateReducer(state, action),
    /** Assigns the given keys onto the profile; nothing happens while there is no profile. */
    patchMeState: (state, action: PayloadAction<Partial<UserInfo>>) => {
      // The merge is shallow: a payload with `settings: { hideBalance: true }` replaces the whole
      // `settings` object and drops its `languageCode`.
      if (state.me) Object.assign(state.me, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchUserState, patchMeState } = userSlice.actions;
