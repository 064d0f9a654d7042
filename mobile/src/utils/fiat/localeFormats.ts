/** A fiat text written with "." as its decimal mark, given the marks of a locale. */
export type SeparatorStyle = (text: string) => string;

export type SymbolPosition = 'pre' | 'post' | 'prespace';

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Splits the text at every ".", groups the digits of the integer part by thousands and joins
 * the pieces with the decimal mark. A leading "-" stays in front.
 */
export const replaceSeparators = (text: string, thousands: string, decimal: string): string => {
  const [integer = '', ...rest] = text.split('.');
  return [integer.replace(GROUPS, thousands), ...rest].join(decimal);
};

const NO_BREAK_SPACE = '\u00a0';

export const commaThousDotDec: SeparatorStyle = (text) => replaceSeparators(text, ',', '.');
export const dotThousCommaDec: SeparatorStyle = (text) => replaceSeparators(text, '.', ',');
export const spaceThousCommaDec: SeparatorStyle = (text) =>
  replaceSeparators(text, NO_BREAK_SPACE, ',');
export const apostropheThousDotDec: SeparatorStyle = (text) => replaceSeparators(text, "'", '.');

const byLocale = (
  rows: readonly (readonly [readonly string[], SeparatorStyle, SymbolPosition])[],
) => {
  const styles = Object.create(null) as Record<string, SeparatorStyle>;
  const positions = Object.create(null) as Record<string, SymbolPosition>;
  for (const [keys, style, position] of rows) {
    for (const key of keys) {
      styles[key] = style;
      positions[key] = position;
    }
  }
  return { styles, positions };
};

const table = byLocale([
  [
    [
      'en',
      'en-GB',
      'en-US',
      'es-US',
      'es-419',
      'id-ID',
      'ja-JP',
      'th-TH',
      'ur-PK',
      'zh-Hans',
      'zh-Hant',
    ],
    commaThousDotDec,
    'pre',
  ],
  [['hi-IN', 'ms-MY', 'tr-TR'], dotThousCommaDec, 'pre'],
  [
    [
      'it',
      'de',
      'de-DE',
      'de-BE',
      'es-ES',
      'kz',
      'hy',
      'ky',
      'ka',
      'nl',
      'nl-BE',
      'nl-NL',
      'ro',
      'ro-RO',
      'vi-VN',
      'da-DK',
    ],
    dotThousCommaDec,
    'post',
  ],
  [
    ['fr', 'fr-FR', 'pt-PT', 'ru', 'ru-RU', 'uk-UA', 'hu', 'hu-HU', 'nb-NO'],
    spaceThousCommaDec,
    'post',
  ],
  [['de-AT'], dotThousCommaDec, 'prespace'],
  [['de-CH'], apostropheThousDotDec, 'prespace'],
  [['de-LI'], apostropheThousDotDec, 'post'],
]);

/** Locale key (a locale tag or a language) to its separator style. */
export const transformForLocale: Readonly<Record<string, SeparatorStyle>> = table.styles;

/** Locale key to where the currency symbol stands. */
export const currencyMapPositions: Readonly<Record<string, SymbolPosition>> = table.positions;

export type DeviceLocale = { locale: string; localeISO: string };

/** The entry of the locale tag, else of the language, else of "en". */
const pick = <T>(
  record: Readonly<Record<string, T>>,
  { locale, localeISO }: DeviceLocale,
  english: T,
): T => record[localeISO] ?? record[locale] ?? english;

export const separatorStyleFor = (device: DeviceLocale): SeparatorStyle =>
  pick(transformForLocale, device, commaThousDotDec);

export const symbolPositionFor = (device: DeviceLocale): SymbolPosition =>
  pick(currencyMapPositions, device, 'pre');

/** Puts the symbol where the locale writes it. */
export const placeSymbol = (text: string, symbol: string, position: SymbolPosition): string => {
  if (position === 'pre') return `${symbol}${text}`;
  if (position === 'prespace') return `${symbol} ${text}`;
  return `${text} ${symbol}`;
};
