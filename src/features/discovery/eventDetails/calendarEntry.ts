/** The entry handed to the device calendar's event-creation dialog for an event. */
import { getFormattedDateInterval } from '../../../core/dates';
import type { EventRecord } from '../events/types';

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** Every calendar entry names the mall as the place, in both malls' builds. */
export const CALENDAR_LOCATION = 'Velmora Mall';
/** The calendar entry as texts: the dates in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export interface CalendarEntryRecord {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  location: string;
}

/**
 * Reads an event date as "YYYY-MM-DD hh:mm A", leniently: year, month, day, hour as written (0 to 23 when no
 * AM/PM marker follows), minute; seconds are ignored; a marker after the minutes is applied. Local time.
 */
export function readEventClock(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T]+(\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?\s*([AaPp][Mm])?/.exec(text);
  if (!m) return undefined;
  const [year, month, day, rawHour, minute] = m.slice(1, 6).map(Number);
  const marker = m[6]?.toUpperCase();
  let hour = rawHour;
  if (marker === 'PM' && hour < 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const HOUR_MS = 60 * 60 * 1000;

/** The date text of the notes: the Arabic date texts in Arabic, else two "DD MMM" dates. */
export function notesDateText(event: EventRecord, lang: string): string {
  if (lang === 'ar') {
    const before = (v: unknown) => textOf(v).split(',')[0];
    return `${before(event.start_date_tr)} - ${before(event.end_date_tr)}`;
  }
  return getFormattedDateInterval(event.startDate as never, event.endDate as never, 'DD MMM');
}

/** Text of an HTML description without its tags. */
export const stripTags = (html: unknown): string => textOf(html).replace(/<[^>]*>/g, '');

/**
 * The entry for the calendar dialog; undefined when the event's dates cannot be read (a dialog on an invalid
 * date would fail or add a wrong entry).
 */
export function buildCalendarEntry(event: EventRecord, lang: string): CalendarEntryRecord | undefined {
  const start = readEventClock(event.startDate);
  const end = readEventClock(event.endDate);
  if (!start || !end) return undefined;
  const name = textOf(event.name);
  return {
    title: name,
    startDate: start.toISOString(),
    endDate: new Date(end.getTime() + HOUR_MS).toISOString(),
    notes: `${name}\n${notesDateText(event, lang)}\n\n${stripTags(event.description)}`,
    location: CALENDAR_LOCATION,
  };
}
