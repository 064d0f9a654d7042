/*
 * Texts of the view shown when a screen's code cannot be fetched: the message and the label of its
 * retry button.
 */
import type { OfflineTextDictionary } from '@mobile/i18n/types';

/**
 * Every language sits in this one object, so showing the message needs no further download at a
 * moment when downloads are failing.
 */
export const lazyScreenTexts: OfflineTextDictionary = {
  ru: { 'load-failed': 'Не удалось открыть экран. Проверьте соединение.', retry: 'Повторить' },
  en: { 'load-failed': 'Could not open the screen. Check your connection.', retry: 'Try again' },
  ka: {
    'load-failed': 'ეკრანის გახსნა ვერ მოხერხდა. შეამოწმეთ კავშირი.',
    retry: 'ხელახლა ცდა',
  },
  hy: { 'load-failed': 'Չհաջողվեց բացել էկրանը։ Ստուգեք կապը։', retry: 'Կրկնել' },
  ky: {
    'load-failed': 'Экранды ачуу мүмкүн болгон жок. Байланышты текшериңиз.',
    retry: 'Кайталоо',
  },
  kz: { 'load-failed': 'Экранды ашу мүмкін болмады. Байланысты тексеріңіз.', retry: 'Қайталау' },
};
