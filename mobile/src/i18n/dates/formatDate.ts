import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/hy-am';
import 'dayjs/locale/ka';
import 'dayjs/locale/kk';
import 'dayjs/locale/ky';
import 'dayjs/locale/ru';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** Interface language to date locale. */
export const dateLocaleMap: Readonly<Record<string, string>> = {
  en: 'en',
  ru: 'ru',
  kz: 'kk',
  hy: 'hy-am',
  ka: 'ka',
  ky: 'ky',
};

/** A date value, milliseconds since 1970-01-01 UTC, or a text the platform's date parser reads. */
export type DateInput = Date | number | string;

// Unicode date field symbols to the date library's tokens.
const TOKENS: Readonly<Record<string, string>> = {
  yyyy: 'YYYY',
  yy: 'YY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  dd: 'DD',
  d: 'D',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  m: 'm',
  ss: 'ss',
  s: 's',
  a: 'a',
  aa: 'a',
  aaa: 'a',
  cccc: 'dddd',
  ccc: 'ddd',
  EEEE: 'dddd',
  EEE: 'ddd',
  X: 'Z',
  XX: 'ZZ',
  XXX: 'Z',
};

/** A Unicode date pattern written in the date library's tokens; other characters stay literal. */
export const toLibraryPattern = (pattern: string): string =>
  (pattern.match(/([A-Za-z])\1*|[^A-Za-z]+/g) ?? [])
    .map((run) => TOKENS[run] ?? `[${run.replace(/[[\]]/g, '')}]`)
    .join('');

/** The input as a date value; an invalid input gives an invalid date. */
export const toDate = (input: DateInput): Date =>
  new Date(input instanceof Date ? input.getTime() : input);

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/**
 * The date in the device's time zone, formatted with a Unicode pattern in the date locale of the
 * language (English, United States, without one). An invalid date gives the empty text.
 */
export const formatDate = (input: DateInput, pattern: string, language?: string): string => {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  const locale = (language && dateLocaleMap[language]) || 'en';
  return dayjs(date).locale(locale).format(toLibraryPattern(pattern));
};
