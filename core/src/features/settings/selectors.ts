/*
 * Reads the settings slice and fills in fallbacks where a field may be unset. A shared helper
 * memoizes simple reads on the slice object, and the language and locale selectors build on its
 * results. The stored fields are not changed by a fallback, so an unset choice stays unset in the
 * store.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectedConfig } from '@core/features/config/selectors';
import type { RootState } from '@core/store/types';
import { defaultCurrency, defaultLocale, localizations } from './localizations';
import { readFailedPinCount } from './pinAttempts';
import { storeKey } from './slice';

export const selectSettingsState = (state: RootState) => state[storeKey];

/**
 * Runs read again only when the settings object is replaced, which any change to a settings field
 * causes.
 */
const select = <T>(read: (settings: ReturnType<typeof selectSettingsState>) => T) =>
  createSelector([selectSettingsState], read);

/**
 * The raw choice, undefined until a language is picked.
 */
export const selectedCurrentLanguage = select((settings) => settings.language);

/** The interface language: the one picked, else the first language. */
export const selectedLanguage = select((settings) => settings.language || defaultLocale);

/** The fallback language of the text dictionaries. */
export const selectedDefaultLanguageObject = createSelector(
  [selectedConfig],
  () => localizations.find((item) => item.isDefault)?.code ?? defaultLocale,
);

export const selectedTheme = select((settings) => settings.theme);

/**
 * Undefined when no row has the chosen code, so callers must allow for that.
 */
export const selectedCurrentLanguageObject = createSelector([selectedLanguage], (language) =>
  localizations.find((item) => item.code === language),
);

/**
 * The result is an object, so the two inputs are selected separately: a change to another setting
 * keeps the same reference, and subscribers do not update for nothing.
 */
export const selectedLocaleAndISOLocale = createSelector(
  [select((settings) => settings.locale), select((settings) => settings.localeISO)],
  (locale, localeISO) => ({ locale, localeISO }),
);

export const selectedLocalCurrency = select(
  (settings) => settings.localCurrency || defaultCurrency,
);

export const selectedLockTime = select((settings) => settings.lockTime);
export const selectedIsVibrationEnabled = select((settings) => settings.isVibrationEnabled);
export const selectedIsClearWalletFailedPin = select((settings) => settings.isClearWalletFailedPin);

/** A damaged stored count reads as past every limit. */
export const selectedCountFailedPinAttempts = select((settings) =>
  readFailedPinCount(settings.countFailedPinAttempts),
);

export const selectedIsAlarmModeEnabled = select((settings) => settings.isAlarmModeEnabled);
export const selectedIsAlarmMode = select((settings) => settings.isAlarmMode);
/**
 * From here on, ?? replaces only a missing value; a stored false or 0 is returned as it is.
 */
export const selectedRequestPinBeforeSign = select(
  (settings) => settings.isRequestPinBeforeSign ?? false,
);
export const selectedIsHiddenBalance = select((settings) => settings.isHideBalance ?? false);
export const selectedIsHiddenBalanceAfterLogin = select(
  (settings) => settings.isHideBalanceAfterLogin ?? false,
);
export const selectedIsDevMode = select((settings) => settings.developerMode ?? false);
export const selectedCountSkipInactiveBlur = select(
  (settings) => settings.countSkipInactiveBlur ?? 0,
);
export const selectedUuidParamUpdate = select((settings) => settings.uuidForUpdateParams ?? 0);
