/*
 * Defines what the parts of the calendar share: the bounds, the events, the selection and the
 * month shown, with the two callbacks that change the last two.
 */
import { createContext } from 'react';
import type { EventsByTxs } from '@mobile/shared/history/filters/txFilters';
import type { CalendarMonth, DateInterval } from './calendarLogic';
import { monthOf } from './calendarLogic';

export type CalendarContextValue = {
  fromDate: Date;
  toDate: Date;
  events: EventsByTxs;
  selectedInterval: DateInterval;
  onSetSelectedInterval: (interval: Date[]) => void;
  currentMonthDate: CalendarMonth;
  onChangeCurrentMonth: (month: CalendarMonth) => void;
};

/**
 * One moment for both default bounds and the month, so the defaults agree.
 */
const now = new Date();

export const CalendarContext = createContext<CalendarContextValue>({
  fromDate: now,
  toDate: now,
  events: {},
  selectedInterval: [],
  onSetSelectedInterval: () => undefined,
  currentMonthDate: monthOf(now),
  onChangeCurrentMonth: () => undefined,
});
