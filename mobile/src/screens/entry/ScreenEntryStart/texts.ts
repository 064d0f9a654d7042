/*
 * Gives the two button labels of the start screen in six languages, with the same keys, `create`
 * and `login`, under each language.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const screenEntryStartTexts: TextDictionary = {
  ru: { create: 'Создать кошелёк', login: 'У меня есть аккаунт' },
  en: { create: 'Create a wallet', login: 'I have an account' },
  ka: { create: 'საფულის შექმნა', login: 'მაქვს ანგარიში' },
  hy: { create: 'Ստեղծել դրամապանակ', login: 'Ես ունեմ հաշիվ' },
  ky: { create: 'Капчык түзүү', login: 'Менде аккаунт бар' },
  kz: { create: 'Әмиян құру', login: 'Менде аккаунт бар' },
};
