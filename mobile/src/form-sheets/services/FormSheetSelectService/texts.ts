/*
 * Holds the title in six languages, under the one key the sheet passes to its translator.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetSelectServiceTexts: TextDictionary = {
  ru: { title: 'Оплатить или продать' },
  en: { title: 'Pay or sell' },
  ka: { title: 'გადახდა ან გაყიდვა' },
  hy: { title: 'Վճարել կամ վաճառել' },
  ky: { title: 'Төлөө же сатуу' },
  kz: { title: 'Төлеу немесе сату' },
};
