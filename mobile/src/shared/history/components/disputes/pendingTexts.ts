/*
 * Holds the texts that DisputesListPending shows after a failed load: the message under
 * "list-error" and the button label under "retry". While loading it draws a loader, which needs no
 * text.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const disputesListPendingTexts: TextDictionary = {
  ru: {
    'list-error': 'Не удалось загрузить ваши заявки',
    retry: 'Повторить',
  },
  en: {
    'list-error': 'Your requests could not be loaded',
    retry: 'Try again',
  },
  ka: {
    'list-error': 'თქვენი მოთხოვნების ჩატვირთვა ვერ მოხერხდა',
    retry: 'თავიდან ცდა',
  },
  hy: {
    'list-error': 'Չհաջողվեց բեռնել ձեր հայտերը',
    retry: 'Կրկնել',
  },
  ky: {
    'list-error': 'Өтүнүчтөрүңүздү жүктөө мүмкүн болгон жок',
    retry: 'Кайталоо',
  },
  kz: {
    'list-error': 'Өтініштеріңізді жүктеу мүмкін болмады',
    retry: 'Қайталау',
  },
};
