/*
 * Reads of the referrals slice. The field selectors build on the slice selector through
 * `createSelector`, so their result is reused while the slice object stays the same.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedReferralsState = (state: RootState) => state[storeKey];

export const selectedReferralsStats = createSelector(
  [selectedReferralsState],
  (referrals) => referrals.stats,
);

export const selectedReferralCode = createSelector(
  [selectedReferralsState],
  (referrals) => referrals.code,
);

export const selectedReferralsList = createSelector(
  [selectedReferralsState],
  (referrals) => referrals.list,
);
