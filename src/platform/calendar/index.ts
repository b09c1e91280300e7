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
    const result = await Calendar.createEventInCalendarAsync({
      title: entry.title,
      startDate: entry.startDate,
      endDate: entry.endDate,
      location: entry.location,
      notes: entry.notes,
      allDay: entry.allDay,
    });
    return { action: ACTIONS[String(result?.action)] ?? 'DONE', id: result?.id ?? null };
  },
};

export default calendar;
