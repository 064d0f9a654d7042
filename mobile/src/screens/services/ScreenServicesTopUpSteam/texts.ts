/*
 * Holds the labels of the Steam top-up form in six languages: its title, the login field with its
 * placeholder, and the Continue button.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language repeats the same keys, so a key that is added or renamed here must change in all
 * six. None of these texts takes a placeholder value; the hyphenated key needs its quotes, the
 * others are plain identifiers.
 */
export const screenServicesTopUpSteamTexts: TextDictionary = {
  ru: {
    title: 'Пополнение Steam',
    description: 'Пополнение аккаунта в USD',
    nickname: 'Логин в Steam',
    'nickname-placeholder': 'Введите ваш никнейм',
    continue: 'Продолжить',
  },
  en: {
    title: 'Top up Steam',
    description: 'Account top-up in USD',
    nickname: 'Steam login',
    'nickname-placeholder': 'Enter your nickname',
    continue: 'Continue',
  },
  ka: {
    title: 'Steam-ის შევსება',
    description: 'ანგარიშის შევსება USD-ში',
    nickname: 'Steam-ის ლოგინი',
    'nickname-placeholder': 'შეიყვანეთ თქვენი მეტსახელი',
    continue: 'გაგრძელება',
  },
  hy: {
    title: 'Steam-ի համալրում',
    description: 'Հաշվի համալրում USD-ով',
    nickname: 'Steam մուտքանուն',
    'nickname-placeholder': 'Մուտքագրեք ձեր մականունը',
    continue: 'Շարունակել',
  },
  ky: {
    title: 'Steam толуктоо',
    description: 'Аккаунтту USD менен толуктоо',
    nickname: 'Steam логини',
    'nickname-placeholder': 'Никнеймиңизди киргизиңиз',
    continue: 'Улантуу',
  },
  kz: {
    title: 'Steam толтыру',
    description: 'Аккаунтты USD-мен толтыру',
    nickname: 'Steam логині',
    'nickname-placeholder': 'Никнейміңізді енгізіңіз',
    continue: 'Жалғастыру',
  },
};
