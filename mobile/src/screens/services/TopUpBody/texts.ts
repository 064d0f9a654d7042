/*
 * Holds the captions of the amount block in six languages: the rate countdown, the amount, the
 * available balance, the fee and the sum received.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * `{{seconds}}` and `{{currency}}` must be spelled alike in each language. The countdown is made
 * of two texts side by side, "Updates in" and, for a `ttl` of 7, "7 sec". The tests compare the
 * English wording literally, so a change there has to be made in them too.
 */
export const topUpBodyTexts: TextDictionary = {
  ru: {
    'ttl-update': 'Обновится через',
    'rate-ttl': '{{seconds}} сек',
    'amount-in-currency': 'Сумма в {{currency}}',
    available: 'Доступно',
    fee: 'Комиссия',
    'you-will-receive': 'Вы получите',
  },
  en: {
    'ttl-update': 'Updates in',
    'rate-ttl': '{{seconds}} sec',
    'amount-in-currency': 'Amount in {{currency}}',
    available: 'Available',
    fee: 'Fee',
    'you-will-receive': 'You will receive',
  },
  ka: {
    'ttl-update': 'განახლდება',
    'rate-ttl': '{{seconds}} წმ',
    'amount-in-currency': 'თანხა {{currency}}-ში',
    available: 'ხელმისაწვდომია',
    fee: 'საკომისიო',
    'you-will-receive': 'თქვენ მიიღებთ',
  },
  hy: {
    'ttl-update': 'Կթարմացվի',
    'rate-ttl': '{{seconds}} վրկ',
    'amount-in-currency': 'Գումարը {{currency}}-ով',
    available: 'Հասանելի է',
    fee: 'Միջնորդավճար',
    'you-will-receive': 'Դուք կստանաք',
  },
  ky: {
    'ttl-update': 'Жаңыланат',
    'rate-ttl': '{{seconds}} сек',
    'amount-in-currency': '{{currency}} менен сумма',
    available: 'Жеткиликтүү',
    fee: 'Комиссия',
    'you-will-receive': 'Сиз аласыз',
  },
  kz: {
    'ttl-update': 'Жаңартылады',
    'rate-ttl': '{{seconds}} сек',
    'amount-in-currency': '{{currency}} түріндегі сома',
    available: 'Қолжетімді',
    fee: 'Комиссия',
    'you-will-receive': 'Сіз аласыз',
  },
};
