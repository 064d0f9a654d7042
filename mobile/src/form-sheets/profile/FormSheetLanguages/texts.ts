/*
 * Holds the title of the language sheet in the six interface languages, keyed by language code.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetLanguagesTexts: TextDictionary = {
  ru: { title: 'Выбор языка' },
  en: { title: 'Language selection' },
  ka: { title: 'ენის არჩევა' },
  hy: { title: 'Լեզվի ընտրություն' },
  ky: { title: 'Тилди тандоо' },
  kz: { title: 'Тілді таңдау' },
};
