/*
 * Title and description of the number-matching sheet in six languages, read by key through
 * useI18N.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The description tells the user where the number to match comes from, a personal message from the
 * service's account, so it must change if the number is ever delivered another way.
 */
export const formSheetSecurityCheckTexts: TextDictionary = {
  ru: {
    title: 'Подтверждение личности',
    description: 'Нажмите на число, которое пришло вам в личные сообщения от нашего аккаунта.',
  },
  en: {
    title: 'Identity confirmation',
    description: 'Click on the number that came to you in personal messages from our account.',
  },
  ka: {
    title: 'ვინაობის დადასტურება',
    description: 'დააჭირეთ რიცხვს, რომელიც ჩვენი ანგარიშიდან პირად შეტყობინებაში მოგივიდათ.',
  },
  hy: {
    title: 'Ինքնության հաստատում',
    description: 'Սեղմեք այն թվի վրա, որը ստացել եք մեր հաշվից անձնական հաղորդագրությամբ։',
  },
  ky: {
    title: 'Инсандыкты ырастоо',
    description: 'Биздин аккаунттан жеке билдирүүгө келген санды басыңыз.',
  },
  kz: {
    title: 'Жеке басын растау',
    description: 'Біздің аккаунттан жеке хабарламаға келген санды басыңыз.',
  },
};
