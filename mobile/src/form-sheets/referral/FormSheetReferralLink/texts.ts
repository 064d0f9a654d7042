/*
 * Title, subtitle and button label of the referral link sheet in six languages, read by key
 * through useI18N.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The sheet asks for exactly title, subtitle and btn, so a renamed key has to change in each
 * language and in the component together, or the lookup finds no text.
 */
export const formSheetReferralLinkTexts: TextDictionary = {
  ru: {
    title: 'Ваша ссылка',
    subtitle: 'Отправьте её друзьям, чтобы они присоединились к Norvane Wallet',
    btn: 'Поделиться ссылкой',
  },
  en: {
    title: 'Your link',
    subtitle: 'Send it to friends so they can join Norvane Wallet',
    btn: 'Share link',
  },
  ka: {
    title: 'თქვენი ბმული',
    subtitle: 'გაუგზავნეთ მეგობრებს, რომ შემოუერთდნენ Norvane Wallet-ს',
    btn: 'ბმულის გაზიარება',
  },
  hy: {
    title: 'Ձեր հղումը',
    subtitle: 'Ուղարկեք այն ընկերներին, որպեսզի միանան Norvane Wallet-ին',
    btn: 'Կիսվել հղումով',
  },
  ky: {
    title: 'Сиздин шилтеме',
    subtitle: 'Norvane Wallet’ке кошулушу үчүн досторуңузга жөнөтүңүз',
    btn: 'Шилтеме менен бөлүшүү',
  },
  kz: {
    title: 'Сіздің сілтемеңіз',
    subtitle: 'Norvane Wallet-ке қосылуы үшін достарыңызға жіберіңіз',
    btn: 'Сілтемемен бөлісу',
  },
};
