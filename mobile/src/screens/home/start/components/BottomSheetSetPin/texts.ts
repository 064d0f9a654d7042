/*
 * Supplies the PIN reminder's title, description and two button labels in six languages, looked up
 * by key in the sheet.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language has the same four keys, so a new text has to be added six times. The `\n` splits
 * the title into two lines, and each translation puts it where its own wording allows. The English
 * title is matched by the sheet's tests with its line break, and both English button labels are
 * pressed by their wording, so edits must be made there too.
 */
export const bottomSheetSetPinTexts: TextDictionary = {
  ru: {
    title: 'Защитите свой кошелек\nPIN-кодом',
    description:
      'Установите PIN-код для дополнительной защиты ваших средств. Данный код будет храниться только на вашем устройстве.',
    'set-now': 'Установить сейчас',
    'set-later': 'Установить позже',
  },
  en: {
    title: 'Protect your wallet\nwith a PIN code',
    description:
      'Set a PIN code for additional protection of your funds. This code will be stored only on your device.',
    'set-now': 'Set now',
    'set-later': 'Set later',
  },
  ka: {
    title: 'დაიცავით საფულე\nPIN-კოდით',
    description:
      'დააყენეთ PIN-კოდი თქვენი სახსრების დამატებითი დაცვისთვის. კოდი მხოლოდ თქვენს მოწყობილობაზე შეინახება.',
    'set-now': 'ახლავე დაყენება',
    'set-later': 'მოგვიანებით',
  },
  hy: {
    title: 'Պաշտպանեք դրամապանակը\nPIN կոդով',
    description:
      'Սահմանեք PIN կոդ ձեր միջոցների լրացուցիչ պաշտպանության համար։ Կոդը կպահվի միայն ձեր սարքում։',
    'set-now': 'Սահմանել հիմա',
    'set-later': 'Ավելի ուշ',
  },
  ky: {
    title: 'Капчыгыңызды\nPIN-код менен коргоңуз',
    description:
      'Каражатыңызды кошумча коргоо үчүн PIN-код коюңуз. Бул код түзмөгүңүздө гана сакталат.',
    'set-now': 'Азыр коюу',
    'set-later': 'Кийинчерээк',
  },
  kz: {
    title: 'Әмияныңызды\nPIN-кодпен қорғаңыз',
    description:
      'Қаражатыңызды қосымша қорғау үшін PIN-код орнатыңыз. Бұл код тек құрылғыңызда сақталады.',
    'set-now': 'Қазір орнату',
    'set-later': 'Кейінірек',
  },
};
