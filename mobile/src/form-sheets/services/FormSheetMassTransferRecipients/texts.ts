/*
 * Holds the sheet's title in six languages, each under the same key, title.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetMassTransferRecipientsTexts: TextDictionary = {
  ru: { title: 'Получатели' },
  en: { title: 'Recipients' },
  ka: { title: 'მიმღებები' },
  hy: { title: 'Ստացողներ' },
  ky: { title: 'Алуучулар' },
  kz: { title: 'Алушылар' },
};
