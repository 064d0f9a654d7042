/*
 * Holds the title and the wrong-PIN text of the PIN screen in six languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The number of attempts left is appended by the screen, so each wrong-PIN text must end where a
 * number can follow; its trailing blank is trimmed first.
 */
export const screenEntryEnterPinTexts: TextDictionary = {
  ru: { title: 'Введите PIN-код', 'failed-enter-pin': 'Неверный PIN-код. Осталось попыток: ' },
  en: { title: 'Enter PIN', 'failed-enter-pin': 'Invalid PIN. Attempts left: ' },
  ka: {
    title: 'შეიყვანეთ PIN-კოდი',
    'failed-enter-pin': 'არასწორი PIN-კოდი. დარჩენილი მცდელობები: ',
  },
  hy: { title: 'Մուտքագրեք PIN կոդը', 'failed-enter-pin': 'Սխալ PIN կոդ։ Մնացած փորձեր՝ ' },
  ky: { title: 'PIN-кодду жазыңыз', 'failed-enter-pin': 'PIN-код туура эмес. Калган аракеттер: ' },
  kz: { title: 'PIN-кодты енгізіңіз', 'failed-enter-pin': 'PIN-код қате. Қалған әрекеттер: ' },
};
