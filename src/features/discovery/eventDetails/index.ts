export { EventDetailsScreen } from './EventDetailsScreen';
export type { EventDetailsNavigation, EventDetailsScreenProps } from './EventDetailsScreen';
export {
  CALENDAR_LIST_KEY,
  CALENDAR_LOCATION,
  buildCalendarEntry,
  calendarListHolds,
  detailsPicture,
  isLongDescription,
  notesDateText,
  readCalendarList,
  readEventClock,
  savedKeyOf,
  shownDescription,
  stripTags,
  writeCalendarList,
} from './eventDetailsFunctions';
export type { CalendarEntryRecord } from './eventDetailsFunctions';
