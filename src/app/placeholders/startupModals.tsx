/**
 * Mount points of the app-wide modals drawn above the root stack. They take the inputs the
 * real modals take and draw nothing until those modals are built.
 */
import type { RemoteSettingsRecord } from '../startup';

export type ForceUpdateModalProps = {
  show: boolean;
  settings: RemoteSettingsRecord;
  onIgnore: () => void;
};

export function ForceUpdateModal(_props: ForceUpdateModalProps) {
  return null;
}

export type MaintenanceModalProps = { show: boolean; settings: RemoteSettingsRecord };

export function MaintenanceModal(_props: MaintenanceModalProps) {
  return null;
}

export function NetworkModal() {
  return null;
}

/** Host of the short flash messages shown at the top of the window. */
export function FlashMessageHost() {
  return null;
}
