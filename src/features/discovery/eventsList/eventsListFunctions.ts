/** Small rules the events screens share: the card's picture and date line, the grid's columns and the customer id. */
import { getFormattedDateInterval } from '../../../core/dates';
import { DataHandler } from '../../../core/localization';
import { isVLMApp } from '../../../core/mall';
import type { EventRecord } from '../events/types';
import { identityKeys, recordIdentity } from '../shared/listKeys';

/** The kind events are saved under in the visit list. */
export const EVENT_SAVED_TYPE = 'events';

export const isEventRecord = (v: unknown): v is EventRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The list's records; anything else in a stored or received list is left out. */
export function eventRecords(list: unknown): EventRecord[] {
  return Array.isArray(list) ? list.filter(isEventRecord) : [];
}

export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The first path that is a non-empty text. */
export function firstPicture(...paths: unknown[]): string | undefined {
  return paths.find((p): p is string => typeof p === 'string' && p.trim() !== '');
}

/** The card's picture path: `plus5Pic`, `mainPicMobile`, then `mainPic`. */
export function eventCardPicture(event: EventRecord): string | undefined {
  return firstPicture(event.plus5Pic, event.mainPicMobile, event.mainPic);
}

/** "DD MMM - DD MMM" with English months; an unreadable date leaves its half empty rather than failing the card. */
export function eventDateLine(event: EventRecord): string {
  try {
    return getFormattedDateInterval(event.startDate as never, event.endDate as never, 'DD MMM');
  } catch {
    return '';
  }
}

/** The masonry columns: the entry at position i goes into column i mod 2, each column in list order. */
export function splitColumns<T>(list: readonly T[]): [T[], T[]] {
  const columns: [T[], T[]] = [[], []];
  list.forEach((entry, index) => columns[index % 2].push(entry));
  return columns;
}

/**
 * The customer id a visit-list write carries from an event card: the member's id in the first mall's build,
 * the id kept by the process-wide holder in the second's. That holder is never filled, so the member's id
 * stands in for it; a save never goes out for no one.
 */
export function eventCustomerId(member: unknown): unknown {
  const memberId = (member as { id?: unknown } | null | undefined)?.id;
  if (isVLMApp()) return memberId;
  const kept = DataHandler.getCustomerId();
  return kept !== undefined && kept !== null && kept !== '' ? kept : memberId;
}

/** The keys of the events grid's cards: kind and id, never the position. */
export const eventKeys = (events: readonly EventRecord[]): string[] =>
  identityKeys(events, (event) => recordIdentity(EVENT_SAVED_TYPE, event));

/** A stable key for a card. */
export const eventKey = (event: EventRecord, index: number): string => `${textOf(event.id) || 'event'}-${index}`;
