/*
 * Draws one cell of the month grid and turns a tap on it into a new selection. The bounds, counts,
 * selection and shown month come from CalendarContext, and the cell keeps no state. dayMarks
 * decides how the cell is painted, while a tap runs the current selection through nextInterval and
 * gives the result to onSetSelectedInterval.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { createHitSlop, GText } from '@mobile/components/GText';
import { useHaptic } from '@mobile/services/useHaptic';
import { localDayKey, startOfLocalDay } from '@mobile/shared/history/filters/txFilters';
import { CalendarContext } from './CalendarContext';
import { dayMarks, isWithinBounds, nextInterval } from './calendarLogic';
import { useCreateStyles } from './styles';

const hitSlop = createHitSlop(2);

/** One day of the grid: its number, its count of transactions and the selection marks. */
export const DayComponent = ({ day }: { day: Date }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const haptic = useHaptic();
  const { fromDate, toDate, events, selectedInterval, onSetSelectedInterval, currentMonthDate } =
    useContext(CalendarContext);
  // The events map has to be keyed in the localDayKey format; a day without an entry counts as 0
  // and draws a space, so the text line is still there.
  const key = localDayKey(day);
  const count = events[key] ?? 0;
  // The grid also holds days of the neighbouring months; those are drawn dimmed and in normal
  // weight unless selected.
  const isActiveVisibleDay =
    day.getMonth() === currentMonthDate.month && day.getFullYear() === currentMonthDate.year;
  const isInBounds = isWithinBounds(day, fromDate, toDate);
  // For a one-day selection both isFirst and isLast hold, so the cell gets all four corners
  // rounded.
  const { isSelected, isFirst, isLast } = dayMarks(day, selectedInterval);
  const isToday = startOfLocalDay(day) === startOfLocalDay(new Date());
  const inverted = palette.COLOR_TEXT_DEFAULT_INVERT;

  const onPress = () => {
    if (!isInBounds) return;
    haptic('impactLight');
    // With 5 March selected alone, a tap on 9 March gives 5 to 9 March, and a further tap on 12
    // March starts again with that day alone.
    onSetSelectedInterval(nextInterval(selectedInterval, day));
  };

  return (
    <ActiveTouchAction
      testID={`calendar-day-${key}`}
      hitSlop={hitSlop}
      isDisabledAnimation
      onPress={onPress}
      style={[
        styles.cell,
        isSelected ? styles.selected : null,
        isFirst || isLast ? styles.edge : null,
        isFirst ? styles.first : null,
        isLast ? styles.last : null,
        isInBounds ? null : styles.dim,
      ]}
    >
      <GText
        style={[styles.count, isSelected ? null : styles.dim]}
        color={isSelected ? inverted : undefined}
      >
        {count > 0 ? count : ' '}
      </GText>
      <GText
        testID={isSelected ? `calendar-selected-${key}` : undefined}
        fw={isActiveVisibleDay || isSelected ? '700' : '400'}
        color={isSelected ? '#FFFFFF' : undefined}
        style={isActiveVisibleDay && isInBounds ? null : styles.dim}
      >
        {day.getDate()}
      </GText>
      {isToday ? (
        <View
          testID="calendar-today"
          style={[styles.dot, { backgroundColor: isSelected ? inverted : palette.COLOR_PRIMARY }]}
        />
      ) : (
        <View style={styles.dotSpace} />
      )}
    </ActiveTouchAction>
  );
};
