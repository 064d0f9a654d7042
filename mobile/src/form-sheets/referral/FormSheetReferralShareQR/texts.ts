/*
 * Title, subtitle and button label of the QR sheet in six languages, read by key through useI18N.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The title does double duty: it heads the sheet and also starts the label of the QR code, so it
 * should read well before a colon. The button text speaks of the link because the link is what
 * gets shared.
 */
export const formSheetReferralShareQRTexts: TextDictionary = {
  ru: {
    title: 'Ваш QR-код',
    subtitle: 'Покажите его друзьям, чтобы они присоединились к Norvane Wallet',
    btn: 'Поделиться ссылкой',
  },
  en: {
    title: 'Your QR code',
    subtitle: 'Show it to friends so they can join Norvane Wallet',
    btn: 'Share link',
  },
  ka: {
    title: 'თქვენი QR კოდი',
    subtitle: 'აჩვენეთ მეგობრებს, რომ შემოუერთდნენ Norvane Wallet-ს',
    btn: 'ბმულის გაზიარება',
  },
  hy: {
    title: 'Ձեր QR կոդը',
    subtitle: 'Ցույց տվեք այն ընկերներին, որպեսզի միանան Norvane Wallet-ին',
    btn: 'Կիսվել հղումով',
  },
  ky: {
    title: 'Сиздин QR-код',
    subtitle: 'Norvane Wallet’ке кошулушу үчүн досторуңузга көрсөтүңүз',
    btn: 'Шилтеме менен бөлүшүү',
  },
  kz: {
    title: 'Сіздің QR-кодыңыз',
    subtitle: 'Norvane Wallet-ке қосылуы үшін достарыңызға көрсетіңіз',
    btn: 'Сілтемемен бөлісу',
  },
};
