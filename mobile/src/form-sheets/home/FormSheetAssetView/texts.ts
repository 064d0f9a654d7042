/*
 * Holds the wording of the asset sheet, its transactions block and the network card's fee line in
 * six languages. Both dictionaries map a language code to text keys, and each language carries the
 * same keys as its neighbours. Names in double braces are filled in when a text is looked up, so a
 * translation may put them wherever its grammar needs, but must spell them alike.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/** The texts of the asset sheet and of its transactions block. */
export const formSheetAssetViewTexts: TextDictionary = {
  ru: {
    'wallets-title': 'Ваши {{coin}} кошельки',
    'transactions-title': 'История транзакций',
    'no-transactions': 'Здесь будут отображаться все ваши финансовые операции',
    'load-more': 'Посмотреть все',
  },
  en: {
    'wallets-title': 'Your {{coin}} wallets',
    'transactions-title': 'Transaction history',
    'no-transactions': 'All your financial operations will be displayed here',
    'load-more': 'View all',
  },
  ka: {
    'wallets-title': 'თქვენი {{coin}} საფულეები',
    'transactions-title': 'ტრანზაქციების ისტორია',
    'no-transactions': 'აქ გამოჩნდება თქვენი ყველა ფინანსური ოპერაცია',
    'load-more': 'ყველას ნახვა',
  },
  hy: {
    'wallets-title': 'Ձեր {{coin}} դրամապանակները',
    'transactions-title': 'Գործարքների պատմություն',
    'no-transactions': 'Այստեղ կցուցադրվեն ձեր բոլոր ֆինանսական գործառնությունները',
    'load-more': 'Դիտել բոլորը',
  },
  ky: {
    'wallets-title': 'Сиздин {{coin}} капчыктарыңыз',
    'transactions-title': 'Транзакциялардын тарыхы',
    'no-transactions': 'Бул жерде бардык финансылык операцияларыңыз көрсөтүлөт',
    'load-more': 'Баарын көрүү',
  },
  kz: {
    'wallets-title': 'Сіздің {{coin}} әмияндарыңыз',
    'transactions-title': 'Транзакциялар тарихы',
    'no-transactions': 'Мұнда барлық қаржылық операцияларыңыз көрсетіледі',
    'load-more': 'Барлығын көру',
  },
};

/**
 * The value has to arrive complete, with its unit, because the text adds none: a value of "1 USDT"
 * reads "Fee: 1 USDT" in English.
 */
export const assetNetworkCardTexts: TextDictionary = {
  ru: { fee: 'Комиссия: {{value}}' },
  en: { fee: 'Fee: {{value}}' },
  ka: { fee: 'საკომისიო: {{value}}' },
  hy: { fee: 'Միջնորդավճար՝ {{value}}' },
  ky: { fee: 'Комиссия: {{value}}' },
  kz: { fee: 'Комиссия: {{value}}' },
};
