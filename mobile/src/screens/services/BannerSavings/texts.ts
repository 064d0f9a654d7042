import type { TextDictionary } from '@mobile/i18n/types';

/** Russian only: every interface language falls back to it. */
export const bannerSavingsTexts: TextDictionary = {
  ru: { 'pay-discount': 'Оплачивая по QR, вы сэкономите' },
};
