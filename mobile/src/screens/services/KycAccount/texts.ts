/*
 * Holds the sender block's title and row captions in six languages, looked up by key through
 * `useI18N`.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language carries the same four keys, so a new caption needs six entries. The other-name
 * caption covers a row that joins first and middle name, which is why most translations name both
 * parts. Kazakh is under `kz` and Kyrgyz under `ky`, two keys that are easy to swap.
 */
export const kycAccountTexts: TextDictionary = {
  ru: {
    'title-sender': 'Данные отправителя',
    'placeholder-last-name': 'Фамилия',
    'placeholder-other-name': 'Имя Отчество',
    'placeholder-phone': 'Номер телефона',
  },
  en: {
    'title-sender': 'Sender data',
    'placeholder-last-name': 'Last name',
    'placeholder-other-name': 'Other name',
    'placeholder-phone': 'Phone number',
  },
  ka: {
    'title-sender': 'გამგზავნის მონაცემები',
    'placeholder-last-name': 'გვარი',
    'placeholder-other-name': 'სახელი, მამის სახელი',
    'placeholder-phone': 'ტელეფონის ნომერი',
  },
  hy: {
    'title-sender': 'Ուղարկողի տվյալներ',
    'placeholder-last-name': 'Ազգանուն',
    'placeholder-other-name': 'Անուն, հայրանուն',
    'placeholder-phone': 'Հեռախոսահամար',
  },
  ky: {
    'title-sender': 'Жөнөтүүчүнүн маалыматтары',
    'placeholder-last-name': 'Фамилиясы',
    'placeholder-other-name': 'Аты, атасынын аты',
    'placeholder-phone': 'Телефон номери',
  },
  kz: {
    'title-sender': 'Жіберуші деректері',
    'placeholder-last-name': 'Тегі',
    'placeholder-other-name': 'Аты, әкесінің аты',
    'placeholder-phone': 'Телефон нөмірі',
  },
};
