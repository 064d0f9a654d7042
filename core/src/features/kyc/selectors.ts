/*
 * Reads the KYC record of the store. Single fields are returned straight from state, while the
 * acknowledged level and status are joined into a memoized record. That record takes the two
 * fields as separate inputs, so a new token or error does not rebuild it.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedKycState = (state: RootState) => state[storeKey];
export const selectKycToken = (state: RootState) => selectedKycState(state).token;
export const selectKycIsLoading = (state: RootState) => selectedKycState(state).isLoading;
export const selectKycError = (state: RootState) => selectedKycState(state).error;

const selectKycPrevLevel = (state: RootState) => selectedKycState(state).prevLevel;
const selectKycPrevStatus = (state: RootState) => selectedKycState(state).prevStatus;

/** The acknowledged level and status; a new record only when one of the two changes. */
export const selectKycPrevState = createSelector(
  [selectKycPrevLevel, selectKycPrevStatus],
  (prevLevel, prevStatus) => ({ prevLevel, prevStatus }),
);
