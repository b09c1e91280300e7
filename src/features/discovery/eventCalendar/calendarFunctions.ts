/**
 * The date rules of the event calendar: the month and year entries of its selectors, the day list of a month,
 * the day the strip reports, and which stored events run on the selected day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { validateDateInRange, type DateInput } from '../../../core/dates';
import type { EventRecord } from '../events/types';
import { eventRecords } from '../eventsList/eventsListFunctions';

export const EVENT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
/** How long after the strip is built it moves to today. */
export const FIRST_SNAP_DELAY_MS = 800;

/** The five years from two before to two after the current one, ascending. */
export function eventsCalendarYearList(now: Dayjs = dayjs()): number[] {
  const year = now.year();
  return [year - 2, year - 1, year, year + 1, year + 2];
}

/** The first day of the current month and of each of the next 11 months. */
export function monthEntries(now: Dayjs = dayjs()): Dayjs[] {
  const first = now.startOf('month');
  return Array.from({ length: 12 }, (_, i) => first.add(i, 'month'));
}

/** The full English name of a month entry ("December"). */
export const monthName = (month: Dayjs): string => month.locale('en').format('MMMM');

/** Every day of the month, each at 23:59:59.999. */
export function dayListOf(month: Dayjs): Dayjs[] {
  const last = month.endOf('month');
  return Array.from({ length: last.date() }, (_, i) => last.date(i + 1));
}

/** The month of a month entry in the chosen year (February 2027 in 2028 is February 2028), on its first day. */
export function monthInYear(month: Dayjs, year: number): Dayjs {
  return month.startOf('month').year(year).startOf('month');
}

/** The two days in front of day 1: the last two days of the previous month. */
export function previousMonthTail(month: Dayjs): Dayjs[] {
  const lastOfPrevious = month.startOf('month').subtract(1, 'day').endOf('day');
  return [lastOfPrevious.subtract(1, 'day'), lastOfPrevious];
}

const sameMonth = (a: Dayjs | undefined, b: Dayjs | undefined) =>
  a !== undefined && b !== undefined && a.year() === b.year() && a.month() === b.month();

/** Whether the month is the first entry of the month selector (the current month). */
export function isFirstMonthEntry(month: Dayjs, entries: readonly Dayjs[]): boolean {
  return sameMonth(month, entries[0]);
}

/** Today's position while the current month is chosen, else day 1; marks the day until the strip first snaps. */
export function defaultIndexFor(month: Dayjs, entries: readonly Dayjs[], now: Dayjs = dayjs()): number {
  return isFirstMonthEntry(month, entries) ? now.date() - 1 : 0;
}

/** Where the strip snaps after a change of month or year: today in the current month of the current year, else day 1. */
export function snapIndexFor(month: Dayjs, year: number, entries: readonly Dayjs[], now: Dayjs = dayjs()): number {
  return isFirstMonthEntry(month, entries) && year === now.year() ? now.date() - 1 : 0;
}

/**
 * The date the strip reports: the chosen day of the month list at 23:59:59.999, in the chosen year. A day that
 * the chosen year's month lacks (29 February) becomes that month's last day rather than spilling into the next.
 */
export function reportedDate(month: Dayjs, days: readonly Dayjs[], index: number, year: number): Dayjs {
  const day = (days[index] ?? days[0] ?? month).date();
  const inYear = month.endOf('month').date(1).year(year);
  return inYear.date(Math.min(day, inYear.daysInMonth())).endOf('day');
}

/** Reads a server date text "YYYY-MM-DD HH:mm:ss" (local time); undefined when it is missing or unreadable. */
export function parseEventDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second = 0] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const fits =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return fits ? dayjs(date) : undefined;
}

/** The end limit of an event: its end plus one calendar day, as a server date text; undefined when unreadable. */
export function eventEndLimit(endDate: unknown): string | undefined {
  const end = parseEventDate(endDate);
  return end ? end.add(1, 'day').format(EVENT_DATE_PATTERN) : undefined;
}

/**
 * The stored events that run on the selected day, in stored order: those whose start lies before the selected
 * instant and whose end limit after it, both excluded. An event without a readable end is never listed.
 */
export function eventsOnDay(events: unknown, selected: DateInput): EventRecord[] {
  return eventRecords(events).filter((event) => {
    const end = eventEndLimit(event.endDate);
    return end !== undefined && validateDateInRange({ start: event.startDate, end, selected });
  });
}
