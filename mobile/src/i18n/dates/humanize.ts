import type { Translate } from '../types';
import { formatDate, isValidDate, toDate } from './formatDate';
import type { DateInput } from './formatDate';
import { capitalize, getUtcDate } from './dates';
import { MONTH_KEYS } from './months';

export type TimeFormat = '24' | 'ampm';

export { MONTH_KEYS };

/** "05 мар 2024 14:07" in the 24-hour format, "Mar 05, 2024 02:07 pm" otherwise. */
export const dateToFull = (input: DateInput, timeFormat: TimeFormat, t: Translate): string => {
  const date = getUtcDate(input);
  if (!isValidDate(date)) return '';
  const month = t(`${formatDate(date, 'MMMM').toLowerCase()}-short`) ?? '';
  const pattern = timeFormat === '24' ? 'dd ### yyyy HH:mm' : '### dd, yyyy hh:mm aaa';
  return formatDate(date, pattern).replace('###', () => month);
};

export const dateToTime = (input: DateInput, timeFormat: TimeFormat): string =>
  formatDate(input, timeFormat === '24' ? 'HH:mm' : 'hh:mm aaa');

/** The short weekday name, "Пн" or "Mon". */
export const dateWeek = (input: DateInput, t: Translate): string => {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  return capitalize(t(formatDate(date, 'ccc').toLowerCase()) ?? '');
};

const DAY_TITLE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/**
 * The title of a history day group ("dd.MM.yyyy"): today, yesterday (the calendar day before
 * today, also after a daylight-saving change), else the day and the genitive month, with the
 * year only when it is not the current one. A title of another form is shown as it is.
 */
export const humanizeDate = (title: string, t: Translate, now: Date): string => {
  const match = DAY_TITLE.exec(title.trim());
  if (!match) return title;
  const [day, month, year] = [match[1], match[2], match[3]].map((part) => Number(part));
  const monthKey = MONTH_KEYS[(month ?? 0) - 1];
  if (day === undefined || year === undefined || !monthKey) return title;

  const dayStart = new Date(year, (month ?? 1) - 1, day).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (dayStart === today.getTime()) return t('today') ?? '';
  if (dayStart === yesterday.getTime()) return t('yesterday') ?? '';

  const dayAndMonth = `${day} ${t(`${monthKey}-gen`) ?? ''}`;
  return year === now.getFullYear() ? dayAndMonth : `${dayAndMonth} ${year}`;
};
