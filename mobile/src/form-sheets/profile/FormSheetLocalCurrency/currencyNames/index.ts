import type { WholeTextDictionary } from '@mobile/i18n/types';
import { CURRENCY_CODES } from './codes';
import { deNames } from './de';
import { enNames } from './en';
import { esNames } from './es';
import { frNames } from './fr';
import { hyNames } from './hy';
import { itNames } from './it';
import { kaNames } from './ka';
import { kyNames } from './ky';
import { kzNames } from './kz';
import { plNames } from './pl';
import { ruNames } from './ru';
import { ukNames } from './uk';

export { CURRENCY_CODES } from './codes';
export type { CurrencyCode } from './codes';

/** A column names every code, in code order. */
type Column = readonly string[] & { length: (typeof CURRENCY_CODES)['length'] };

const column = (names: Column): Readonly<Record<string, string>> =>
  Object.fromEntries(CURRENCY_CODES.map((code, index) => [code, names[index] ?? code]));

/** Further columns of the currency names, for languages that the interface does not offer. */
type OtherColumns = {
  readonly [L in 'uk' | 'de' | 'es' | 'fr' | 'it' | 'pl']: Readonly<Record<string, string>>;
};

/** Currency names by language code, then by lower-case currency code. */
export const currencyNameTexts: WholeTextDictionary & OtherColumns = {
  en: column(enNames),
  ru: column(ruNames),
  uk: column(ukNames),
  de: column(deNames),
  es: column(esNames),
  fr: column(frNames),
  it: column(itNames),
  pl: column(plNames),
  ka: column(kaNames),
  hy: column(hyNames),
  ky: column(kyNames),
  kz: column(kzNames),
};
