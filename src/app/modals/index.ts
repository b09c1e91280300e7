export { ForceUpdateModal, forceUpdateStoreLink, HUAWEI_STORE_LINK, DEFAULT_STORE_LINK } from './ForceUpdateModal';
export type { ForceUpdateModalProps } from './ForceUpdateModal';
export { MaintenanceModal } from './MaintenanceModal';
export type { MaintenanceModalProps } from './MaintenanceModal';
export { NetworkModal, NETWORK_LOST_TEXT } from './NetworkModal';
export { biometricStyles } from '../../ui/styles/biometricStyles';
