/*
 * Lays out the month from the context as rows of seven days under a line of weekday names. The
 * weeks come from monthWeeks, and each day is drawn by its own component.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { GText } from '@mobile/components/GText';
import { useDateWeek } from '@mobile/i18n/dates';
import { CalendarContext } from './CalendarContext';
import { monthWeeks } from './calendarLogic';
import { DayComponent } from './DayComponent';
import { useCreateStyles } from './styles';

/** The weekday labels over the weeks of the shown month. */
export const CalendarDays = () => {
  const styles = useCreateStyles();
  const dateWeek = useDateWeek();
  const { currentMonthDate } = useContext(CalendarContext);
  const weeks = useMemo(() => monthWeeks(currentMonthDate), [currentMonthDate]);
  // The first week doubles as the source of the names: its seven days run from Monday to Sunday,
  // so labels and columns cannot get out of step.
  const labels = weeks[0] ?? [];
  return (
    <View>
      <View style={styles.week}>
        {labels.map((day) => (
          <View key={day.getDay()} style={styles.weekday}>
            <GText isSecondary size={12}>
              {dateWeek(day)}
            </GText>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.getTime()} testID="calendar-week" style={styles.week}>
          {week.map((day) => (
            <DayComponent key={day.getTime()} day={day} />
          ))}
        </View>
      ))}
    </View>
  );
};
