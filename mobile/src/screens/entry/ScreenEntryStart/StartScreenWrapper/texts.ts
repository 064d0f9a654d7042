/*
 * Holds the titles and subtitles of the onboarding slides in six languages. The slide list stores
 * only the keys, and the text row looks them up through `t` as it draws each place, so one slide's
 * text is found by the same key in every copy of the row.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * Each language carries the same eight keys, a title and a subtitle for slides 1 to 4, and a new
 * slide needs its pair in all six. The number in a key is tied to a clip only by the entries in
 * `SLIDES`: `slide3-title` belongs to the card clip because the third entry names both. Reordering
 * that list therefore moves text and clip together, with no change here. `Slide` types its keys as
 * plain strings, so a key renamed here must be renamed there by hand. The 3% in `slide2-subtitle`
 * is written out in every language, so a new figure means six edits.
 */
export const startScreenWrapperTexts: TextDictionary = {
  ru: {
    'slide1-title': 'Удобный криптокошелёк на каждый день',
    'slide1-subtitle': 'Дальше — почему',
    'slide2-title': 'Оплата фиатных QR-кодов криптой + кешбэк',
    'slide2-subtitle': 'Фиатный QR? Платите криптой и получайте до 3% обратно',
    'slide3-title': 'Вывод крипты на карту без хлопот',
    'slide3-subtitle': 'Быстро, просто и без риска блокировки реквизитов',
    'slide4-title': 'Переводы крипты друзьям бесплатно!',
    'slide4-subtitle': 'В Norvane Wallet можно отправлять крипту друзьям и близким без комиссий',
  },
  en: {
    'slide1-title': 'Convenient crypto wallet for every day',
    'slide1-subtitle': "Next, you'll see why",
    'slide2-title': 'Pay fiat QR codes with crypto + cashback',
    'slide2-subtitle': 'Fiat QR? Pay with crypto and get up to 3% back',
    'slide3-title': 'Swap crypto to card with no hassle',
    'slide3-subtitle': 'Fast, simple, and without risk of requisites being blocked',
    'slide4-title': 'Send crypto to friends for free!',
    'slide4-subtitle': 'In Norvane Wallet you can send crypto to friends and family with no fees',
  },
  ka: {
    'slide1-title': 'მოსახერხებელი კრიპტოსაფულე ყოველდღიურად',
    'slide1-subtitle': 'შემდეგ ნახავთ, რატომ',
    'slide2-title': 'ფიატური QR-კოდების გადახდა კრიპტოთი + ქეშბექი',
    'slide2-subtitle': 'ფიატური QR? გადაიხადეთ კრიპტოთი და დაიბრუნეთ 3%-მდე',
    'slide3-title': 'კრიპტოს ბარათზე გატანა უპრობლემოდ',
    'slide3-subtitle': 'სწრაფად, მარტივად და რეკვიზიტების დაბლოკვის რისკის გარეშე',
    'slide4-title': 'კრიპტოს გადარიცხვა მეგობრებისთვის უფასოდ!',
    'slide4-subtitle':
      'Norvane Wallet-ში შეგიძლიათ კრიპტო გაუგზავნოთ მეგობრებს და ოჯახს საკომისიოს გარეშე',
  },
  hy: {
    'slide1-title': 'Հարմար կրիպտոդրամապանակ ամեն օրվա համար',
    'slide1-subtitle': 'Հետո կտեսնեք՝ ինչու',
    'slide2-title': 'Վճարեք ֆիատ QR կոդերը կրիպտոյով + քեշբեք',
    'slide2-subtitle': 'Ֆիատ QR՞։ Վճարեք կրիպտոյով և ստացեք մինչև 3% վերադարձ',
    'slide3-title': 'Կրիպտոյի դուրսբերում քարտին՝ առանց դժվարությունների',
    'slide3-subtitle': 'Արագ, պարզ և առանց վավերապայմանների արգելափակման ռիսկի',
    'slide4-title': 'Կրիպտոյի փոխանցում ընկերներին՝ անվճար',
    'slide4-subtitle':
      'Norvane Wallet-ում կարող եք կրիպտո ուղարկել ընկերներին և ընտանիքին առանց միջնորդավճարի',
  },
  ky: {
    'slide1-title': 'Күн сайын колдонууга ыңгайлуу криптокапчык',
    'slide1-subtitle': 'Эмне үчүн экенин андан ары көрөсүз',
    'slide2-title': 'Фиат QR-коддорду крипто менен төлөө + кешбэк',
    'slide2-subtitle': 'Фиат QR? Крипто менен төлөп, 3% чейин кайтарып алыңыз',
    'slide3-title': 'Криптону картага оңой чыгаруу',
    'slide3-subtitle': 'Тез, жөнөкөй жана реквизиттердин бөгөттөлүү коркунучусуз',
    'slide4-title': 'Досторго криптону акысыз которуңуз!',
    'slide4-subtitle':
      'Norvane Wallet аркылуу досторуңузга жана үй-бүлөңүзгө криптону комиссиясыз жөнөтө аласыз',
  },
  kz: {
    'slide1-title': 'Күнделікті қолдануға ыңғайлы криптоәмиян',
    'slide1-subtitle': 'Неліктен екенін әрі қарай көресіз',
    'slide2-title': 'Фиаттық QR-кодтарды криптомен төлеу + кешбэк',
    'slide2-subtitle': 'Фиаттық QR? Криптомен төлеп, 3%-ға дейін қайтарып алыңыз',
    'slide3-title': 'Криптоны картаға оңай шығару',
    'slide3-subtitle': 'Жылдам, қарапайым және деректемелердің бұғатталу қаупінсіз',
    'slide4-title': 'Достарға криптоны тегін аударыңыз!',
    'slide4-subtitle':
      'Norvane Wallet арқылы достарыңыз бен отбасыңызға криптоны комиссиясыз жібере аласыз',
  },
};
