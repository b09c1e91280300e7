/**
 * What core code tells the store, without knowing the store: core raises a plain event and the app
 * turns it into the store's action. The app wires the listener once at start; until then, and in
 * tests that wire nothing, events go nowhere.
 */

/** The events core raises. `dispatch` is the caller's own dispatch, when it gave one. */
export interface StoreBridge {
  /** The language of the run was chosen. */
  languageChosen(code: string, dispatch: Dispatch): void;
  /** A text table arrived for the language of the run. */
  languageTableLoaded(table: Record<string, unknown>, dispatch: Dispatch): void;
  /** The server reported the unread notification counter. */
  notificationsCount(count: unknown, dispatch: Dispatch): void;
}

// The store's dispatch, or any function that takes an action record.
export type Dispatch = (action: any) => unknown;

let bridge: Partial<StoreBridge> = {};

/** Wires the listener (the app does this at start); a later call replaces the earlier one. */
export function setStoreBridge(next: Partial<StoreBridge>): void {
  bridge = next;
}

/** Raises an event with the caller's dispatch; nothing happens without a dispatch or a listener. */
export function tellStore<K extends keyof StoreBridge>(
  event: K,
  dispatch: Dispatch | undefined,
  ...args: Parameters<StoreBridge[K]> extends [...infer A, Dispatch] ? A : never
): void {
  const handler = bridge[event] as ((...a: unknown[]) => void) | undefined;
  if (typeof dispatch !== 'function' || !handler) return;
  handler(...args, dispatch);
}

/** The language a run has before any other is known. */
export const DEFAULT_LANGUAGE = 'en';
