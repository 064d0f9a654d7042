/*
 * Holds the row's one label under six language keys, read by its text key.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const recipientsRowTexts: TextDictionary = {
  ru: { recipients: 'Получатели' },
  en: { recipients: 'Recipients' },
  ka: { recipients: 'მიმღებები' },
  hy: { recipients: 'Ստացողներ' },
  ky: { recipients: 'Алуучулар' },
  kz: { recipients: 'Алушылар' },
};
