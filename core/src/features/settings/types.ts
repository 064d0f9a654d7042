/*
 * Describes the state kept for the app's settings and passes on the `Localization` type; only
 * types are declared or exported here, so nothing remains at run time.
 */
import type { ThemeName } from '@core/features/config/types';

export type { Localization } from './localizations';

export type SettingsState = {
  locale: string;
  localeISO: string;
  /**
   * May be absent, as may `language`, so readers need a fallback.
   */
  localCurrency?: string;
  language?: string;
  userLanguageCode: string;
  lockTime: number;
  isHideEmptyWallets: boolean;
  isVibrationEnabled: boolean;
  isClearWalletFailedPin: boolean;
  isSpamTransactionsDetect: boolean;
  isSpamNotificationClosed: boolean;
  isAlarmModeEnabled: boolean;
  isAlarmMode: boolean;
  isRequestPinBeforeSign: boolean;
  countFailedPinAttempts: number;
  isHideBalance: boolean;
  isHideBalanceAfterLogin: boolean;
  developerMode: boolean;
  countSkipInactiveBlur: number;
  isTestModeAccepted: boolean;
  uuidForUpdateParams: number;
  theme: ThemeName;
};
