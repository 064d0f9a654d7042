/*
 * Holds the wording of the coin and network choice in six languages, as two dictionaries with the
 * same languages in each. Components pass a dictionary to useI18N and fill the {{...}} slots when
 * they ask for a text, so slot names must stay the same in each language.
 */
import type { TextDictionary } from '@mobile/i18n/types';

/**
 * The channel text is inserted into unsupported-title, so its grammatical form has to fit that
 * sentence: the Russian one is in the case that follows "в нашем". Change the two together.
 */
export const transferBodyTexts: TextDictionary = {
  ru: {
    'choose-crypto': 'Выберите криптовалюту',
    'choose-network': 'Выберите сеть',
    'unsupported-title':
      'На данный момент выбранная монета не поддерживается. Следите за обновлениями в нашем {{channel}}.',
    channel: 'Telegram канале',
  },
  en: {
    'choose-crypto': 'Choose cryptocurrency',
    'choose-network': 'Choose network',
    'unsupported-title':
      'The selected coin is not supported at the moment. Follow updates in our {{channel}}.',
    channel: 'Telegram channel',
  },
  ka: {
    'choose-crypto': 'აირჩიეთ კრიპტოვალუტა',
    'choose-network': 'აირჩიეთ ქსელი',
    'unsupported-title':
      'არჩეული მონეტა ამჟამად მხარდაჭერილი არ არის. თვალი ადევნეთ სიახლეებს ჩვენს {{channel}}.',
    channel: 'Telegram არხზე',
  },
  hy: {
    'choose-crypto': 'Ընտրեք կրիպտոարժույթը',
    'choose-network': 'Ընտրեք ցանցը',
    'unsupported-title':
      'Ընտրված մետաղադրամն այս պահին չի աջակցվում։ Հետևեք թարմացումներին մեր {{channel}}։',
    channel: 'Telegram ալիքում',
  },
  ky: {
    'choose-crypto': 'Криптовалютаны тандаңыз',
    'choose-network': 'Тармакты тандаңыз',
    'unsupported-title':
      'Тандалган монета азырынча колдоого алынбайт. Жаңылыктарды биздин {{channel}} көзөмөлдөңүз.',
    channel: 'Telegram каналыбызда',
  },
  kz: {
    'choose-crypto': 'Криптовалютаны таңдаңыз',
    'choose-network': 'Желіні таңдаңыз',
    'unsupported-title':
      'Таңдалған монета қазір қолдау көрсетілмейді. Жаңалықтарды біздің {{channel}} қадағалаңыз.',
    channel: 'Telegram арнамызда',
  },
};

/**
 * With value 0.5 and coin USDT the English line reads "Fee up to 0.5 USDT". Slot positions differ
 * by language: Georgian attaches its ending directly to {{coin}}.
 */
export const networkItemViewTexts: TextDictionary = {
  ru: { 'fee-up-to': 'Комиссия до {{value}} {{coin}}', soon: 'Скоро' },
  en: { 'fee-up-to': 'Fee up to {{value}} {{coin}}', soon: 'Soon' },
  ka: { 'fee-up-to': 'საკომისიო {{value}} {{coin}}-მდე', soon: 'მალე' },
  hy: { 'fee-up-to': 'Միջնորդավճարը մինչև {{value}} {{coin}}', soon: 'Շուտով' },
  ky: { 'fee-up-to': 'Комиссия {{value}} {{coin}} чейин', soon: 'Жакында' },
  kz: { 'fee-up-to': 'Комиссия {{value}} {{coin}} дейін', soon: 'Жақында' },
};
