/*
 * Holds the title and the advice of the forgotten PIN popup in six languages. Each description
 * gives the same instruction, to delete the app and install it again, so a change to the advice
 * has to be made in all six entries.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const formSheetPinSecurityInfoTexts: TextDictionary = {
  ru: {
    title: 'Забыли PIN-код?',
    description: 'Если вы забыли PIN-код, необходимо удалить и заново установить приложение.',
  },
  en: {
    title: 'Forgot PIN?',
    description: 'If you forgot your PIN, you need to delete and reinstall the app.',
  },
  ka: {
    title: 'დაგავიწყდათ PIN კოდი?',
    description: 'თუ PIN კოდი დაგავიწყდათ, აპი უნდა წაშალოთ და ხელახლა დააინსტალიროთ.',
  },
  hy: {
    title: 'Մոռացե՞լ եք PIN կոդը',
    description: 'Եթե մոռացել եք PIN կոդը, պետք է ջնջել և նորից տեղադրել հավելվածը։',
  },
  ky: {
    title: 'PIN кодду унуттуңузбу?',
    description: 'PIN кодду унутсаңыз, колдонмону өчүрүп, кайра орнотуу керек.',
  },
  kz: {
    title: 'PIN кодты ұмыттыңыз ба?',
    description: 'PIN кодты ұмытсаңыз, қолданбаны жойып, қайта орнату қажет.',
  },
};
