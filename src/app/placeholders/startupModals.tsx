/** The app-wide modals drawn above the root stack. */
export { ForceUpdateModal, MaintenanceModal, NetworkModal } from '../modals';
export type { ForceUpdateModalProps, MaintenanceModalProps } from '../modals';

/** Host of the short flash messages shown at the top of the window. */
export { FlashMessageHost } from '../../platform/flashMessage';
