import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsRates } from '@core/features/coins/operations';
import type { AppConfig } from '@core/features/config/types';
import { apiUserSettings, apiUserSettingsUpdate } from '@core/features/user/endpoints';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { handleErrors } from '@core/errors/handleErrors';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { defaultLocale } from './localizations';
import { patchSettingsState, setLocale, storeKey } from './slice';

type DefaultLangArgument = {
  locale: string;
  localeISO: string;
  /** Passed by the app root; not used. */
  defaultConfig?: AppConfig;
};

/** Stores the device locale; an incomplete one keeps the previous values. */
export const setDefaultLang = createAsyncThunk(
  'reducers/settings/set-default-lang',
  async ({ locale, localeISO }: DefaultLangArgument, { dispatch }): Promise<void> => {
    if (locale && localeISO) dispatch(setLocale({ locale, localeISO }));
  },
);

/** Reads the language code the server keeps for the user. Reports nothing. */
export const fetchUserSettings = createAsyncThunk(
  'settings/user/fetch',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserSettings();
    if (!answer?.data) return false;
    dispatch(patchSettingsState({ userLanguageCode: answer.data.languageCode ?? defaultLocale }));
    return true;
  },
);

export const updateUserSettings = createAsyncThunk(
  'settings/user/update',
  async (
    { languageCode, hideBalance }: { languageCode: string; hideBalance: boolean },
    { dispatch },
  ): Promise<boolean> => {
    const answer = await apiUserSettingsUpdate({ data: { languageCode, hideBalance } });
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    dispatch(
      patchSettingsState({
        userLanguageCode: answer.data.languageCode ?? defaultLocale,
        isHideBalance: answer.data.hideBalance,
      }),
    );
    return true;
  },
);

export const setUserLanguage = createAsyncThunk(
  'settings/user/setLanguage',
  async ({ languageCode }: { languageCode: string }, { dispatch }): Promise<void> => {
    dispatch(patchSettingsState({ userLanguageCode: languageCode }));
  },
);

/**
 * Asks the server to give the balances in `currency` (lower case) and reloads balances and rates
 * whatever the outcome: a request that got no answer may still have been carried out, and the
 * reloaded balances carry the server's currency, which then wins. The local currency is set only
 * once the server has accepted the change; a failure is reported and resolves to false.
 */
export const setLocalCurrency = createAsyncThunk(
  'settings/user/setLocalCurrency',
  async ({ currency }: { currency: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserSettingsUpdate({ data: { mainCurrency: currency.toUpperCase() } });
    void dispatch(fetchAccountsAll());
    void dispatch(fetchCoinsRates());
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    dispatch(patchSettingsState({ localCurrency: currency }));
    return true;
  },
);

export const toggleUserHideBalance = createAsyncThunk(
  'settings/user/toggleHideBalance',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const hidden = getState()[storeKey].isHideBalance === true;
    dispatch(patchSettingsState({ isHideBalance: !hidden }));
  },
);
