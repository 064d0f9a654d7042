/*
 * Holds the sheet's title, text and button label in six languages.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetDeleteAccountConfirmTexts: TextDictionary = {
  ru: {
    title: 'Аккаунт будет удален\n{{date}}',
    text: 'Спасибо, что были с нами. Пожалуйста, откройте сообщение о подтверждении удаления аккаунта, которое мы выслали на\u00A0{{account}} и подтвердите действие в\u00A0течение 15\u00A0минут.',
    button: 'Понятно',
  },
  en: {
    title: 'The account will be deleted\n{{date}}',
    text: 'Thank you for being with us. Please open the message confirming account deletion that we sent to {{account}} and confirm the action within 15 minutes.',
    button: 'Got it',
  },
  ka: {
    title: 'ანგარიში წაიშლება\n{{date}}',
    text: 'გმადლობთ, რომ ჩვენთან იყავით. გთხოვთ, გახსნათ ანგარიშის წაშლის დადასტურების შეტყობინება, რომელიც გამოვგზავნეთ {{account}}-ზე, და დაადასტუროთ მოქმედება 15 წუთში.',
    button: 'გასაგებია',
  },
  hy: {
    title: 'Հաշիվը կջնջվի\n{{date}}',
    text: 'Շնորհակալություն, որ մեզ հետ էիք։ Խնդրում ենք բացել հաշվի ջնջման հաստատման հաղորդագրությունը, որը ուղարկել ենք {{account}}, և հաստատել գործողությունը 15 րոպեի ընթացքում։',
    button: 'Հասկանալի է',
  },
  ky: {
    title: 'Аккаунт өчүрүлөт\n{{date}}',
    text: 'Биз менен болгонуңузга рахмат. {{account}} дарегине жөнөткөн аккаунтту өчүрүүнү ырастоо билдирүүсүн ачып, аракетти 15 мүнөттүн ичинде ырастаңыз.',
    button: 'Түшүнүктүү',
  },
  kz: {
    title: 'Аккаунт жойылады\n{{date}}',
    text: 'Бізбен бірге болғаныңызға рахмет. {{account}} мекенжайына жіберген аккаунтты жоюды растау хабарламасын ашып, әрекетті 15 минут ішінде растаңыз.',
    button: 'Түсінікті',
  },
};
