/** The device calendar on the phone: the system's event-creation dialog through expo-calendar. */
import * as Calendar from 'expo-calendar/legacy';
import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

const ACTIONS: Record<string, CalendarOutcome['action']> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
  responded: 'RESPONDED',
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Where a saved entry is looked for: a week either side of the entry, since the visitor may move it
 * in the dialog.
 */
function searchWindow(entry: CalendarEntry): [Date, Date] {
  const start = entry.startDate instanceof Date ? entry.startDate.getTime() : Date.now();
  const end = entry.endDate instanceof Date ? entry.endDate.getTime() : start;
  return [new Date(start - 7 * DAY_MS), new Date(end + 7 * DAY_MS)];
}

/** The ids of the events in the window, across every calendar the app can read. */
async function eventIds(window: [Date, Date]): Promise<Set<string>> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const ids = calendars.map((c) => c.id).filter((id): id is string => typeof id === 'string');
  if (ids.length === 0) return new Set();
  const events = await Calendar.getEventsAsync(ids, window[0], window[1]);
  return new Set(events.map((e) => String(e.id)));
}

export const calendar: CalendarService = {
  async requestPermission() {
    try {
      const answer = await Calendar.requestCalendarPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
  async addEvent(entry: CalendarEntry) {
    // Android's dialog ends with "done" whether the entry was saved or not: the calendar is read
    // before and after it, and a new event in it is the saved entry. When the calendar cannot be
    // read the outcome stays "DONE" (not known to be saved).
    const window = searchWindow(entry);
    const before = await eventIds(window).catch(() => undefined);
    const result = await Calendar.createEventInCalendarAsync(
      {
        title: entry.title,
        startDate: entry.startDate,
        endDate: entry.endDate,
        location: entry.location,
        notes: entry.notes,
        allDay: entry.allDay,
      },
      { startNewActivityTask: false },
    );
    const action = ACTIONS[String(result?.action)] ?? 'DONE';
    if (action !== 'DONE' || !before) return { action, id: result?.id ?? null };
    const after = await eventIds(window).catch(() => undefined);
    if (!after) return { action: 'DONE', id: null };
    const added = [...after].find((id) => !before.has(id));
    return added !== undefined ? { action: 'SAVED', id: added } : { action: 'CANCELED', id: null };
  },
};

export default calendar;
