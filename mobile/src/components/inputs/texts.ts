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
  ru: { max: 'Макс', clear: 'Очистить поле' },
  en: { max: 'Max', clear: 'Clear the field' },
  ka: { max: 'მაქს', clear: 'ველის გასუფთავება' },
  hy: { max: 'Մաքս', clear: 'Մաքրել դաշտը' },
  ky: { max: 'Макс', clear: 'Талааны тазалоо' },
  kz: { max: 'Макс', clear: 'Өрісті тазалау' },
};
