import dayjs from 'dayjs';
import { getTranslator } from '../useI18N';
import { dateLocaleMap, isValidDate } from './formatDate';
import type { DateInput } from './formatDate';
import { relativeDayTexts } from './texts';

export const DEFAULT_LANGUAGE = 'ru';

/** A new date for the instant; absent, 0 or the empty text give the current instant. */
export const getUtcDate = (input?: DateInput | null): Date =>
  input === undefined || input === null || input === 0 || input === ''
    ? new Date()
    : new Date(input instanceof Date ? input.getTime() : input);

// Georgian script has no capitals in running text: upper-casing a Mkhedruli letter would turn it
// into the Mtavruli form used for all-capital titles.
const MKHEDRULI = /^[\u10D0-\u10FF]/;

/** The text with its first character in upper case (Georgian letters stay as they are). */
export const capitalize = (text: string): string =>
  text.length === 0 || MKHEDRULI.test(text) ? text : text.charAt(0).toUpperCase() + text.slice(1);

const HAS_TIME = /[T ]\d{2}:\d{2}/;
const HAS_OFFSET = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The instant `days` calendar days after an ISO 8601 text, at the same local time of day (also
 * across a daylight-saving change). A text without an offset counts as UTC.
 */
export const forwardDate = (iso: string, days: number): Date => {
  const text = iso.trim();
  const withZone = HAS_TIME.test(text) && !HAS_OFFSET.test(text) ? `${text}Z` : text;
  const start = new Date(withZone.replace(' ', 'T'));
  if (!isValidDate(start)) return start;
  return dayjs(start).add(days, 'day').toDate();
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Calendar days from the local date of `from` to that of `to`, whatever the day lengths. */
export const calendarDayDiff = (from: Date, to: Date): number => {
  const a = startOfDay(from);
  const b = startOfDay(to);
  return Math.round(
    (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) -
      Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
      86400000,
  );
};

const DISTANCE_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The relative phrase of a "yyyy-MM-dd HH:mm:ss X" text seen from now: today or yesterday with
 * the time, the weekday name with the time within a week either side, else the short date, in
 * the language's date locale. A text that does not match gives the empty text.
 */
export const getDateDistance = (text: string, language: string, now: Date = new Date()): string => {
  if (!DISTANCE_PATTERN.test(text)) return '';
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss Z');
  if (!parsed.isValid()) return '';
  const locale = dateLocaleMap[language] ?? 'en';
  const local = parsed.locale(locale);
  const time = local.format('LT');
  const diff = calendarDayDiff(now, parsed.toDate());
  const t = getTranslator(language, DEFAULT_LANGUAGE, [relativeDayTexts]);
  if (diff === 0) return `${t('today') ?? ''}, ${time}`;
  if (diff === -1) return `${t('yesterday') ?? ''}, ${time}`;
  if (Math.abs(diff) <= 6) return `${capitalize(local.format('dddd'))}, ${time}`;
  return local.format('L');
};
