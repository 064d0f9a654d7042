import { useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { EventsByTxs } from '../../filters/txFilters';
import { CalendarContext } from './CalendarContext';
import type { CalendarContextValue } from './CalendarContext';
import { CalendarDays } from './CalendarDays';
import { CalendarHeader } from './CalendarHeader';
import type { DateInterval } from './calendarLogic';
import { initialMonth, monthOf } from './calendarLogic';
import { useCreateStyles } from './styles';

export type CalendarHandle = { resetTo: (interval: DateInterval) => void };

export type CalendarProps = {
  interval: DateInterval;
  fromDate: Date;
  toDate?: Date;
  events: EventsByTxs;
  onDateIntervalChange: (interval: Date[]) => void;
  ref?: Ref<CalendarHandle>;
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
  ref,
}: CalendarProps) => {
  const [end] = useState(() => toDate ?? new Date());
  const upper = toDate ?? end;
  const [currentMonthDate, onChangeCurrentMonth] = useState(() =>
    initialMonth(interval, fromDate, upper),
  );
  useImperativeHandle(ref, () => ({
    resetTo: (next) => {
      const last = next[1];
      if (last) onChangeCurrentMonth(monthOf(last));
    },
  }));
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
