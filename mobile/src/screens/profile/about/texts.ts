/*
 * Holds the wording of the information screens in six languages, one dictionary per screen. Tests
 * find the English titles by their exact text, so a change of wording there must be made in both
 * places.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The three hyphenated or short document keys must match the `key` values in the rows of
 * `ScreenProfileAboutInfo`, which passes them straight to `t`. A new row needs an entry in each
 * language.
 */
export const screenProfileAboutInfoTexts: TextDictionary = {
  ru: {
    title: 'Информация',
    documents: 'Документы',
    aml: 'AML',
    'terms-of-service': 'Условия использования',
    'privacy-policy': 'Политика конфиденциальности',
  },
  en: {
    title: 'Information',
    documents: 'Documents',
    aml: 'AML',
    'terms-of-service': 'Terms of service',
    'privacy-policy': 'Privacy policy',
  },
  ka: {
    title: 'ინფორმაცია',
    documents: 'დოკუმენტები',
    aml: 'AML',
    'terms-of-service': 'მომსახურების პირობები',
    'privacy-policy': 'კონფიდენციალურობის პოლიტიკა',
  },
  hy: {
    title: 'Տեղեկություն',
    documents: 'Փաստաթղթեր',
    aml: 'AML',
    'terms-of-service': 'Օգտագործման պայմաններ',
    'privacy-policy': 'Գաղտնիության քաղաքականություն',
  },
  ky: {
    title: 'Маалымат',
    documents: 'Документтер',
    aml: 'AML',
    'terms-of-service': 'Колдонуу шарттары',
    'privacy-policy': 'Купуялык саясаты',
  },
  kz: {
    title: 'Ақпарат',
    documents: 'Құжаттар',
    aml: 'AML',
    'terms-of-service': 'Пайдалану шарттары',
    'privacy-policy': 'Құпиялылық саясаты',
  },
};

/**
 * Has nothing but a title, since account names are the same in every language.
 */
export const screenProfileAboutAccountsTexts: TextDictionary = {
  ru: { title: 'Официальные аккаунты' },
  en: { title: 'Official accounts' },
  ka: { title: 'ოფიციალური ანგარიშები' },
  hy: { title: 'Պաշտոնական հաշիվներ' },
  ky: { title: 'Расмий аккаунттар' },
  kz: { title: 'Ресми аккаунттар' },
};
