/*
 * Holds the title of the services tab in six languages, keyed by language code.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const screenServicesStartTexts: TextDictionary = {
  ru: { title: 'Сервисы' },
  en: { title: 'Services' },
  ka: { title: 'სერვისები' },
  hy: { title: 'Ծառայություններ' },
  ky: { title: 'Кызматтар' },
  kz: { title: 'Қызметтер' },
};
