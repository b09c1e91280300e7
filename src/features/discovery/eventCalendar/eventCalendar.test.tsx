/*
 * Checks the calendar at three levels: the pure date functions, the strip alone and the whole
 * screen over a store of events. The date functions get their day passed in, while the strip and
 * screen tests freeze the clock on the morning of 11 December, because those components read today
 * themselves. Strip tests look at the dates given to the callback and at the marked day; screen
 * tests look at the count, the columns and the navigation calls. Timers are fake, so the first
 * snap happens when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { renderDirectory } from '../shops/directoryTesting';
import { CalendarDateStrip } from './CalendarDateStrip';
import { EventCalendarScreen } from './EventCalendarScreen';
import {
  eventsCalendarYearList,
  eventsOnDay,
  monthEntries,
  previousMonthTail,
  reportedDate,
  dayListOf,
} from './calendarFunctions';

/**
 * Text without a zone is read as local time, like the dates the strip builds, so the results do
 * not depend on the machine's zone.
 */
const at = (text: string) => dayjs(text);
const names = (list: { name?: string }[]) => list.map((e) => e.name);

describe('calendar dates', () => {
  test('opened in December, the months run to November of next year and the years two each side', () => {
    // December is the month in which the list crosses into the next year at its second entry.
    const now = at('2026-12-05 09:00:00');
    expect(monthEntries(now).map((m) => m.format('MMM YYYY'))).toEqual([
      'Dec 2026',
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'].map((m) => `${m} 2027`),
    ]);
    expect(eventsCalendarYearList(now)).toEqual([2024, 2025, 2026, 2027, 2028]);
  });

  test('every day of a month ends at 23:59:59.999; January is preceded by 30 and 31 December', () => {
    // A moment in the middle of the month is passed in to show that neither its day nor its hour
    // affects the list.
    const days = dayListOf(at('2027-02-10 08:00:00'));
    expect(days).toHaveLength(28);
    expect(days[27].format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2027-02-28 23:59:59.999');
    expect(previousMonthTail(at('2027-01-01')).map((d) => d.format('DD MMM'))).toEqual(['30 Dec', '31 Dec']);
  });

  test('the report takes its day from the strip and its year from the selector', () => {
    // A leap year's February, so the list has 29 days while the year passed below has 28. Index 4
    // is the 5th, and index 28 is the 29th, which has to be held to the 28th.
    const feb = at('2028-02-01');
    expect(reportedDate(feb, dayListOf(feb), 4, 2027).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      '2027-02-05 23:59:59.999',
    );
    // 29 February in a year without it stays in February.
    expect(reportedDate(feb, dayListOf(feb), 28, 2027).format('YYYY-MM-DD')).toBe('2027-02-28');
  });

  // Two events with readable ends, one of them exactly at midnight, and two whose end is missing
  // or not a date; the last two should appear on no day.
  const EVENTS = [
    { name: 'three days', startDate: '2026-12-10 10:00:00', endDate: '2026-12-12 18:00:00' },
    { name: 'ends at midnight', startDate: '2026-12-11 20:00:00', endDate: '2026-12-12 00:00:00' },
    { name: 'no end', startDate: '2026-12-01 10:00:00' },
    { name: 'bad end', startDate: '2026-12-01 10:00:00', endDate: 'soon' },
  ];
  // An event's limit is its end plus one day. The one ending at 00:00 on the 12th runs until 00:00
  // on the 13th and so is still listed on the 12th. The one ending at 18:00 on the 12th has its
  // limit at 18:00 on the 13th, which is before the end of that day, so the 13th is empty.
  test.each([
    ['09', []],
    ['10', ['three days']],
    ['11', ['three days', 'ends at midnight']],
    ['12', ['three days', 'ends at midnight']],
    ['13', []],
  ])('on the %sth the listed events are %j', (day, expected) => {
    // Uses the last millisecond of the day, the same instant the strip reports.
    expect(names(eventsOnDay(EVENTS, at(`2026-12-${day} 23:59:59.999`)))).toEqual(expected);
  });

  test('a missing or malformed store lists nothing', () => {
    expect(eventsOnDay(undefined, at('2026-12-10'))).toEqual([]);
    // The list itself is valid here but none of its members is an event record.
    expect(eventsOnDay([null, 3, 'x'], at('2026-12-10'))).toEqual([]);
  });
});

describe('date strip', () => {
  // Months count from 0 in `Date`, so 11 is December. The clock is set before each render because
  // the strip reads today when it mounts.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 11, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // Turns every call so far into text, oldest first, so a test can check the whole history or take
  // the last entry with `at(-1)`.
  const reported = (fn: jest.Mock) => fn.mock.calls.map((c) => c[0].format('YYYY-MM-DD HH:mm:ss.SSS'));
  const isSelected = (day: number) => screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.selected;
  // The pattern fits a capital and two small letters, which picks the weekday and passes over the
  // two-digit day number.
  const weekdayOf = (day: number) =>
    within(screen.getByTestId(`calendar-day-${day}`)).getByText(/^[A-Z][a-z]{2}$/).props.children;

  test('opens on today, snaps to it after 800 ms and reports each new day once', () => {
    const onDateChange = jest.fn();
    render(<CalendarDateStrip onDateChange={onDateChange} />);
    // The first report comes from mounting, before any timer has run.
    expect(reported(onDateChange)).toEqual(['2026-12-11 23:59:59.999']);
    expect(isSelected(11)).toBe(true);
    expect(screen.getByText('December')).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    // The snap selects the day that was already marked, so the date is unchanged and no second
    // report follows.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(reported(onDateChange).at(-1)).toBe('2026-12-03 23:59:59.999');
    expect(isSelected(3)).toBe(true);
  });

  test('another month selects day 1; the current month of the current year selects today again', () => {
    const onDateChange = jest.fn();
    render(<CalendarDateStrip onDateChange={onDateChange} />);
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('calendar-month-selector'));
    expect(screen.getByText('Select Month')).toBeTruthy();
    // Entry 0 is December and entry 1 January, so entry 2 is February.
    fireEvent.press(screen.getByTestId('calendar-month-2'));
    expect(screen.getByText('February')).toBeTruthy();
    // The year stays the one the year selector shows, and so do the days (February 2026).
    expect(reported(onDateChange).at(-1)).toBe('2026-02-01 23:59:59.999');
    expect(weekdayOf(1)).toBe('Sun');
    // February 2026 has 28 days; a 29th place would mean that the days came from another month or
    // year.
    expect(screen.queryByTestId('calendar-day-29')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-month-selector'));
    fireEvent.press(screen.getByTestId('calendar-month-0'));
    expect(reported(onDateChange).at(-1)).toBe('2026-12-11 23:59:59.999');
  });

  test('another year with the current month selects day 1 and shows that year’s weekdays', () => {
    const onDateChange = jest.fn();
    render(<CalendarDateStrip onDateChange={onDateChange} />);
    act(() => jest.advanceTimersByTime(800));
    // The first of December is a Tuesday in the opening year and a Friday two years later, so the
    // weekday shows which year the strip was built from.
    expect(weekdayOf(1)).toBe('Tue');
    fireEvent.press(screen.getByTestId('calendar-year-selector'));
    fireEvent.press(screen.getByTestId('calendar-year-2028'));
    // December is still chosen, but today belongs to another year, so day 1 is selected instead of
    // the 11th.
    expect(reported(onDateChange).at(-1)).toBe('2028-12-01 23:59:59.999');
    expect(weekdayOf(1)).toBe('Fri');
    fireEvent.press(screen.getByTestId('calendar-year-selector'));
    fireEvent.press(screen.getByTestId('calendar-year-2026'));
    expect(reported(onDateChange).at(-1)).toBe('2026-12-11 23:59:59.999');
    expect(weekdayOf(1)).toBe('Tue');
  });

  test('February has the days of the chosen year, and its 29th goes when the year lacks it', () => {
    const onDateChange = jest.fn();
    render(<CalendarDateStrip onDateChange={onDateChange} />);
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByTestId('calendar-month-selector'));
    fireEvent.press(screen.getByTestId('calendar-month-2'));
    fireEvent.press(screen.getByTestId('calendar-year-selector'));
    fireEvent.press(screen.getByTestId('calendar-year-2028'));
    expect(weekdayOf(29)).toBe('Tue');
    // The 29th is selected before the year is changed, which leaves an index that the next year's
    // February does not have.
    fireEvent.press(screen.getByTestId('calendar-day-29'));
    expect(reported(onDateChange).at(-1)).toBe('2028-02-29 23:59:59.999');
    fireEvent.press(screen.getByTestId('calendar-year-selector'));
    fireEvent.press(screen.getByTestId('calendar-year-2027'));
    expect(screen.queryByTestId('calendar-day-29')).toBeNull();
    expect(weekdayOf(1)).toBe('Mon');
    expect(reported(onDateChange).at(-1)).toBe('2027-02-01 23:59:59.999');
    // Looks through the whole history, since a brief report of 1 March between two renders would
    // be missed by checking the last one.
    expect(reported(onDateChange)).not.toContain('2027-03-01 23:59:59.999');
  });
});

