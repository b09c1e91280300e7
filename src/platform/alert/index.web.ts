/** Alerts in the browser: drawn in-app by AlertHost, which the root component mounts once. */
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';
export { AlertHost } from './AlertHost';

export const alert: AlertService = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    enqueueAlert(title, message, buttons, options);
  },
};
