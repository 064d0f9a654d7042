/*
 * Builds the dictionary from which bank names are translated, keyed by the same BankKey as the
 * bank images. Two full tables are written out, and the remaining languages spread the English one
 * and replace a single entry.
 */
import type { TextDictionary } from '@mobile/i18n/types';
import type { BankKey } from '@mobile/images/banks';

/**
 * A key added to BankKey stops both tables from compiling until each of them names it.
 */
type BankNames = Readonly<Record<BankKey | 'other', string>>;

/**
 * Also the base for ka, hy, ky and kz, so an edit here shows in those languages too.
 */
const en: BankNames = {
  sberbank: 'Sberbank',
  tbank: 'T-Bank',
  alfabank: 'Alfa-Bank',
  ozon: 'Ozon Bank',
  gazprombank: 'Gazprombank',
  raiffeisenbank: 'Raiffeisenbank',
  vtb: 'VTB',
  yandex: 'Yandex',
  rocketbank: 'Rocketbank',
  wildberries: 'Wildberries Bank',
  domrf: 'DOM.RF Bank',
  sovcombank: 'Sovcombank',
  mts: 'MTS Bank',
  postbank: 'Post Bank',
  rshb: 'Rosselkhozbank',
  spb: 'Bank Saint Petersburg',
  other: 'Other\nbanks',
};

const ru: BankNames = {
  sberbank: 'Сбербанк',
  tbank: 'Т-Банк',
  alfabank: 'Альфа-Банк',
  ozon: 'Озон Банк',
  gazprombank: 'Газпромбанк',
  raiffeisenbank: 'Райффайзенбанк',
  vtb: 'ВТБ',
  yandex: 'Яндекс',
  rocketbank: 'Рокетбанк',
  wildberries: 'Вайлдберриз Банк',
  domrf: 'Банк ДОМ.РФ',
  sovcombank: 'Совкомбанк',
  mts: 'МТС Банк',
  postbank: 'Почта Банк',
  rshb: 'Россельхозбанк',
  spb: 'Банк Санкт-Петербург',
  other: 'Другой\nбанк',
};

/** The bank names: ru in Russian, the other languages in English, "other" in each language. */
export const bankTexts: TextDictionary = {
  ru,
  en,
  ka: { ...en, other: 'სხვა\nბანკები' },
  hy: { ...en, other: 'Այլ\nբանկեր' },
  ky: { ...en, other: 'Башка\nбанктар' },
  kz: { ...en, other: 'Басқа\nбанктер' },
};
