/*
 * Keeps the toast list and the app-wide notice flags. They change through the slice's own actions,
 * through `handleErrors` reports, which `foldErrorReport` spreads over toasts and flags, and
 * through the logout and session-end lifecycle actions. Hiding marks a toast and leaves it in the
 * list; removing takes it out.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { handleErrors } from '@core/errors/handleErrors';
import type { SbpPrepareError, ServiceTag } from '@core/errors/knownErrors';
import { actionSessionEnded, actionUserLogout } from '@core/store/lifecycle';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import { foldErrorReport } from './fold';
import type { NotificationsState, ToastItem } from './types';

export const storeKey = '@statebox/toasts';

export const initialState: NotificationsState = {
  toasts: [],
  sbpPrepareError: false,
  invalidToken: false,
  KYC2IsRequired: false,
  serviceIsUnavailable: false,
  isServiceSheetOpen: false,
  sessionEnded: false,
};

/**
 * No field is listed for persistence, toasts and flags included.
 */
export const persistedFields: PersistedFields<NotificationsState> = {};

export const notificationsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    addItemToast: (state, action: PayloadAction<ToastItem>) => {
      // The older toasts are hidden before the push; the other way round, the new toast would hide
      // itself.
      if (action.payload.override) {
        state.toasts.forEach((toast) => {
          toast.isHidden = true;
        });
      }
      state.toasts.push(action.payload);
    },
    hideItemToast: (state, action: PayloadAction<string>) => {
      const toast = state.toasts.find((item) => item.uuid === action.payload);
      if (toast) toast.isHidden = true;
    },
    removeItemToast: (state, action: PayloadAction<string>) => {
      const index = state.toasts.findIndex((item) => item.uuid === action.payload);
      // Without the check an unknown uuid would give index -1, and `splice(-1, 1)` would remove
      // the last toast.
      if (index >= 0) state.toasts.splice(index, 1);
    },
    removeAllToasts: (state) => {
      state.toasts.forEach((toast) => {
        toast.isHidden = true;
      });
    },
    setServiceIsUnavailable: (state, action: PayloadAction<false | ServiceTag>) => {
      // While the sheet is open the service it shows stays fixed; `foldErrorReport` keeps the same
      // rule.
      if (!state.isServiceSheetOpen) state.serviceIsUnavailable = action.payload;
    },
    setServiceSheetOpen: (state, action: PayloadAction<boolean>) => {
      state.isServiceSheetOpen = action.payload;
    },
    setSbpPrepareError: (state, action: PayloadAction<false | SbpPrepareError>) => {
      state.sbpPrepareError = action.payload;
    },
    setSessionEnded: (state, action: PayloadAction<boolean>) => {
      state.sessionEnded = action.payload;
    },
  },
  // Logout resets everything, `sessionEnded` included, whereas a session end sets its flag and
  // leaves toasts as they are. A logout dispatched after a session end therefore clears the flag.
  extraReducers: (builder) => {
    builder
      .addCase(handleErrors, (state, action) => foldErrorReport(state, action.payload))
      .addCase(actionUserLogout, () => initialState)
      .addCase(actionSessionEnded, (state) => {
        state.sessionEnded = true;
      });
  },
});

export const {
  addItemToast,
  hideItemToast,
  removeItemToast,
  removeAllToasts,
  setServiceIsUnavailable,
  setServiceSheetOpen,
  setSbpPrepareError,
  setSessionEnded,
} = notificationsSlice.actions;
