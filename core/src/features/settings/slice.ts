/*
 * Holds the user's preferences, the lock and PIN state and a few counters, with the small reducers
 * that change them. At start, the fields named in persistedFields come back from the device
 * through a reader that checks each value, and the others begin at initialState. Wrong PINs raise
 * a count that a right PIN returns to 0. A logout resets all but three fields.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ThemeName } from '@core/features/config/types';
import { THEMES } from '@core/features/config/constants';
import { bool, oneOf, text } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { readLockTime } from './lockTime';
import { nextFailedPinCount, readFailedPinCount } from './pinAttempts';
import type { SettingsState } from './types';

/**
 * Names the slice in the root state, prefixes its action types and is the key of the saved
 * settings, so a new value would leave settings already saved on devices unread.
 */
export const storeKey = '@statebox/settings';

/**
 * language and localCurrency start undefined so that "not chosen" can be told from a choice; the
 * selectors supply the fallback. lockTime is in seconds, so 120 is two minutes.
 */
export const initialState: SettingsState = {
  locale: 'ru',
  localeISO: 'ru-RU',
  localCurrency: undefined,
  language: undefined,
  userLanguageCode: 'ru',
  lockTime: 120,
  isHideEmptyWallets: false,
  isVibrationEnabled: true,
  isClearWalletFailedPin: true,
  isSpamTransactionsDetect: false,
  isSpamNotificationClosed: false,
  isAlarmModeEnabled: false,
  isAlarmMode: false,
  isRequestPinBeforeSign: false,
  countFailedPinAttempts: 0,
  isHideBalance: false,
  isHideBalanceAfterLogin: false,
  developerMode: false,
  countSkipInactiveBlur: 0,
  isTestModeAccepted: false,
  uuidForUpdateParams: 0,
  theme: 'system',
};

/**
 * A field left out here starts over at each launch: isClearWalletFailedPin, countSkipInactiveBlur
 * and uuidForUpdateParams. A new field that must outlast a restart needs a reader here as well as
 * an initial value.
 */
export const persistedFields: PersistedFields<SettingsState> = {
  locale: text,
  localeISO: text,
  localCurrency: text,
  language: text,
  userLanguageCode: text,
  lockTime: readLockTime,
  isHideEmptyWallets: bool,
  isSpamTransactionsDetect: bool,
  isAlarmModeEnabled: bool,
  isAlarmMode: bool,
  isSpamNotificationClosed: bool,
  isRequestPinBeforeSign: bool,
  isHideBalance: bool,
  developerMode: bool,
  isHideBalanceAfterLogin: bool,
  isVibrationEnabled: bool,
  isTestModeAccepted: bool,
  theme: oneOf(THEMES),
  // Kept across restarts so that restarting the app does not reset the wrong-PIN count.
  countFailedPinAttempts: readFailedPinCount,
};

