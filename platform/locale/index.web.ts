/*
 * Takes the locale from the browser's `navigator.language`, with undefined where no navigator
 * exists or the language is empty.
 */
import type { LocaleApi } from './types';

export const locale: LocaleApi = {
  getDeviceLocaleId: () =>
    (typeof navigator === 'undefined' ? undefined : navigator.language) || undefined,
};
