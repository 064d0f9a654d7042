/*
 * Tests the calendar in two layers. The first calls the date logic directly: the rows of a month,
 * paging, the bounds and how a tap changes the interval. The second renders the component under a
 * small owner that holds the selection, presses days and chevrons by their test ids and reads back
 * the title, the opacities and the selected days.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installShippedTheme, makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { Calendar } from './Calendar';
import type { DateInterval } from './calendarLogic';
import { isCanShowItem, monthWeeks, nextInterval, shiftMonth } from './calendarLogic';

installShippedTheme();

/**
 * Takes the month counted from 1, while Date and the CalendarMonth objects below count from 0:
 * day(2025, 3, 31) is 31 March, and { year: 2025, month: 2 } is the same month.
 */
const day = (year: number, month: number, date: number, hours = 0) =>
  new Date(year, month - 1, date, hours);

describe('the calendar grid', () => {
  // Rows follow from the days before the 1st, counted from Monday, plus the length of the month.
  // June 2025 starts on a Sunday: 6 + 30 = 36 cells, so 6 rows; May 2025 starts on a Thursday: 3 +
  // 31 = 34, so 5.
  it.each([
    ['February 2027: 28 days from a Monday', 2027, 1, 4],
    ['June 2025: 30 days from a Sunday', 2025, 5, 6],
    ['March 2025: 31 days from a Saturday', 2025, 2, 6],
    ['May 2025: from a Thursday', 2025, 4, 5],
  ])('%s has %d rows', (_name, year, month, rows) => {
    const weeks = monthWeeks({ year, month });
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7 && week[0]?.getDay() === 1)).toBe(true);
  });

  it('pages exactly one month whatever the day, across the year', () => {
    expect(shiftMonth({ year: 2025, month: 0 }, 1)).toEqual({ year: 2025, month: 1 });
    expect(shiftMonth({ year: 2025, month: 0 }, -1)).toEqual({ year: 2024, month: 11 });
    expect(shiftMonth({ year: 2024, month: 11 }, 1)).toEqual({ year: 2025, month: 0 });
  });

  // The bounds lie at the very end of March and the very start of May, so a month counts as soon
  // as any part of it is within them.
  it('shows the months of both bounds and none beyond them', () => {
    const from = day(2025, 3, 31, 23);
    const to = day(2025, 5, 1, 1);
    expect(isCanShowItem({ year: 2025, month: 2 }, from, to)).toBe(true);
    expect(isCanShowItem({ year: 2025, month: 4 }, from, to)).toBe(true);
    expect(isCanShowItem({ year: 2025, month: 1 }, from, to)).toBe(false);
    expect(isCanShowItem({ year: 2025, month: 5 }, from, to)).toBe(false);
  });

  // toString works in local time and whole seconds, so an end 1 ms before midnight reads as
  // 23:59:59 of that day.
  const ends = (interval: Date[]) => interval.map((date) => date.toString());

  // A picked day runs from its midnight to 1 ms before the next one, and the hour of the tap is
  // dropped. Stretching back ends at the midnight that starts the selected day. In a zone that
  // moves its clocks on 30 March 2025 that day has 23 hours, yet it must still count as a single
  // day, or the next tap would start again instead of stretching.
  it.each<[string, DateInterval, Date, Date[]]>([
    [
      'a first tap picks the day',
      [],
      day(2025, 3, 10, 15),
      [day(2025, 3, 10), new Date(day(2025, 3, 11).getTime() - 1)],
    ],
    [
      'a later day stretches one day forward',
      [day(2025, 3, 10), new Date(day(2025, 3, 11).getTime() - 1)],
      day(2025, 3, 14),
      [day(2025, 3, 10), new Date(day(2025, 3, 15).getTime() - 1)],
    ],
    [
      'an earlier day stretches it back to the start of the selected day',
      [day(2025, 3, 14), new Date(day(2025, 3, 15).getTime() - 1)],
      day(2025, 3, 10),
      [day(2025, 3, 10), day(2025, 3, 14)],
    ],
    [
      'a tap on a range starts again',
      [day(2025, 3, 10), new Date(day(2025, 3, 15).getTime() - 1)],
      day(2025, 3, 3),
      [day(2025, 3, 3), new Date(day(2025, 3, 4).getTime() - 1)],
    ],
    [
      'the day of a clock change counts as one day',
      [day(2025, 3, 30), new Date(day(2025, 3, 31).getTime() - 1)],
      day(2025, 4, 2),
      [day(2025, 3, 30), new Date(day(2025, 4, 3).getTime() - 1)],
    ],
  ])('%s', (_name, selected, tapped, next) => {
    expect(ends(nextInterval(selected, tapped))).toEqual(ends(next));
  });
});

/**
 * Calendar does not keep the selection itself, so without an owner that passes it back a second
 * tap could not build on the first.
 */
const Owned = ({
  from,
  to,
  events = {},
}: {
  from: Date;
  to: Date;
  events?: Record<string, number>;
}) => {
  const [interval, setSelected] = useState<Date[]>([]);
  return (
    <Calendar
      interval={interval}
      fromDate={from}
      toDate={to}
      events={events}
      onDateIntervalChange={setSelected}
    />
  );
};

describe('Calendar', () => {
  const renderCalendar = (from: Date, to: Date, events?: Record<string, number>) => {
    const { wrapper } = makeStoreWrapper({ '@statebox/settings': { language: 'en' } as never });
    render(<Owned from={from} to={to} events={events} />, { wrapper });
  };
  const title = () => screen.getByTestId('calendar-title').props.children as string;
  // A chevron at a bound stays in the tree and is only made transparent, so its opacity is read,
  // not its presence.
  const opacityOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle)?.opacity;
  const selected = () =>
    screen.queryAllByTestId(/^calendar-selected-/).map((node) => node.props.testID as string);

  it('pages back to the bound month, hides the chevrons at the ends and ignores taps outside', async () => {
    renderCalendar(day(2025, 3, 31, 12), day(2025, 5, 20, 12), { '15.05.2025': 99 });
    expect(title()).toBe('May 2025');
    expect(screen.getByText('99')).toBeTruthy();
    expect(opacityOf('calendar-next')).toBe(0);
    expect(opacityOf('calendar-previous')).toBe(1);
    // The hidden chevron can still receive the press; the month must not move past the bound.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-next')));
    expect(title()).toBe('May 2025');
    await act(async () => fireEvent.press(screen.getByTestId('calendar-previous')));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-previous')));
    expect(title()).toBe('March 2025');
    expect(opacityOf('calendar-previous')).toBe(0);
    // 30 March is in a month that is shown but lies a day before the lower bound, so the tap
    // selects nothing.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-30.03.2025')));
    expect(selected()).toEqual([]);
    // The lower bound is 31 March at 12:00, yet the whole day can be picked: bounds work by day,
    // not by hour.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-31.03.2025')));
    expect(selected()).toEqual(['calendar-selected-31.03.2025']);
  });

  it('selects a range with two taps, also on a day of the next month shown', async () => {
    renderCalendar(day(2025, 1, 1), day(2025, 6, 30));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-28.06.2025')));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-30.06.2025')));
    expect(selected()).toEqual([
      'calendar-selected-28.06.2025',
      'calendar-selected-29.06.2025',
      'calendar-selected-30.06.2025',
    ]);
    // A range is selected now, so this tap drops it and starts again with a single day.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-03.06.2025')));
    expect(selected()).toEqual(['calendar-selected-03.06.2025']);
    // A second tap on the only selected day keeps it selected; it does not clear the selection.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-03.06.2025')));
    expect(selected()).toEqual(['calendar-selected-03.06.2025']);
  });
});
