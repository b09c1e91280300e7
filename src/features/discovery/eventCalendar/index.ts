export { EventCalendarScreen } from './EventCalendarScreen';
export type { EventCalendarNavigation, EventCalendarScreenProps } from './EventCalendarScreen';
export { CalendarDateStrip } from './CalendarDateStrip';
export type { CalendarDateStripProps } from './CalendarDateStrip';
export { CountTitleHeader } from './CountTitleHeader';
export type { CountTitleHeaderProps } from './CountTitleHeader';
export {
  EVENT_DATE_PATTERN,
  FIRST_SNAP_DELAY_MS,
  dayListOf,
  defaultIndexFor,
  eventEndLimit,
  eventsCalendarYearList,
  eventsOnDay,
  monthEntries,
  monthName,
  parseEventDate,
  previousMonthTail,
  reportedDate,
  snapIndexFor,
} from './calendarFunctions';
