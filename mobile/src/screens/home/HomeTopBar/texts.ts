import type { TextDictionary } from '@mobile/i18n/types';

export const homeTopBarTexts: TextDictionary = {
  ru: { bonuses: 'Бонусы' },
  en: { bonuses: 'Bonuses' },
  ka: { bonuses: 'ბონუსები' },
  hy: { bonuses: 'Բոնուսներ' },
  ky: { bonuses: 'Бонустар' },
  kz: { bonuses: 'Бонустар' },
};
