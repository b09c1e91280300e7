import { alert } from '../../platform/alert';

export interface AlertBoxOptions {
  positiveText?: string;
  onPositiveClick?: () => void;
  middleText?: string;
  onMiddleClick?: () => void;
  negativeText?: string;
  onNegativeClick?: () => void;
  cancelable?: boolean;
}

export interface AlertBoxButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

const DEFAULT_OPTIONS: AlertBoxOptions = { positiveText: 'OK', cancelable: true };

/** The buttons of an alert, in the order positive, middle, negative; a button without text is left out. */
export function alertBoxButtons(options: AlertBoxOptions = DEFAULT_OPTIONS): AlertBoxButton[] {
  const buttons: AlertBoxButton[] = [];
  if (options.positiveText) buttons.push({ text: options.positiveText, onPress: options.onPositiveClick });
  if (options.middleText) buttons.push({ text: options.middleText, onPress: options.onMiddleClick });
  if (options.negativeText) {
    buttons.push({ text: options.negativeText, onPress: options.onNegativeClick, style: 'destructive' });
  }
  return buttons;
}

/** A native alert with up to three buttons; tapping outside dismisses it only when `cancelable` is true. */
export function alertBox(title = '', message = '', options: AlertBoxOptions = DEFAULT_OPTIONS): void {
  const opts = options ?? DEFAULT_OPTIONS;
  alert.show(title ?? '', message ?? '', alertBoxButtons(opts), { cancelable: opts.cancelable === true });
}
