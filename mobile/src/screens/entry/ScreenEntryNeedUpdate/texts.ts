/*
 * Holds the update notice's title, description and button label in six languages, keyed by
 * language code. Every language carries the same three keys, which `ScreenEntryNeedUpdate` looks
 * up by name. A key renamed here has to be renamed there too, since that screen shows an empty
 * string when a lookup gives nothing.
 */
import type { TextDictionary } from '@mobile/i18n/types';

export const needUpdateTexts: TextDictionary = {
  ru: {
    title: 'Пора обновиться',
    description: 'Эта версия приложения больше не поддерживается. Пожалуйста, обновите приложение.',
    button: 'Обновить',
  },
  en: {
    title: 'Time to update',
    description: 'This app version is no longer supported. Please update the app.',
    button: 'Update',
  },
  ka: {
    title: 'განახლების დროა',
    description: 'აპლიკაციის ეს ვერსია აღარ არის მხარდაჭერილი. გთხოვთ, განაახლოთ აპლიკაცია.',
    button: 'განახლება',
  },
  hy: {
    title: 'Ժամանակն է թարմացնել',
    description: 'Հավելվածի այս տարբերակն այլևս չի աջակցվում: Խնդրում ենք թարմացնել հավելվածը:',
    button: 'Թարմացնել',
  },
  ky: {
    title: 'Жаңыртууга убакыт келди',
    description: 'Колдонмонун бул версиясы мындан ары колдоого алынбайт. Колдонмону жаңыртыңыз.',
    button: 'Жаңыртуу',
  },
  kz: {
    title: 'Жаңарту уақыты келді',
    description: 'Қолданбаның бұл нұсқасына енді қолдау көрсетілмейді. Қолданбаны жаңартыңыз.',
    button: 'Жаңарту',
  },
};
