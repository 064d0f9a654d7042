/*
 * Holds the PIN creation screen's header, the prompt for each of its two rounds and the mismatch
 * message, in six languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * `ScreenPinCreate` asks for these keys by literal name and picks `first` or `repeat` by its
 * phase, so a key renamed here has to change there and in each language.
 */
export const screenPinCreateTexts: TextDictionary = {
  ru: {
    title: 'PIN-код',
    first: 'Придумайте PIN-код',
    repeat: 'Повторите PIN-код',
    mismatch: 'PIN-коды не совпадают',
  },
  en: {
    title: 'PIN code',
    first: 'Create a PIN',
    repeat: 'Repeat the PIN',
    mismatch: 'The PINs do not match',
  },
  ka: {
    title: 'PIN-კოდი',
    first: 'შექმენით PIN-კოდი',
    repeat: 'გაიმეორეთ PIN-კოდი',
    mismatch: 'PIN-კოდები არ ემთხვევა',
  },
  hy: {
    title: 'PIN կոդ',
    first: 'Ստեղծեք PIN կոդ',
    repeat: 'Կրկնեք PIN կոդը',
    mismatch: 'PIN կոդերը չեն համընկնում',
  },
  ky: {
    title: 'PIN-код',
    first: 'PIN-код ойлоп табыңыз',
    repeat: 'PIN-кодду кайталаңыз',
    mismatch: 'PIN-коддор дал келбейт',
  },
  kz: {
    title: 'PIN-код',
    first: 'PIN-код ойлап табыңыз',
    repeat: 'PIN-кодты қайталаңыз',
    mismatch: 'PIN-кодтар сәйкес келмейді',
  },
};
