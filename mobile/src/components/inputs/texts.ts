import type { TextDictionary } from '@mobile/i18n/types';

export const inputSearchTexts: TextDictionary = {
  ru: { placeholder: 'Поиск...' },
  en: { placeholder: 'Search...' },
  ka: { placeholder: 'ძიება...' },
  hy: { placeholder: 'Որոնում...' },
  ky: { placeholder: 'Издөө...' },
  kz: { placeholder: 'Іздеу...' },
};

export const inputStringTexts: TextDictionary = {
  ru: { max: 'Макс', 'max-about': '≈ Макс' },
  en: { max: 'Max', 'max-about': '≈ Max' },
  ka: { max: 'მაქს', 'max-about': '≈ მაქს' },
  hy: { max: 'Մաքս', 'max-about': '≈ Մաքս' },
  ky: { max: 'Макс', 'max-about': '≈ Макс' },
  kz: { max: 'Макс', 'max-about': '≈ Макс' },
};
