/*
 * Texts of the start panel in six languages, looked up by key through the translation hook.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Every language carries the same five keys, so a new text has to be added to all six blocks. The
 * {{sum}} placeholder must stay as written in each translation: the panel fills it with the
 * missing amount and the coin, so 5 and TRX give "Not enough 5 TRX" in English.
 */
export const payStartTexts: TextDictionary = {
  ru: {
    'create-exchange': 'Совершить обмен',
    fee: 'Комиссия',
    'select-currency': 'Выберите валюту для обмена',
    'convert-currency': 'Конвертировать валюту',
    'not-enough-balance': 'Не хватает {{sum}}',
  },
  en: {
    'create-exchange': 'Make an exchange',
    fee: 'Fee',
    'select-currency': 'Select currency to exchange',
    'convert-currency': 'Convert currency',
    'not-enough-balance': 'Not enough {{sum}}',
  },
  ka: {
    'create-exchange': 'გაცვლის შესრულება',
    fee: 'საკომისიო',
    'select-currency': 'აირჩიეთ ვალუტა გასაცვლელად',
    'convert-currency': 'ვალუტის კონვერტაცია',
    'not-enough-balance': 'აკლია {{sum}}',
  },
  hy: {
    'create-exchange': 'Կատարել փոխանակում',
    fee: 'Միջնորդավճար',
    'select-currency': 'Ընտրեք փոխանակման արժույթը',
    'convert-currency': 'Փոխարկել արժույթը',
    'not-enough-balance': 'Չի բավականացնում {{sum}}',
  },
  ky: {
    'create-exchange': 'Алмашуу жасоо',
    fee: 'Комиссия',
    'select-currency': 'Алмашуу үчүн валютаны тандаңыз',
    'convert-currency': 'Валютаны конвертациялоо',
    'not-enough-balance': 'Жетпейт {{sum}}',
  },
  kz: {
    'create-exchange': 'Айырбастау жасау',
    fee: 'Комиссия',
    'select-currency': 'Айырбастау үшін валютаны таңдаңыз',
    'convert-currency': 'Валютаны айырбастау',
    'not-enough-balance': 'Жетіспейді {{sum}}',
  },
};
