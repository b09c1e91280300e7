export { HmsIsAutoInit, HmsSetAutoInit, getTokenFromHuawei, registerAppWithFCM, requestPermission } from './tokens';
export {
  buildDeviceInfo,
  getFCMTokenAndSendToServer,
  sendFCMandDeviceToServer,
  updateFcMToken,
  updateNotificationClicked,
} from './registration';
export type { DeviceInfoRecord, NotificationClickRequest, NotificationCount, PushDispatch } from './registration';
export { getEntityDetails, notificationHandler, parseDeepLink, positiveId } from './notificationHandler';
export type { PushDeepLink } from './notificationHandler';
export {
  FCMNotificationListener,
  HMSNotificationListener,
  PushTokenRegistrar,
  parseHuaweiData,
  registerDeviceAtStart,
} from './components';
