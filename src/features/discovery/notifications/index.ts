export { NotificationsScreen, notificationDirection } from './NotificationsScreen';
export type { NotificationsScreenProps } from './NotificationsScreen';
export { NotificationCard, notificationDate } from './NotificationCard';
export type { NotificationCardProps } from './NotificationCard';
export {
  callNotificationsAPI,
  isUnread,
  notificationListBody,
  openNotificationLink,
  updateNotificationClicked,
  wholeNumberOf,
} from './notificationFunctions';
export type { NotificationDeepLink, NotificationNavigation, NotificationRecord } from './notificationFunctions';
