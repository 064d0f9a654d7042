/*
 * Gives the glyph keys of the keypad their accessibility labels in each language, since a glyph
 * has no words for a screen reader.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const pinPadTexts: TextDictionary = {
  ru: { biometric: 'Войти по биометрии', clear: 'Стереть цифру' },
  en: { biometric: 'Sign in with biometrics', clear: 'Delete digit' },
  ka: { biometric: 'ბიომეტრიით შესვლა', clear: 'ციფრის წაშლა' },
  hy: { biometric: 'Մուտք կենսաչափությամբ', clear: 'Ջնջել թվանշանը' },
  ky: { biometric: 'Биометрия менен кирүү', clear: 'Цифраны өчүрүү' },
  kz: { biometric: 'Биометриямен кіру', clear: 'Цифрды өшіру' },
};
