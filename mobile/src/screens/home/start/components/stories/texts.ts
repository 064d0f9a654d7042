import type { TextDictionary } from '@mobile/i18n/types';

/** The name of each story tile, by story `id`: what its cover says. */
export const storyItemTexts: TextDictionary = {
  ru: {
    '1': 'Norvane Wallet',
    '2': 'Скрытый баланс',
    '3': 'Пригласите друзей',
    '4': 'Установите PIN',
  },
  en: { '1': 'Norvane Wallet', '2': 'Hidden balance', '3': 'Invite friends', '4': 'Set a PIN' },
  ka: {
    '1': 'Norvane Wallet',
    '2': 'დამალული ბალანსი',
    '3': 'მოიწვიეთ მეგობრები',
    '4': 'დააყენეთ PIN',
  },
  hy: {
    '1': 'Norvane Wallet',
    '2': 'Թաքնված մնացորդ',
    '3': 'Հրավիրեք ընկերներին',
    '4': 'Սահմանեք PIN',
  },
  ky: {
    '1': 'Norvane Wallet',
    '2': 'Жашыруун баланс',
    '3': 'Досторуңузду чакырыңыз',
    '4': 'PIN коюңуз',
  },
  kz: {
    '1': 'Norvane Wallet',
    '2': 'Жасырын баланс',
    '3': 'Достарыңызды шақырыңыз',
    '4': 'PIN орнатыңыз',
  },
};
