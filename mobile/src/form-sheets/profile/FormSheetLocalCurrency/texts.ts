/*
 * Holds the title of the balance currency sheet in the six interface languages, keyed by language
 * code.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetLocalCurrencyTexts: TextDictionary = {
  ru: { title: 'Валюта баланса' },
  en: { title: 'Balance currency' },
  ka: { title: 'ბალანსის ვალუტა' },
  hy: { title: 'Հաշվեկշռի արժույթ' },
  ky: { title: 'Баланстын валютасы' },
  kz: { title: 'Баланс валютасы' },
};
