/*
 * Reads the pay slice out of the root state. The single-field selectors return the stored value
 * itself, so a change to another pay field leaves their results as they were. The payment view is
 * built from four fields instead, and memoising on those four keeps handing out the same object
 * until one of them changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { SbpCreateView } from './types';

export const selectPayState = (state: RootState) => state[storeKey];

export const selectedSbpPrepare = createSelector([selectPayState], (pay) => pay.sbpPrepare);
export const selectedSteamCreate = createSelector([selectPayState], (pay) => pay.steamCreate);
export const selectedMobileCreate = createSelector([selectPayState], (pay) => pay.mobileCreate);
export const selectedPayPrepareLoading = createSelector(
  [selectPayState],
  (pay) => pay.isLoadingPrepare,
);
export const selectedPayCreateLoading = createSelector(
  [selectPayState],
  (pay) => pay.isLoadingCreate,
);

/**
 * The payment with its coin, link and the figures of its quote; a record with neither `state`
 * nor `txId` before one exists.
 */
export const selectedSbpCreate = createSelector(
  [
    (state: RootState) => selectPayState(state).sbpCreate,
    (state: RootState) => selectPayState(state).sbpCreateCoin,
    (state: RootState) => selectPayState(state).qrUri,
    (state: RootState) => selectPayState(state).sbpCreateQuote,
  ],
  (sbpCreate, coin, uri, quote): SbpCreateView => ({ ...quote, ...sbpCreate, coin, uri }),
);
