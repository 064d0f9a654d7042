export { dateLocaleMap, formatDate, toLibraryPattern } from './formatDate';
export type { DateInput } from './formatDate';
export { capitalize, forwardDate, getDateDistance, getUtcDate } from './dates';
export { useDateToFull, useDateToTime, useDateWeek, useHumanizeDate } from './useDates';
export { monthTexts, relativeDayTexts, weekdayTexts } from './texts';
