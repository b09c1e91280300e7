/**
 * The device calendar in the browser: a dialog shows the entry with "Save" and "Cancel"; saved
 * entries are kept on `window.__platform.calendar.entries` for tests to read.
 */
import { enqueueAlert } from '../alert/alertQueue';
import { platformRecord } from '../webRecords';
import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

/**
 * The saved form of an entry: dates become ISO text, and `allDay` is not carried over.
 */
interface RecordedEntry {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

const record = platformRecord('calendar', () => ({ entries: [] as RecordedEntry[], permission: true }));

/**
 * The validity check comes first because `toISOString` throws on an invalid date; such a date, or
 * a value that is no Date, gives empty text.
 */
function iso(d: unknown): string {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d.toISOString() : '';
}

function readable(d: unknown): string {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d.toLocaleString() : '';
}

export const calendar: CalendarService = {
  async requestPermission() {
    // Anything but an explicit false counts as granted.
    return record.permission !== false;
  },
  addEvent(entry: CalendarEntry) {
    const title = String(entry?.title ?? '');
    // Unusable dates come back as empty text and are dropped, so one good date is shown without a
    // dangling dash.
    const when = [readable(entry?.startDate), readable(entry?.endDate)].filter(Boolean).join(' – ');
    // Stays pending until a button is pressed; both buttons resolve, so cancelling is an outcome
    // and not an error.
    return new Promise<CalendarOutcome>((resolve) => {
      enqueueAlert(`Add to calendar: ${title}`, when, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve({ action: 'CANCELED', id: null }) },
        {
          text: 'Save',
          onPress: () => {
            record.entries.push({
              title,
              startDate: iso(entry?.startDate),
              endDate: iso(entry?.endDate),
              location: entry?.location,
              notes: entry?.notes,
            });
            // The id is the count after the push: the first saved entry gets "1", the second "2".
            resolve({ action: 'SAVED', id: String(record.entries.length) });
          },
        },
      ]);
    });
  },
};

export default calendar;
