export { EventsScreen } from './EventsScreen';
export type { EventsScreenProps } from './EventsScreen';
export { EventCard, CalendarEventCard } from './EventCard';
export type { EventCardProps, CalendarEventCardProps } from './EventCard';
export { EventsTitleBar } from './EventsTitleBar';
export type { EventsTitleBarProps } from './EventsTitleBar';
export {
  EVENT_SAVED_TYPE,
  eventCardPicture,
  eventCustomerId,
  eventDateLine,
  eventKey,
  eventRecords,
  firstPicture,
  splitColumns,
} from './eventsListFunctions';
