/*
 * Holds the home screen's single label in six languages, under one shared key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const screenHomeTexts: TextDictionary = {
  ru: { crypto: 'крипто' },
  en: { crypto: 'Crypto' },
  ka: { crypto: 'კრიპტო' },
  hy: { crypto: 'կրիպտո' },
  ky: { crypto: 'крипто' },
  kz: { crypto: 'крипто' },
};
