/*
 * Holds the service sheet's wording in six languages, with the same six keys in each. The four
 * title keys are picked at run time: the service tag selects a view, and the view names the key.
 * The description and button keys are asked for by literal in the markup and read the same for
 * each service.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The title keys must match those in UNAVAILABLE_SERVICE_VIEWS. Its title field is a plain string,
 * so a key renamed on one side alone passes the type check. The line break inside each title puts
 * the service on the first line and its state on the second; a new translation needs it to keep
 * that two-line shape.
 */
export const formSheetServiceUnavailableTexts: TextDictionary = {
  ru: {
    'title-steam': 'Пополнение Steam\nвременно недоступно',
    'title-mobile': 'Пополнение мобильного\nвременно недоступно',
    'title-card': 'Вывод на карту\nвременно недоступен',
    'title-sbp': 'Продажа через СБП\nвременно недоступна',
    description: 'Скоро всё исправим. Приносим извинения за неудобства.',
    button: 'Вернуться в кошелёк',
  },
  en: {
    'title-steam': 'Steam top-up\nis temporarily unavailable',
    'title-mobile': 'Mobile top-up\nis temporarily unavailable',
    'title-card': 'Card payout\nis temporarily unavailable',
    'title-sbp': 'Sell via SBP\nis temporarily unavailable',
    description: 'We will fix everything soon. Sorry for the inconvenience.',
    button: 'Back to wallet',
  },
  ka: {
    'title-steam': 'Steam-ის შევსება\nდროებით მიუწვდომელია',
    'title-mobile': 'მობილურის შევსება\nდროებით მიუწვდომელია',
    'title-card': 'ბარათზე გატანა\nდროებით მიუწვდომელია',
    'title-sbp': 'SBP-ით გაყიდვა\nდროებით მიუწვდომელია',
    description: 'მალე ყველაფერს გამოვასწორებთ. ბოდიშს გიხდით უხერხულობისთვის.',
    button: 'საფულეში დაბრუნება',
  },
  hy: {
    'title-steam': 'Steam-ի համալրումը\nժամանակավորապես անհասանելի է',
    'title-mobile': 'Բջջայինի համալրումը\nժամանակավորապես անհասանելի է',
    'title-card': 'Քարտին դուրսբերումը\nժամանակավորապես անհասանելի է',
    'title-sbp': 'SBP-ով վաճառքը\nժամանակավորապես անհասանելի է',
    description: 'Շուտով ամեն ինչ կշտկենք։ Ներողություն անհարմարության համար։',
    button: 'Վերադառնալ դրամապանակ',
  },
  ky: {
    'title-steam': 'Steam толуктоо\nубактылуу жеткиликсиз',
    'title-mobile': 'Мобилдик байланышты толуктоо\nубактылуу жеткиликсиз',
    'title-card': 'Картага чыгаруу\nубактылуу жеткиликсиз',
    'title-sbp': 'СБП аркылуу сатуу\nубактылуу жеткиликсиз',
    description: 'Жакында баарын оңдойбуз. Ыңгайсыздык үчүн кечирим сурайбыз.',
    button: 'Капчыкка кайтуу',
  },
  kz: {
    'title-steam': 'Steam толтыру\nуақытша қолжетімсіз',
    'title-mobile': 'Ұялы байланысты толтыру\nуақытша қолжетімсіз',
    'title-card': 'Картаға шығару\nуақытша қолжетімсіз',
    'title-sbp': 'СБП арқылы сату\nуақытша қолжетімсіз',
    description: 'Жақында бәрін түзетеміз. Қолайсыздық үшін кешірім сұраймыз.',
    button: 'Әмиянға оралу',
  },
};
