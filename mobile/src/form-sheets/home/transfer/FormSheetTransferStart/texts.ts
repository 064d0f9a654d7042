/*
 * Supplies the title and the continue label of the first transfer step in six languages, under the
 * same two keys.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetTransferStartTexts: TextDictionary = {
  ru: { title: 'Перевод', continue: 'Продолжить' },
  en: { title: 'Transfer', continue: 'Continue' },
  ka: { title: 'გადარიცხვა', continue: 'გაგრძელება' },
  hy: { title: 'Փոխանակում', continue: 'Շարունակել' },
  ky: { title: 'Алмашуу', continue: 'Улантуу' },
  kz: { title: 'Айырбастау', continue: 'Жалғастыру' },
};
