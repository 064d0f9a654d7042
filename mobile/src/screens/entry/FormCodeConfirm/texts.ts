/*
 * Holds the wording of the code form in six languages, each with the same six keys. The
 * double-braced names are slots filled in when a text is shown, so they must be spelled alike in
 * every language, while their place in the sentence may differ.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Slots move with the grammar: "timeline" ends the Russian and English sentence but opens the
 * Kyrgyz and Kazakh one, so a caller can't build the line from a prefix and a value. The seconds
 * text is a separate entry; with time 42 the English one reads "42 sec". The line break inside
 * each title is part of the text and splits it in two.
 */
export const formCodeConfirmTexts: TextDictionary = {
  ru: {
    title: 'Введите\nкод подтверждения',
    description: 'Отправлен на {{credential}}',
    'resend-timer': 'Отправить повторно через {{timeline}}',
    'resend-timer-seconds': '{{time}} сек',
    'resend-button': 'Отправить повторно',
    'error-code': 'Неверный код, проверьте правильность ввода',
  },
  en: {
    title: 'Enter\nconfirmation code',
    description: 'Sent to {{credential}}',
    'resend-timer': 'Resend in {{timeline}}',
    'resend-timer-seconds': '{{time}} sec',
    'resend-button': 'Resend',
    'error-code': 'Invalid code, please check your input',
  },
  ka: {
    title: 'შეიყვანეთ\nდადასტურების კოდი',
    description: 'გაიგზავნა მისამართზე {{credential}}',
    'resend-timer': 'ხელახლა გაგზავნა {{timeline}}-ში',
    'resend-timer-seconds': '{{time}} წმ',
    'resend-button': 'ხელახლა გაგზავნა',
    'error-code': 'არასწორი კოდი, გადაამოწმეთ შეყვანილი მონაცემები',
  },
  hy: {
    title: 'Մուտքագրեք\nհաստատման կոդը',
    description: 'Ուղարկվել է {{credential}} հասցեին',
    'resend-timer': 'Կրկին ուղարկել {{timeline}} հետո',
    'resend-timer-seconds': '{{time}} վրկ',
    'resend-button': 'Կրկին ուղարկել',
    'error-code': 'Սխալ կոդ, ստուգեք մուտքագրածը',
  },
  ky: {
    title: 'Ырастоо кодун\nжазыңыз',
    description: '{{credential}} дарегине жөнөтүлдү',
    'resend-timer': '{{timeline}} кийин кайра жөнөтүү',
    'resend-timer-seconds': '{{time}} сек',
    'resend-button': 'Кайра жөнөтүү',
    'error-code': 'Код туура эмес, киргизгениңизди текшериңиз',
  },
  kz: {
    title: 'Растау кодын\nенгізіңіз',
    description: '{{credential}} мекенжайына жіберілді',
    'resend-timer': '{{timeline}} кейін қайта жіберу',
    'resend-timer-seconds': '{{time}} сек',
    'resend-button': 'Қайта жіберу',
    'error-code': 'Код қате, енгізгеніңізді тексеріңіз',
  },
};
