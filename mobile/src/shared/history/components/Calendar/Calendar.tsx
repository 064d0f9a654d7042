/*
 * Draws a month header and a day grid and hands both their data through one context value. The
 * selection and its callback belong to the owner, while the month on show is state kept here.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { EventsByTxs } from '@mobile/shared/history/filters/txFilters';
import { CalendarContext } from './CalendarContext';
import type { CalendarContextValue } from './CalendarContext';
import { CalendarDays } from './CalendarDays';
import { CalendarHeader } from './CalendarHeader';
import type { DateInterval } from './calendarLogic';
import { initialMonth } from './calendarLogic';
import { useCreateStyles } from './styles';

export type CalendarProps = {
  interval: DateInterval;
  fromDate: Date;
  toDate?: Date;
  events: EventsByTxs;
  onDateIntervalChange: (interval: Date[]) => void;
};

/** The header and the day grid in one rounded block. */
export const CalendarComponent = () => {
  const styles = useCreateStyles();
  return (
    <View testID="calendar" style={styles.block}>
      <CalendarHeader />
      <CalendarDays />
    </View>
  );
};

/** A month calendar for picking a range of days; the owner holds the selection. */
export const Calendar = ({
  interval,
  fromDate,
  toDate,
  events,
  onDateIntervalChange,
}: CalendarProps) => {
  // The time of the first drawing stands in for a missing upper bound. A new Date at each drawing
  // would defeat the memo below.
  const [end] = useState(() => toDate ?? new Date());
  const upper = toDate ?? end;
  // Computed once, so a later change of the interval or the bounds does not page the calendar.
  const [currentMonthDate, onChangeCurrentMonth] = useState(() =>
    initialMonth(interval, fromDate, upper),
  );
  // A new object here would redraw every reader of the context, so it is rebuilt only when one of
  // its parts changes.
  const value = useMemo(
    (): CalendarContextValue => ({
      fromDate,
      toDate: upper,
      events,
      selectedInterval: interval,
      onSetSelectedInterval: onDateIntervalChange,
      currentMonthDate,
      onChangeCurrentMonth,
    }),
    [fromDate, upper, events, interval, onDateIntervalChange, currentMonthDate],
  );
  return (
    <CalendarContext.Provider value={value}>
      <CalendarComponent />
    </CalendarContext.Provider>
  );
};
