import { endOfLocalDay, startOfLocalDay } from '@mobile/shared/history/filters/txFilters';

/** A calendar month: the year and the month index (0 for January). */
export type CalendarMonth = { year: number; month: number };

export type DateInterval = readonly Date[];

export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month;

/** The month before or after, one whole month away whatever the day. */
export const shiftMonth = (shown: CalendarMonth, by: number): CalendarMonth => {
  const index = monthIndex(shown) + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
};

/** A month can be shown when it lies within the months of the bounds. */
export const isCanShowItem = (month: CalendarMonth, fromDate: Date, toDate: Date): boolean =>
  monthIndex(month) >= monthIndex(monthOf(fromDate)) &&
  monthIndex(month) <= monthIndex(monthOf(toDate));

/** Splits a list into runs of `size`. */
export const arrayToChunks = <T>(items: readonly T[], size: number): T[][] => {
  const chunks: T[][] = [];
  for (let index = 0; index < items.length; index += size) {
    chunks.push(items.slice(index, index + size));
  }
  return chunks;
};

/** The weeks shown for a month, Monday to Sunday, with the neighbouring months' days. */
export const monthWeeks = ({ year, month }: CalendarMonth): Date[][] => {
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0);
  const lead = (first.getDay() + 6) % 7;
  const trail = 6 - ((last.getDay() + 6) % 7);
  const days: Date[] = [];
  for (let day = 1 - lead; day <= last.getDate() + trail; day += 1) {
    days.push(new Date(year, month, day));
  }
  return arrayToChunks(days, 7);
};

/** The month first shown: that of the selection's end when it lies within the bounds. */
export const initialMonth = (
  interval: DateInterval,
  fromDate: Date,
  toDate: Date,
): CalendarMonth => {
  const end = interval[1];
  if (end && end.getTime() >= fromDate.getTime() && end.getTime() <= toDate.getTime()) {
    return monthOf(end);
  }
  return monthOf(toDate);
};

export const isWithinBounds = (day: Date, fromDate: Date, toDate: Date): boolean =>
  day.getTime() >= startOfLocalDay(fromDate) && day.getTime() <= endOfLocalDay(toDate);

const isSameDay = (a: Date, b: Date) => startOfLocalDay(a) === startOfLocalDay(b);

/**
 * The interval after a tap on a day: a first tap picks the day; a second stretches a one-day
 * selection to the tapped day, backward or forward; a tap on a longer selection starts again.
 * Days are compared as calendar days, so a daylight-saving change does not count.
 */
export const nextInterval = (selected: DateInterval, day: Date): Date[] => {
  const dayStart = new Date(startOfLocalDay(day));
  const dayEnd = new Date(endOfLocalDay(day));
  const [start, end] = selected;
  if (!start || !end || !isSameDay(start, end)) return [dayStart, dayEnd];
  if (dayStart.getTime() < startOfLocalDay(start))
    return [dayStart, new Date(startOfLocalDay(start))];
  return [new Date(startOfLocalDay(start)), dayEnd];
};

export type DayMarks = {
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
};

/** How a day stands to the selection. */
export const dayMarks = (day: Date, interval: DateInterval): DayMarks => {
  const [start, end] = interval;
  if (!start || !end) return { isSelected: false, isFirst: false, isLast: false };
  const dayStart = startOfLocalDay(day);
  return {
    isSelected: dayStart >= startOfLocalDay(start) && dayStart <= startOfLocalDay(end),
    isFirst: dayStart === startOfLocalDay(start),
    isLast: dayStart === startOfLocalDay(end),
  };
};
