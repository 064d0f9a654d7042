/*
 * Title, search placeholder and empty-result text of the bank sheet in six languages, read by key
 * through useI18N.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The \n in not-found splits the message into two centred lines, and each language places the
 * break itself. The text speaks of a bank name because the search looks at names only.
 */
export const formSheetBanksTexts: TextDictionary = {
  ru: {
    'choose-bank': 'Выберите банк',
    'search-placeholder': 'Введите название банка',
    'not-found': 'Банк с таким названием\nне найден',
  },
  en: {
    'choose-bank': 'Choose bank',
    'search-placeholder': 'Enter bank name',
    'not-found': 'Bank with such a name\nnot found',
  },
  ka: {
    'choose-bank': 'აირჩიეთ ბანკი',
    'search-placeholder': 'შეიყვანეთ ბანკის სახელი',
    'not-found': 'ასეთი სახელის ბანკი\nვერ მოიძებნა',
  },
  hy: {
    'choose-bank': 'Ընտրեք բանկը',
    'search-placeholder': 'Մուտքագրեք բանկի անունը',
    'not-found': 'Այդ անունով բանկ\nչի գտնվել',
  },
  ky: {
    'choose-bank': 'Банкты тандаңыз',
    'search-placeholder': 'Банктын атын киргизиңиз',
    'not-found': 'Мындай аталыштагы банк\nтабылган жок',
  },
  kz: {
    'choose-bank': 'Банкті таңдаңыз',
    'search-placeholder': 'Банк атауын енгізіңіз',
    'not-found': 'Мұндай атаулы банк\nтабылмады',
  },
};