describe('event calendar screen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 11, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // All three run on the 11th. Food Fair ends at 22:00 that day, so its limit is 22:00 on the 12th
  // and it is gone by the end of the 12th. Kids Day ends on the 20th, which leaves the 25th empty.
  const EVENTS = [
    { id: 1, name: 'Jazz Night', startDate: '2026-12-10 10:00:00', endDate: '2026-12-12 18:00:00' },
    { id: 2, name: 'Food Fair', startDate: '2026-12-11 10:00:00', endDate: '2026-12-11 22:00:00' },
    { id: 3, name: 'Kids Day', startDate: '2026-12-01 10:00:00', endDate: '2026-12-20 22:00:00' },
  ];

  // `Object.assign` adds `setOptions` to the given navigation object itself, so calls made by the
  // screen can still be checked on the `navigation` that is returned.
  function open() {
    const setOptions = jest.fn();
    const view = renderDirectory(
      (navigation) => <EventCalendarScreen navigation={Object.assign(navigation, { setOptions })} />,
      { eventsReducer: { events: EVENTS } },
    );
    return { ...view, setOptions };
  }

  test('lists the events of the selected day under their count, and none on an empty day', () => {
    open();
    // Food Fair starts at 10:00 and the clock stands at 09:30, so a count of 3 also shows that the
    // strip's end-of-day report has replaced the screen's starting time.
    expect(screen.getByTestId('count-title-header').props.children).toBe('Events (3)');
    expect(within(screen.getByTestId('calendar-events-column-0')).getByText('Jazz Night')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-events-column-0')).getByText('Kids Day')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-events-column-1')).getByText('Food Fair')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-12'));
    expect(screen.getByTestId('count-title-header').props.children).toBe('Events (2)');
    fireEvent.press(screen.getByTestId('calendar-day-25'));
    expect(screen.getByTestId('count-title-header').props.children).toBe('Events (0)');
    expect(screen.queryByTestId('calendar-event-card-0')).toBeNull();
  });

  test('a card pushes the details; the header heart opens the saved events', () => {
    const { navigation, setOptions } = open();
    fireEvent.press(screen.getByTestId('calendar-event-card-1'));
    // The card's test id holds its place in the full list, so card 1 is `EVENTS[1]` although it is
    // the first card of the second column.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.EVENT_DETAILS, { item: EVENTS[1] });
    const options = setOptions.mock.calls[0][0];
    expect(options).toMatchObject({ title: '', animation: 'none' });
    // There is no navigator here to draw the header, so its right side is rendered by hand from
    // the options the screen passed.
    render(options.headerRight());
    fireEvent.press(screen.getByTestId('header-right-heart'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SAVED_ITEMS, { key: 'events' });
  });
});
