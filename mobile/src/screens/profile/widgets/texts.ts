/*
 * Holds the interface strings of the profile widgets as dictionaries keyed first by language code
 * and then by text key. Within a dictionary every language carries the same keys, so a key that is
 * added or renamed has to change under ru, en, ka, hy, ky and kz together. The entries are plain
 * literals without placeholders, so values such as the level number are joined on by the widget.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The two wordings for raising the level are not interchangeable: without a KYC record the widget
 * shows 'action-pass' (Increase level), while a finished level 1 shows 'action-increase'
 * (Increase).
 */
export const widgetKycTexts: TextDictionary = {
  ru: {
    title: 'Верификация',
    level: 'Ур.',
    'action-pass': 'Повысить уровень',
    'action-increase': 'Повысить',
    'action-repeat': 'Повторить',
    'status-completed': 'Пройдена',
    'status-review': 'На проверке',
  },
  en: {
    title: 'Verification',
    level: 'Lvl',
    'action-pass': 'Increase level',
    'action-increase': 'Increase',
    'action-repeat': 'Repeat',
    'status-completed': 'Completed',
    'status-review': 'In review',
  },
  ka: {
    title: 'ვერიფიკაცია',
    level: 'დონე',
    'action-pass': 'დონის აწევა',
    'action-increase': 'აწევა',
    'action-repeat': 'გამეორება',
    'status-completed': 'გავლილია',
    'status-review': 'შემოწმებაზეა',
  },
  hy: {
    title: 'Ստուգում',
    level: 'Մակ.',
    'action-pass': 'Բարձրացնել մակարդակը',
    'action-increase': 'Բարձրացնել',
    'action-repeat': 'Կրկնել',
    'status-completed': 'Անցած է',
    'status-review': 'Ստուգման մեջ',
  },
  ky: {
    title: 'Верификация',
    level: 'Деңг.',
    'action-pass': 'Деңгээлди көтөрүү',
    'action-increase': 'Көтөрүү',
    'action-repeat': 'Кайталоо',
    'status-completed': 'Өттү',
    'status-review': 'Текшерүүдө',
  },
  kz: {
    title: 'Верификация',
    level: 'Дең.',
    'action-pass': 'Деңгейді көтеру',
    'action-increase': 'Көтеру',
    'action-repeat': 'Қайталау',
    'status-completed': 'Өтті',
    'status-review': 'Тексеруде',
  },
};

/**
 * 'status-verified' holds an action, Change, rather than a state, because a confirmed address
 * leaves only that step to offer. 'title' is the fallback for a profile without an address;
 * otherwise the address itself takes its place.
 */
export const widgetEmailTexts: TextDictionary = {
  ru: {
    title: 'Email',
    add: 'Добавить',
    'status-verified': 'Изменить',
    'status-not-verified': 'Не подтвержден',
  },
  en: {
    title: 'Email',
    add: 'Add',
    'status-verified': 'Change',
    'status-not-verified': 'Not verified',
  },
  ka: {
    title: 'Email',
    add: 'დამატება',
    'status-verified': 'შეცვლა',
    'status-not-verified': 'არ არის დადასტურებული',
  },
  hy: {
    title: 'Email',
    add: 'Ավելացնել',
    'status-verified': 'Փոխել',
    'status-not-verified': 'Հաստատված չէ',
  },
  ky: {
    title: 'Email',
    add: 'Кошуу',
    'status-verified': 'Өзгөртүү',
    'status-not-verified': 'Ырасталган эмес',
  },
  kz: {
    title: 'Email',
    add: 'Қосу',
    'status-verified': 'Өзгерту',
    'status-not-verified': 'Расталмаған',
  },
};

export const settingLanguageTexts: TextDictionary = {
  ru: { language: 'Язык' },
  en: { language: 'Language' },
  ka: { language: 'ენა' },
  hy: { language: 'Լեզու' },
  ky: { language: 'Тил' },
  kz: { language: 'Тіл' },
};

export const settingLocalCurrencyTexts: TextDictionary = {
  ru: { 'local-currency': 'Валюта' },
  en: { 'local-currency': 'Currency' },
  ka: { 'local-currency': 'ვალუტა' },
  hy: { 'local-currency': 'Արժույթ' },
  ky: { 'local-currency': 'Валюта' },
  kz: { 'local-currency': 'Валюта' },
};
