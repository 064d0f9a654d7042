import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetTopupSelectTexts: TextDictionary = {
  ru: {
    title: 'Пополнить Norvane',
    'external-title': 'Внешний кошелек',
    'linked-fee': 'Комиссия 0.5 USDT',
  },
  en: {
    title: 'Top up Norvane',
    'external-title': 'External wallet',
    'linked-fee': 'Fee 0.5 USDT',
  },
  ka: {
    title: 'Norvane-ის შევსება',
    'external-title': 'გარე საფულე',
    'linked-fee': 'საკომისიო 0.5 USDT',
  },
  hy: {
    title: 'Համալրել Norvane-ը',
    'external-title': 'Արտաքին դրամապանակ',
    'linked-fee': 'Միջնորդավճար 0.5 USDT',
  },
  ky: {
    title: 'Norvane толуктоо',
    'external-title': 'Тышкы капчык',
    'linked-fee': 'Комиссия 0.5 USDT',
  },
  kz: {
    title: 'Norvane толықтыру',
    'external-title': 'Сыртқы әмиян',
    'linked-fee': 'Комиссия 0.5 USDT',
  },
};
