/*
 * Holds the wording of the transfer confirmation as one flat map per language, with the same keys
 * in all six maps. Names in double braces are slots filled with values at lookup time, so the text
 * around them can be reordered freely while the slot names stay fixed. The two titles tell a
 * transfer from a withdrawal, and the row labels, the warning and the failure messages are worded
 * once for both. A key added to one language has to be added to the other five, or that language
 * has no text for it.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The slots must be spelled alike in every language, because a caller passes one set of values
 * whichever map is used: `warning` takes `network`, and `prepared-changed` takes both `prepared`
 * and `chosen`. With prepared "10 USDT" and chosen "12 USDT" the English text reads "Prepared to
 * be sent: 10 USDT, while you chose 12 USDT.", followed by the request to check. Swapping the two
 * values would still give a fluent sentence but tell the user the opposite. Kazakh is keyed `kz`,
 * so a lookup by the ISO language code `kk` does not match it.
 */
export const formSheetTransferConfirmTexts: TextDictionary = {
  ru: {
    'title-transfer': 'Перевод',
    'title-withdrawal': 'Вывод',
    'will-be-sent': 'Будет отправлено',
    'debit-amount': 'Сумма списания',
    fee: 'Комиссия',
    network: 'Сеть',
    recipient: 'Получатель',
    warning:
      'Убедитесь, что адрес получателя принадлежит сети {{network}}, иначе ваши средства могут быть безвозвратно утеряны.',
    confirm: 'Подтвердить',
    'failed-transfer': 'произошла ошибка при отправке',
    'failed-security-check': 'Не удалось начать подтверждение личности, попробуйте ещё раз',
    'prepared-changed':
      'Подготовлено к отправке {{prepared}}, а вы выбрали {{chosen}}. Проверьте сумму и монету перед подтверждением.',
  },
  en: {
    'title-transfer': 'Transfer',
    'title-withdrawal': 'Withdrawal',
    'will-be-sent': 'Will be sent',
    'debit-amount': 'Debit amount',
    fee: 'Fee',
    network: 'Network',
    recipient: 'Recipient',
    warning:
      'Make sure the recipient address belongs to the {{network}} network, otherwise your funds may be irreversibly lost.',
    confirm: 'Confirm',
    'failed-transfer': 'Failed to send',
    'failed-security-check': 'Could not start the identity confirmation, please try again',
    'prepared-changed':
      'Prepared to be sent: {{prepared}}, while you chose {{chosen}}. Check the amount and the coin before you confirm.',
  },
  ka: {
    'title-transfer': 'გადარიცხვა',
    'title-withdrawal': 'გატანა',
    'will-be-sent': 'გაიგზავნება',
    'debit-amount': 'ჩამოსაჭრელი თანხა',
    fee: 'საკომისიო',
    network: 'ქსელი',
    recipient: 'მიმღები',
    warning:
      'დარწმუნდით, რომ მიმღების მისამართი ეკუთვნის {{network}} ქსელს, წინააღმდეგ შემთხვევაში თქვენი თანხა შეიძლება სამუდამოდ დაიკარგოს.',
    confirm: 'დადასტურება',
    'failed-transfer': 'გაგზავნისას მოხდა შეცდომა',
    'failed-security-check': 'ვინაობის დადასტურება ვერ დაიწყო, სცადეთ ხელახლა',
    'prepared-changed':
      'გასაგზავნად მომზადებულია {{prepared}}, თქვენ კი აირჩიეთ {{chosen}}. დადასტურებამდე შეამოწმეთ თანხა და მონეტა.',
  },
  hy: {
    'title-transfer': 'Փոխանցում',
    'title-withdrawal': 'Դուրսբերում',
    'will-be-sent': 'Կուղարկվի',
    'debit-amount': 'Դուրսգրվող գումար',
    fee: 'Միջնորդավճար',
    network: 'Ցանց',
    recipient: 'Ստացող',
    warning:
      'Համոզվեք, որ ստացողի հասցեն պատկանում է {{network}} ցանցին, հակառակ դեպքում ձեր միջոցները կարող են անվերադարձ կորչել։',
    confirm: 'Հաստատել',
    'failed-transfer': 'Ուղարկելիս սխալ է տեղի ունեցել',
    'failed-security-check': 'Չհաջողվեց սկսել ինքնության հաստատումը, փորձեք կրկին',
    'prepared-changed':
      'Ուղարկման համար պատրաստված է {{prepared}}, իսկ դուք ընտրել եք {{chosen}}։ Հաստատելուց առաջ ստուգեք գումարը և մետաղադրամը։',
  },
  ky: {
    'title-transfer': 'Которуу',
    'title-withdrawal': 'Чыгаруу',
    'will-be-sent': 'Жөнөтүлөт',
    'debit-amount': 'Эсептен чыгарылуучу сумма',
    fee: 'Комиссия',
    network: 'Тармак',
    recipient: 'Алуучу',
    warning:
      'Алуучунун дареги {{network}} тармагына таандык экенин текшериңиз, антпесе каражатыңыз биротоло жоголушу мүмкүн.',
    confirm: 'Ырастоо',
    'failed-transfer': 'Жөнөтүүдө ката кетти',
    'failed-security-check': 'Инсандыкты ырастоону баштоо мүмкүн болгон жок, кайра аракет кылыңыз',
    'prepared-changed':
      'Жөнөтүүгө {{prepared}} даярдалды, ал эми сиз {{chosen}} тандадыңыз. Ырастоодон мурун сумманы жана монетаны текшериңиз.',
  },
  kz: {
    'title-transfer': 'Аударым',
    'title-withdrawal': 'Шығару',
    'will-be-sent': 'Жіберіледі',
    'debit-amount': 'Шоттан алынатын сома',
    fee: 'Комиссия',
    network: 'Желі',
    recipient: 'Алушы',
    warning:
      'Алушының мекенжайы {{network}} желісіне тиесілі екеніне көз жеткізіңіз, әйтпесе қаражатыңыз қайтарылмастай жоғалуы мүмкін.',
    confirm: 'Растау',
    'failed-transfer': 'Жіберу кезінде қате орын алды',
    'failed-security-check': 'Жеке басын растауды бастау мүмкін болмады, қайталап көріңіз',
    'prepared-changed':
      'Жіберуге {{prepared}} дайындалды, ал сіз {{chosen}} таңдадыңыз. Растамас бұрын соманы және монетаны тексеріңіз.',
  },
};
