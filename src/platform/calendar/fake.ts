/** A calendar for tests: answers with the outcome the test sets and keeps what was saved. */
import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export function createFakeCalendar(answer: CalendarOutcome['action'] = 'SAVED'): CalendarService & {
  entries: CalendarEntry[];
  answer: CalendarOutcome['action'];
} {
  const fake = {
    entries: [] as CalendarEntry[],
    answer,
    requestPermission: async () => true,
    addEvent: async (entry: CalendarEntry): Promise<CalendarOutcome> => {
      if (fake.answer === 'SAVED') fake.entries.push(entry);
      return { action: fake.answer, id: fake.answer === 'SAVED' ? String(fake.entries.length) : null };
    },
  };
  return fake;
}
