/*
 * Holds the referral statistics, code, invited list and collection flag, changed by partial
 * patches and put back to the initial state on logout.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { ReferralsState, ReferralStats } from './types';

export const storeKey = '@statebox/referrals';

export const initialState: ReferralsState = {
  stats: undefined,
  code: undefined,
  list: undefined,
  isCollecting: false,
};

/**
 * Only `stats` and `code` get a reader; `list` and `isCollecting` have none, as a flag for a
 * request in flight means nothing after a restart.
 */
export const persistedFields: PersistedFields<ReferralsState> = {
  stats: serverRecord<ReferralStats>(),
  code: text,
};

export const referralsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchReferralsState: (state, action: PayloadAction<Partial<ReferralsState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    // Replaces the whole state, so no field of the previous user remains.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchReferralsState } = referralsSlice.actions;
