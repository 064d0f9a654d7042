/*
 * Holds the confirm step's wording in six languages, read by `Step2` through `useI18N`. Each
 * language carries the same six keys, so a key added to one has to be added to the others. The two
 * failure texts belong to different stages: `failed-security-check` is for a sheet that was not
 * opened, before any create was sent, and `failed-transfer` is for a create that failed.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Kazakh is keyed `kz`, not by its ISO language code `kk`, so the language value used for the
 * lookup has to be spelled the same way.
 */
export const step2Texts: TextDictionary = {
  ru: {
    'total-amount': 'Общая сумма',
    'will-be-sent': 'Будет отправлено',
    commission: 'Комиссия',
    confirm: 'Подтвердить',
    'failed-transfer': 'Не удалось выполнить массовый перевод',
    'failed-security-check': 'Не удалось начать подтверждение личности, попробуйте ещё раз',
  },
  en: {
    'total-amount': 'Total amount',
    'will-be-sent': 'Will be sent',
    commission: 'Commission',
    confirm: 'Confirm',
    'failed-transfer': 'Failed to complete mass transfer',
    'failed-security-check': 'Could not start the identity confirmation, please try again',
  },
  ka: {
    'total-amount': 'ჯამური თანხა',
    'will-be-sent': 'გაიგზავნება',
    commission: 'საკომისიო',
    confirm: 'დადასტურება',
    'failed-transfer': 'მასობრივი გადარიცხვა ვერ შესრულდა',
    'failed-security-check': 'ვინაობის დადასტურება ვერ დაიწყო, სცადეთ ხელახლა',
  },
  hy: {
    'total-amount': 'Ընդհանուր գումար',
    'will-be-sent': 'Կուղարկվի',
    commission: 'Միջնորդավճար',
    confirm: 'Հաստատել',
    'failed-transfer': 'Չհաջողվեց կատարել զանգվածային փոխանցումը',
    'failed-security-check': 'Չհաջողվեց սկսել ինքնության հաստատումը, փորձեք կրկին',
  },
  ky: {
    'total-amount': 'Жалпы сумма',
    'will-be-sent': 'Жөнөтүлөт',
    commission: 'Комиссия',
    confirm: 'Ырастоо',
    'failed-transfer': 'Массалык которууну аткаруу мүмкүн болгон жок',
    'failed-security-check': 'Инсандыкты ырастоону баштоо мүмкүн болгон жок, кайра аракет кылыңыз',
  },
  kz: {
    'total-amount': 'Жалпы сома',
    'will-be-sent': 'Жіберіледі',
    commission: 'Комиссия',
    confirm: 'Растау',
    'failed-transfer': 'Жаппай аударымды орындау мүмкін болмады',
    'failed-security-check': 'Жеке басын растауды бастау мүмкін болмады, қайталап көріңіз',
  },
};
