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
  ru: { max: 'Макс' },
  en: { max: 'Max' },
  ka: { max: 'მაქს' },
  hy: { max: 'Մաքս' },
  ky: { max: 'Макс' },
  kz: { max: 'Макс' },
};
