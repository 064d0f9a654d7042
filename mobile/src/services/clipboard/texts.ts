/*
 * Supplies the clipboard labels for each language code, with the same three keys per entry; the
 * notice shown after a copy takes its `copied` text.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const clipboardTexts: TextDictionary = {
  ru: { copied: 'Скопировано', copy: 'Скопировать', done: 'Готово' },
  en: { copied: 'Copied', copy: 'Copy', done: 'Done' },
  ka: { copied: 'დაკოპირდა', copy: 'კოპირება', done: 'ასრულებულია' },
  hy: { copied: 'Պատճենվեց', copy: 'Պատճենել', done: 'Կատարված է' },
  ky: { copied: 'Көчүрүлдү', copy: 'Көчүрүү', done: 'Даяр' },
  kz: { copied: 'Көшірілді', copy: 'Көшіру', done: 'Дайын' },
};
