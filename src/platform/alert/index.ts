/** Alerts on the phone: the system's native dialog. */
import { Alert } from 'react-native';
import { normaliseButtons } from './alertQueue';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

export const alert: AlertService = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(
      typeof title === 'string' ? title : '',
      typeof message === 'string' ? message : '',
      normaliseButtons(buttons),
      {
        cancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      },
    );
  },
};

/** The native dialog draws itself; nothing to mount. */
export function AlertHost(): null {
  return null;
}
