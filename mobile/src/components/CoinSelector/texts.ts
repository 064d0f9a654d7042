/*
 * Holds the coin strip's one message, an insufficient-funds error, in six languages keyed by
 * language.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const coinsSelectorTexts: TextDictionary = {
  ru: { error: 'Недостаточно средств' },
  en: { error: 'Insufficient funds' },
  ka: { error: 'არასაკმარისი თანხა' },
  hy: { error: 'Անբավարար միջոցներ' },
  ky: { error: 'Каражат жетишсиз' },
  kz: { error: 'Қаражат жеткіліксіз' },
};
