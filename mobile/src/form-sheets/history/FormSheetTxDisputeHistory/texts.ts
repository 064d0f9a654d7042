/*
 * Holds the wording of the dispute request list in six languages, with the same keys in each
 * block. Two title and subtitle pairs tell apart a user who has no requests yet and a search that
 * matches none of them.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The sheet passes the empty-list and empty-search-result keys to its notice helper as plain
 * strings, so renaming one here means changing it there too. The placeholder speaks of the request
 * number, while the sheet hands the payment's hash id to the search as well.
 */
export const formSheetTxDisputeHistoryTexts: TextDictionary = {
  ru: {
    title: 'Мои заявки',
    'search-placeholder': 'Введите номер заявки',
    'empty-list-title': 'Нет заявок',
    'empty-list-subtitle': 'У вас пока нет заявок на оспаривание',
    'empty-search-result-title': 'Ничего не найдено',
    'empty-search-result-subtitle': 'Попробуйте изменить параметры поиска',
  },
  en: {
    title: 'My Requests',
    'search-placeholder': 'Enter request number',
    'empty-list-title': 'No Requests',
    'empty-list-subtitle': "You don't have any dispute requests yet",
    'empty-search-result-title': 'Nothing Found',
    'empty-search-result-subtitle': 'Try changing search parameters',
  },
  ka: {
    title: 'ჩემი მოთხოვნები',
    'search-placeholder': 'შეიყვანეთ მოთხოვნის ნომერი',
    'empty-list-title': 'მოთხოვნები არ არის',
    'empty-list-subtitle': 'გასაჩივრების მოთხოვნები ჯერ არ გაქვთ',
    'empty-search-result-title': 'ვერაფერი მოიძებნა',
    'empty-search-result-subtitle': 'სცადეთ ძებნის პარამეტრების შეცვლა',
  },
  hy: {
    title: 'Իմ հայտերը',
    'search-placeholder': 'Մուտքագրեք հայտի համարը',
    'empty-list-title': 'Հայտեր չկան',
    'empty-list-subtitle': 'Դուք դեռ վիճարկման հայտեր չունեք',
    'empty-search-result-title': 'Ոչինչ չի գտնվել',
    'empty-search-result-subtitle': 'Փորձեք փոխել որոնման պարամետրերը',
  },
  ky: {
    title: 'Менин өтүнүчтөрүм',
    'search-placeholder': 'Өтүнүчтүн номерин жазыңыз',
    'empty-list-title': 'Өтүнүчтөр жок',
    'empty-list-subtitle': 'Сизде азырынча талашуу өтүнүчтөрү жок',
    'empty-search-result-title': 'Эч нерсе табылган жок',
    'empty-search-result-subtitle': 'Издөө параметрлерин өзгөртүп көрүңүз',
  },
  kz: {
    title: 'Менің өтініштерім',
    'search-placeholder': 'Өтініш нөмірін енгізіңіз',
    'empty-list-title': 'Өтініштер жоқ',
    'empty-list-subtitle': 'Сізде әзірге дау өтініштері жоқ',
    'empty-search-result-title': 'Ештеңе табылмады',
    'empty-search-result-subtitle': 'Іздеу параметрлерін өзгертіп көріңіз',
  },
};
