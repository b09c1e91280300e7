/**
 * What the visit-list screen reads of the member's saved items: the pills with their counts, the entries of a
 * pill, the picture and name of a row and the record handed to the offer and event details.
 */

export type SavedPillKey = 'shops' | 'offers' | 'events';

export interface SavedPill {
  key: SavedPillKey;
  title: string;
  count: number;
}

export const PILL_KEYS: readonly SavedPillKey[] = ['shops', 'offers', 'events'];
const TITLES: Record<SavedPillKey, string> = { shops: 'Stores', offers: 'Offers', events: 'Events' };

export type SavedEntry = Record<string, any>;

const isRecord = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const isPillKey = (v: unknown): v is SavedPillKey => PILL_KEYS.includes(v as SavedPillKey);

/** The saved items of one kind, matched exactly; an empty list for anything that is not a list. */
export function getFilterSavedList(saved: unknown, key: string): SavedEntry[] {
  if (!Array.isArray(saved)) return [];
  return saved.filter((e): e is SavedEntry => isRecord(e) && e.entityType === key);
}

/** The three pills in their order, each with the number of saved items of its kind. */
export function savedPills(saved: unknown): SavedPill[] {
  return PILL_KEYS.map((key) => ({ key, title: TITLES[key], count: getFilterSavedList(saved, key).length }));
}

/** The row's picture path: the first present of the store logo, the logo and the store record's logo. */
export function savedItemPicture(entry: SavedEntry): string | undefined {
  for (const path of [entry.storeLogo, entry.logo, isRecord(entry.store) ? entry.store.logo : undefined]) {
    if (text(path) !== '') return text(path);
  }
  return undefined;
}

/** The row's name: with a store record the entry's name or the store's; otherwise by kind. */
export function savedItemName(entry: SavedEntry): string {
  if (isRecord(entry.store)) return text(entry.name) || text(entry.store.name);
  return entry.entityType === 'shops' ? text(entry.name) : text(entry.storeName);
}

const dateText = (v: unknown) => (isRecord(v) ? text(v.date) : v);

/** A saved offer or event as its details page reads it: dates as text and the record's id its saved id. */
export function detailsRecord(entry: SavedEntry): SavedEntry {
  return { ...entry, startDate: dateText(entry.startDate), endDate: dateText(entry.endDate), id: entry.entityId };
}
