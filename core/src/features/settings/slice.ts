import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { SettingsState } from './types';

export const storeKey = '@statebox/settings';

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

export const whitelist: (keyof SettingsState)[] = [
  'locale',
  'localeISO',
  'localCurrency',
  'language',
  'userLanguageCode',
  'lockTime',
  'isHideEmptyWallets',
  'isSpamTransactionsDetect',
  'isAlarmModeEnabled',
  'isAlarmMode',
  'isSpamNotificationClosed',
  'isRequestPinBeforeSign',
  'isHideBalance',
  'developerMode',
  'isHideBalanceAfterLogin',
  'isVibrationEnabled',
  'isTestModeAccepted',
  'theme',
];

export const settingsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSettingsState: (state, action: PayloadAction<Partial<SettingsState>>) =>
      patchStateReducer(state, action),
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

export const { patchSettingsState } = settingsSlice.actions;
