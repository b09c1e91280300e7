/**
 * The dialogs waiting to be drawn by the in-app alert host, oldest first. Only the first is shown;
 * closing it shows the next.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './types';

export const MAX_ALERT_BUTTONS = 3;

type Listener = (current: AlertRequest | undefined) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  const current = queue[0];
  for (const l of [...listeners]) l(current);
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The buttons a dialog draws: at most three, and one "OK" when the caller gives none. */
export function normaliseButtons(buttons: readonly AlertButton[] | undefined): AlertButton[] {
  const list = Array.isArray(buttons) ? buttons.filter((b) => b && typeof b === 'object') : [];
  if (list.length === 0) return [{ text: 'OK' }];
  return list.slice(0, MAX_ALERT_BUTTONS).map((b) => ({ ...b, text: asText(b.text) || 'OK' }));
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title: asText(title),
    message: asText(message),
    buttons: normaliseButtons(buttons),
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  };
  queue.push(request);
  notify();
  return request;
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

function close(id: number): AlertRequest | undefined {
  const found = queue.find((r) => r.id === id);
  if (!found) return undefined;
  queue = queue.filter((r) => r.id !== id);
  notify();
  return found;
}

function runSafely(fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.warn('alert handler failed', e instanceof Error ? e.message : e);
  }
}

/** A button was pressed: the dialog closes, then the button's handler runs. */
export function pressAlertButton(id: number, index: number): void {
  const request = close(id);
  if (!request) return;
  runSafely(request.buttons[index]?.onPress);
}

/** A tap beside the dialog or Escape: closes it only when the caller allowed that. */
export function dismissAlert(id: number): boolean {
  const request = queue.find((r) => r.id === id);
  if (!request || !request.cancelable) return false;
  close(id);
  runSafely(request.onDismiss);
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only. */
export function __resetAlertsForTests(): void {
  queue = [];
  notify();
}
