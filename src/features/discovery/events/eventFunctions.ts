/**
 * Functions the home tab and the event screens share: loading the events, opening the calendar and an
 * event's details, and saving, removing and checking an event in the member's visit list.
 */
import type { ActionEnvelope } from '../../../state/actions';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { EventRecord } from './types';
import { deviceIdText } from '../shared/deviceId';
import { writeVisitList } from '../shared/visitListWrites';

type Dispatch = (action: ActionEnvelope) => unknown;

export interface NavigationLike {
  navigate: (...args: any[]) => void;
  push?: (...args: any[]) => void;
}

/** Pushes a new screen on top, even when one of that route is already open. */
export function pushRoute(navigation: NavigationLike | undefined, route: string, params?: object): void {
  if (!navigation) return;
  if (typeof navigation.push === 'function') navigation.push(route, params);
  else navigation.navigate(route, params);
}

/** A function that dispatches `action()` without arguments (used with `getEventsData`). */
export function callEventsAPI({ dispatch, action }: { dispatch: Dispatch; action: () => ActionEnvelope }) {
  return () => {
    dispatch(action());
  };
}

/** Opens the event calendar. */
export function viewCalendar({ navigation }: { navigation: NavigationLike }): void {
  pushRoute(navigation, RouteNames.EVENT_CALENDAR);
}

/** Opens the details of an event. */
export function onSelectEvent({ navigation, item }: { navigation: NavigationLike; item: EventRecord }): void {
  pushRoute(navigation, RouteNames.EVENT_DETAILS, { item });
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id.trim() === '' ? undefined : id.trim();
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * Saves an event: a write that adds it at the end of its kind. The optional callback runs first. Nothing is
 * awaited by the caller and nothing is reported; a failed save leaves the list as it was.
 */
export async function addToSavedItemList(
  dispatch: Dispatch,
  event: EventRecord | null | undefined,
  type: string,
  customerId: unknown,
  savedList: unknown,
  callback?: () => void,
): Promise<void> {
  try {
    callback?.();
  } catch {
    // the caller's follow-up never stops the save
  }
  const id = isRecord(event) ? event.id : undefined;
  if (idText(id) === undefined) return;
  const deviceId = await deviceIdText();
  writeVisitList(dispatch, { kind: type, id, op: 'add', customerId, savedList, deviceId });
}

/** Removes an event: a write that drops it (the server has no delete of one item). */
export async function removeSavedItem(
  dispatch: Dispatch,
  eventId: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
): Promise<void> {
  if (idText(eventId) === undefined) return;
  const deviceId = await deviceIdText();
  writeVisitList(dispatch, { kind: type, id: eventId, op: 'remove', customerId, savedList, deviceId });
}

/**
 * Whether some saved entry has this id (compared as text). With `type`, only entries of that kind count, so an
 * offer and an event that share a number are told apart; without it entries of every kind are compared.
 */
export function savedIdMatch(savedList: unknown, id: unknown, type?: string): boolean {
  const wanted = idText(id);
  if (wanted === undefined || !Array.isArray(savedList)) return false;
  const kind = typeof type === 'string' && type !== '' ? type.toLowerCase() : undefined;
  return savedList.some(
    (entry) =>
      isRecord(entry) &&
      idText(entry.entityId) === wanted &&
      (kind === undefined || (typeof entry.entityType === 'string' && entry.entityType.toLowerCase() === kind)),
  );
}

/** Reports through `setter` whether the id is saved. */
export function checkItemIsSaved(
  savedList: unknown,
  id: unknown,
  setter: (saved: boolean) => void,
  type?: string,
): void {
  setter(savedIdMatch(savedList, id, type));
}
