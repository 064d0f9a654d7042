/*
 * Holds the notice for a session that has ended, one text per language under the same key `ended`.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const sessionEndedTexts: TextDictionary = {
  ru: { ended: 'Сессия завершена. Войдите снова.' },
  en: { ended: 'Your session has ended. Please sign in again.' },
  ka: { ended: 'სესია დასრულდა. გთხოვთ, ხელახლა შეხვიდეთ.' },
  hy: { ended: 'Սեսիան ավարտվել է։ Խնդրում ենք կրկին մուտք գործել։' },
  ky: { ended: 'Сеанс аяктады. Кайра кириңиз.' },
  kz: { ended: 'Сеанс аяқталды. Қайта кіріңіз.' },
};
