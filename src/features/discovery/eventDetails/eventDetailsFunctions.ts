/**
 * The event details' rules: the list of events added to the device calendar from this device, kept under
 * "calenderList", the visit-list key, the picture and the description.
 */
import { getSaveData, storeData } from '../../../core/utils';
import type { EventRecord } from '../events/types';
import { firstPicture, isEventRecord, textOf } from '../eventsList/eventsListFunctions';

export {
  CALENDAR_LOCATION,
  buildCalendarEntry,
  notesDateText,
  readEventClock,
  stripTags,
  type CalendarEntryRecord,
} from './calendarEntry';

export const CALENDAR_LIST_KEY = 'calenderList';
/** Descriptions longer than this get the tall description area. */
export const LONG_DESCRIPTION = 180;

/** The events added from this device, in the order of adding; an absent or unreadable value is an empty list. */
export async function readCalendarList(): Promise<EventRecord[]> {
  try {
    const text = await getSaveData(CALENDAR_LIST_KEY);
    if (text === undefined) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEventRecord) : [];
  } catch {
    return [];
  }
}

/** Whether the list holds the event (same `id`). */
export function calendarListHolds(list: readonly EventRecord[], event: EventRecord): boolean {
  return event.id !== undefined && list.some((entry) => entry.id === event.id);
}

/** Writes the whole list; a failed write is not reported. */
export async function writeCalendarList(list: readonly EventRecord[]): Promise<void> {
  try {
    await storeData(CALENDAR_LIST_KEY, list);
  } catch {
    // the added flag still follows the dialog; the next opening reads what was stored before
  }
}

/** The visit-list key of the shown event: `entityId` when present (a saved item), else `id`. */
export function savedKeyOf(event: EventRecord): unknown {
  return event.entityId !== undefined && event.entityId !== null && event.entityId !== '' ? event.entityId : event.id;
}

/** The details picture: the first present of the four picture paths. */
export function detailsPicture(event: EventRecord): string | undefined {
  return firstPicture(event.store_mobile_app_main_image, event.plus5Pic, event.mainPicMobile, event.mainPic);
}

/** The description as shown: every "<br/>" removed. */
export const shownDescription = (html: unknown): string => textOf(html).split('<br/>').join('');

/** Whether the description needs the tall area: longer than 180 characters once its line breaks are "<br/>". */
export function isLongDescription(html: unknown): boolean {
  return shownDescription(html).replace(/\r?\n/g, '<br/>').length > LONG_DESCRIPTION;
}
