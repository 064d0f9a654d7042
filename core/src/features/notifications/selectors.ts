/*
 * Reads the notification fields out of the root state under the slice's own `storeKey`. Each
 * selector returns the stored value itself and builds nothing new, so a toast list that did not
 * change keeps its reference and needs no memoizing.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

const selectNotificationsState = (state: RootState) => state[storeKey];

export const selectedToasts = (state: RootState) => selectNotificationsState(state).toasts;
export const selectedServiceIsUnavailable = (state: RootState) =>
  selectNotificationsState(state).serviceIsUnavailable;
export const selectedIsServiceSheetOpen = (state: RootState) =>
  selectNotificationsState(state).isServiceSheetOpen;
export const selectedSbpPrepareError = (state: RootState) =>
  selectNotificationsState(state).sbpPrepareError;
export const selectedKYC2IsRequired = (state: RootState) =>
  selectNotificationsState(state).KYC2IsRequired;
export const selectedIsInvalidToken = (state: RootState) =>
  selectNotificationsState(state).invalidToken;
export const selectedIsSessionEnded = (state: RootState) =>
  selectNotificationsState(state).sessionEnded;
