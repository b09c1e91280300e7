export {
  addToSavedItemList,
  callEventsAPI,
  checkItemIsSaved,
  onSelectEvent,
  pushRoute,
  removeSavedItem,
  savedIdMatch,
  viewCalendar,
} from './eventFunctions';
export type { NavigationLike } from './eventFunctions';
export type { EventRecord } from './types';
