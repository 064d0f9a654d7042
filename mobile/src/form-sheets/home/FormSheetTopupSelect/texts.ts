/*
 * Holds the wording of the top-up method popup in six languages, with the same three keys in each
 * and no values to fill in.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The linked-fee text must stay free of figures: for USDT the deposit fee is 2.5 on TRC20 but 0.3
 * on TON.
 */
export const formSheetTopupSelectTexts: TextDictionary = {
  ru: {
    title: 'Пополнить Norvane',
    'external-title': 'Внешний кошелек',
    'linked-fee': 'Комиссия зависит от сети',
  },
  en: {
    title: 'Top up Norvane',
    'external-title': 'External wallet',
    'linked-fee': 'The fee depends on the network',
  },
  ka: {
    title: 'Norvane-ის შევსება',
    'external-title': 'გარე საფულე',
    'linked-fee': 'საკომისიო ქსელზეა დამოკიდებული',
  },
  hy: {
    title: 'Համալրել Norvane-ը',
    'external-title': 'Արտաքին դրամապանակ',
    'linked-fee': 'Միջնորդավճարը կախված է ցանցից',
  },
  ky: {
    title: 'Norvane толуктоо',
    'external-title': 'Тышкы капчык',
    'linked-fee': 'Комиссия тармактан көз каранды',
  },
  kz: {
    title: 'Norvane толықтыру',
    'external-title': 'Сыртқы әмиян',
    'linked-fee': 'Комиссия желіге байланысты',
  },
};