export const settingsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSettingsState: (state, action: PayloadAction<Partial<SettingsState>>) =>
      patchStateReducer(state, action),
    // Sets the flag to the payload and does not flip it, as toggleHideEmptyWallets does too;
    // toggleHideBalance, toggleVibration and toggleSpamTransactions take no payload and do flip.
    toggleDeveloperMode: (state, action: PayloadAction<boolean>) => {
      state.developerMode = action.payload;
    },
    setLanguage: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
    // Both parts are written in one action, so no subscriber sees a new locale with the old
    // localeISO.
    setLocale: (state, action: PayloadAction<{ locale: string; localeISO: string }>) => {
      state.locale = action.payload.locale;
      state.localeISO = action.payload.localeISO;
    },
    setUiTheme: (state, action: PayloadAction<ThemeName>) => {
      state.theme = action.payload;
    },
    setLockTime: (state, action: PayloadAction<number>) => {
      state.lockTime = action.payload;
    },
    toggleHideEmptyWallets: (state, action: PayloadAction<boolean>) => {
      state.isHideEmptyWallets = action.payload;
    },
    // Independent of isAlarmMode: setting either flag leaves the other as it was.
    setAlarmModeStatus: (state, action: PayloadAction<boolean>) => {
      state.isAlarmModeEnabled = action.payload;
    },
    setAlarmMode: (state, action: PayloadAction<boolean>) => {
      state.isAlarmMode = action.payload;
    },
    setTestModeAcceptedTrue: (state) => {
      state.isTestModeAccepted = true;
    },
    setClearWalletFailedPin: (state, action: PayloadAction<boolean>) => {
      state.isClearWalletFailedPin = action.payload;
    },
    setRequestPinBeforeSign: (state, action: PayloadAction<boolean>) => {
      state.isRequestPinBeforeSign = action.payload;
    },
    toggleHideBalance: (state) => {
      state.isHideBalance = !state.isHideBalance;
    },
    toggleVibration: (state) => {
      state.isVibrationEnabled = !state.isVibrationEnabled;
    },
    // Persisted, so the notice stays closed after a restart; a logout resets the flag.
    closeSpamNotificationInTxs: (state) => {
      state.isSpamNotificationClosed = true;
    },
    setHideBalanceStatus: (state, action: PayloadAction<boolean>) => {
      state.isHideBalance = action.payload;
    },
    setHideBalanceAfterLoginStatus: (state, action: PayloadAction<boolean>) => {
      state.isHideBalanceAfterLogin = action.payload;
    },
    toggleSpamTransactions: (state) => {
      state.isSpamTransactionsDetect = !state.isSpamTransactionsDetect;
    },
    // The current value passes the damage check before 1 is added: 2 becomes 3, while a count at
    // the cap stays there and never leaves the safe integer range.
    increaseFailedPin: (state) => {
      state.countFailedPinAttempts = nextFailedPinCount(state.countFailedPinAttempts);
    },
    /** Adds the payload, or 1 when it is absent or 0. */
    increaseCountSkipInactiveBlur: (state, action: PayloadAction<number | undefined>) => {
      state.countSkipInactiveBlur += action.payload || 1;
    },
    // Stops at 0, so a surplus decrease cannot cancel a later increase.
    decreaseCountSkipInactiveBlur: (state) => {
      state.countSkipInactiveBlur = Math.max(0, state.countSkipInactiveBlur - 1);
    },
    successEnterPin: (state) => {
      state.countFailedPinAttempts = 0;
    },
    /** A new change tick in [0, 1), drawn when the action is created. */
    uuidForUpdateParamsUpdate: {
      reducer: (state, action: PayloadAction<number>) => {
        state.uuidForUpdateParams = action.payload;
      },
      // The random draw belongs here because a reducer must be pure: the same action then gives
      // the same state each time it is applied.
      prepare: () => ({ payload: Math.random() }),
    },
  },
  extraReducers: (builder) => {
    // A logout keeps the interface language, the local currency and the hide-at-sign-in switch.
    builder.addCase(actionUserLogout, (state) => ({
      ...initialState,
      language: state.language,
      localCurrency: state.localCurrency,
      isHideBalanceAfterLogin: state.isHideBalanceAfterLogin,
    }));
  },
});

export const {
  patchSettingsState,
  toggleDeveloperMode,
  setLanguage,
  setLocale,
  setUiTheme,
  setLockTime,
  toggleHideEmptyWallets,
  setAlarmModeStatus,
  setAlarmMode,
  setTestModeAcceptedTrue,
  setClearWalletFailedPin,
  setRequestPinBeforeSign,
  toggleHideBalance,
  toggleVibration,
  closeSpamNotificationInTxs,
  setHideBalanceStatus,
  setHideBalanceAfterLoginStatus,
  toggleSpamTransactions,
  increaseFailedPin,
  increaseCountSkipInactiveBlur,
  decreaseCountSkipInactiveBlur,
  successEnterPin,
  uuidForUpdateParamsUpdate,
} = settingsSlice.actions;
