/*
 * Holds the words of the search field and the standard field, keyed first by language code and
 * then by text key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const inputSearchTexts: TextDictionary = {
  ru: { placeholder: 'Поиск...' },
  en: { placeholder: 'Search...' },
  ka: { placeholder: 'ძიება...' },
  hy: { placeholder: 'Որոնում...' },
  ky: { placeholder: 'Издөө...' },
  kz: { placeholder: 'Іздеу...' },
};

/**
 * Each language carries the same three keys; "max-about" repeats its "max" word behind an
 * approximation sign.
 */
export const inputStringTexts: TextDictionary = {
  ru: { max: 'Макс', 'max-about': '≈ Макс', clear: 'Очистить поле' },
  en: { max: 'Max', 'max-about': '≈ Max', clear: 'Clear the field' },
  ka: { max: 'მაქს', 'max-about': '≈ მაქს', clear: 'ველის გასუფთავება' },
  hy: { max: 'Մաքս', 'max-about': '≈ Մաքս', clear: 'Մաքրել դաշտը' },
  ky: { max: 'Макс', 'max-about': '≈ Макс', clear: 'Талааны тазалоо' },
  kz: { max: 'Макс', 'max-about': '≈ Макс', clear: 'Өрісті тазалау' },
};
