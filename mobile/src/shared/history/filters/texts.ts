/*
 * Holds the translations of the filter chips and of the history screens in two dictionaries, keyed
 * by language code and then by text key. Components hand a dictionary to useI18N and ask the
 * returned function for a key: HistoryFilters reads the first one, HistoryNotFound a single key of
 * the second. Every language block of a dictionary carries the same keys, so a new text has to be
 * added in all six. Kazakh is stored under kz and Kyrgyz under ky, and a lookup has to use exactly
 * these codes.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The keys are plain strings at the place of use, and HistoryFilters passes them through a helper
 * that accepts any string, so the type checker does not catch a key renamed on one side only. The
 * text of filter-month is "Date": it labels the chip that opens the dateInterval pane. The text of
 * filter-reset appears only once the filters differ from their initial state.
 */
export const historyFiltersTexts: TextDictionary = {
  ru: {
    'filter-type': 'Тип',
    'filter-status': 'Статус',
    'filter-currency': 'Валюта',
    'filter-month': 'Дата',
    'filter-reset': 'Сбросить',
  },
  en: {
    'filter-type': 'Type',
    'filter-status': 'Status',
    'filter-currency': 'Currency',
    'filter-month': 'Date',
    'filter-reset': 'Reset',
  },
  ka: {
    'filter-type': 'ტიპი',
    'filter-status': 'სტატუსი',
    'filter-currency': 'ვალუტა',
    'filter-month': 'თარიღი',
    'filter-reset': 'გასუფთავება',
  },
  hy: {
    'filter-type': 'Տեսակ',
    'filter-status': 'Կարգավիճակ',
    'filter-currency': 'Արժույթ',
    'filter-month': 'Ամսաթիվ',
    'filter-reset': 'Զրոյացնել',
  },
  ky: {
    'filter-type': 'Түрү',
    'filter-status': 'Статус',
    'filter-currency': 'Валюта',
    'filter-month': 'Күнү',
    'filter-reset': 'Тазалоо',
  },
  kz: {
    'filter-type': 'Түрі',
    'filter-status': 'Мәртебе',
    'filter-currency': 'Валюта',
    'filter-month': 'Күні',
    'filter-reset': 'Тазалау',
  },
};

/** The history screens' texts, shared by the tab, its empty state and the not-found placeholder. */
export const historyTexts: TextDictionary = {
  ru: {
    title: 'История транзакций',
    'no-transactions': 'Здесь будут отображаться все ваши финансовые операции',
    'button-top-up': 'Пополнить кошелёк',
    'empty-image-title': 'Покупка',
    'empty-image-description': 'Супермаркет',
    'not-founded-transactions': 'Транзакции не найдены',
  },
  en: {
    title: 'Transaction history',
    'no-transactions': 'All your financial operations will be displayed here',
    'button-top-up': 'Top up wallet',
    'empty-image-title': 'Purchase',
    'empty-image-description': 'Supermarket',
    'not-founded-transactions': 'Transactions not found',
  },
  ka: {
    title: 'ტრანზაქციების ისტორია',
    'no-transactions': 'აქ გამოჩნდება თქვენი ყველა ფინანსური ოპერაცია',
    'button-top-up': 'საფულის შევსება',
    'empty-image-title': 'შესყიდვა',
    'empty-image-description': 'სუპერმარკეტი',
    'not-founded-transactions': 'ტრანზაქციები ვერ მოიძებნა',
  },
  hy: {
    title: 'Գործարքների պատմություն',
    'no-transactions': 'Այստեղ կցուցադրվեն ձեր բոլոր ֆինանսական գործառնությունները',
    'button-top-up': 'Համալրել դրամապանակը',
    'empty-image-title': 'Գնում',
    'empty-image-description': 'Սուպերմարկետ',
    'not-founded-transactions': 'Գործարքներ չեն գտնվել',
  },
  ky: {
    title: 'Транзакциялардын тарыхы',
    'no-transactions': 'Бул жерде бардык каржылык операцияларыңыз көрсөтүлөт',
    'button-top-up': 'Капчыкты толуктоо',
    'empty-image-title': 'Сатып алуу',
    'empty-image-description': 'Супермаркет',
    'not-founded-transactions': 'Транзакциялар табылган жок',
  },
  kz: {
    title: 'Транзакциялар тарихы',
    'no-transactions': 'Мұнда сіздің барлық қаржылық операцияларыңыз көрсетіледі',
    'button-top-up': 'Әмиянды толтыру',
    'empty-image-title': 'Сатып алу',
    'empty-image-description': 'Супермаркет',
    'not-founded-transactions': 'Транзакциялар табылмады',
  },
};
