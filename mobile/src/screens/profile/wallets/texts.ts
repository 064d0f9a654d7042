/*
 * Wording of the wallet list and its rows in six languages, looked up by key through useI18N.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The "+ " before "add" and the space after the two connect titles are added by the screen, so
 * they stay out of these texts.
 */
export const screenProfileWalletsStartTexts: TextDictionary = {
  ru: {
    title: 'Кошельки',
    overall: 'Общий баланс',
    add: 'Добавить',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
  en: {
    title: 'Wallets',
    overall: 'Total balance',
    add: 'Add',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
  ka: {
    title: 'საფულეები',
    overall: 'ჯამური ბალანსი',
    add: 'დამატება',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
  hy: {
    title: 'Դրամապանակներ',
    overall: 'Ընդհանուր հաշվեկշիռ',
    add: 'Ավելացնել',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
  ky: {
    title: 'Капчыктар',
    overall: 'Жалпы баланс',
    add: 'Кошуу',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
  kz: {
    title: 'Әмияндар',
    overall: 'Жалпы баланс',
    add: 'Қосу',
    'ton-connect': 'TON-CONNECT',
    'wallet-connect': 'WALLET-CONNECT',
  },
};

/**
 * Takes the place of a missing address: in English, the sample's main-1 reads "Primary" below its
 * title.
 */
export const profileWalletItemTexts: TextDictionary = {
  ru: { primary: 'Основной' },
  en: { primary: 'Primary' },
  ka: { primary: 'მთავარი' },
  hy: { primary: 'Հիմնական' },
  ky: { primary: 'Негизги' },
  kz: { primary: 'Негізгі' },
};
