import { getLocales } from 'expo-localization';

import type { LocaleApi } from './types';

export const locale: LocaleApi = {
  // The first of the user's preferred locales, as a language tag ("en-US").
  getDeviceLocaleId: () => getLocales()[0]?.languageTag || undefined,
};
