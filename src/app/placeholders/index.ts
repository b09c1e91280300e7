export { RoutePlaceholder, placeholderFor } from './RoutePlaceholder';
export { ForceUpdateModal, MaintenanceModal, NetworkModal, FlashMessageHost } from './startupModals';
export type { ForceUpdateModalProps, MaintenanceModalProps } from './startupModals';
export { PushTokenRegistrar, FCMNotificationListener, HMSNotificationListener } from './push';
