/**
 * The body that rewrites a member's whole saved-items list. The server replaces the list with what the request
 * names, so a removal is a rewrite without the item and an addition a rewrite with the item at the end of its kind.
 */

export type SavedItemKind = 'shops' | 'offers' | 'events';

export interface VisitAnalyticsEntry {
  entityType: SavedItemKind;
  entityId: string;
}

export interface SavedItemsRequest {
  mid: string | number;
  deviceId: string;
  customerId: string | number;
  visitanalytics: VisitAnalyticsEntry[];
}

/** A saved entry as the server lists it; only its kind and id are read here. */
export interface SavedItemLike {
  entityType?: unknown;
  entityId?: unknown;
  [key: string]: unknown;
}

const KINDS: readonly SavedItemKind[] = ['shops', 'offers', 'events'];

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function build(list: unknown, type: string, id: unknown, add: boolean): VisitAnalyticsEntry[] {
  const wantedKind = String(type ?? '').toLowerCase();
  const wantedId = idText(id);
  const texts: Record<SavedItemKind, string[]> = { shops: [], offers: [], events: [] };
  const entries = Array.isArray(list) ? (list as unknown[]) : [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { entityType, entityId } = entry as SavedItemLike;
    // An entry without its kind or id names nothing the server could keep: it is left out rather than failing
    // every later save.
    if (typeof entityType !== 'string') continue;
    const entryId = idText(entityId);
    if (entryId === undefined || entryId === '') continue;
    const kind = entityType.toLowerCase() as SavedItemKind;
    if (!KINDS.includes(kind)) continue;
    if (kind === wantedKind && entryId === wantedId) continue;
    texts[kind].push(entryId);
  }
  if (add && KINDS.includes(wantedKind as SavedItemKind) && wantedId !== undefined && wantedId !== '') {
    texts[wantedKind as SavedItemKind].push(wantedId);
  }
  return KINDS.map((kind) => ({ entityType: kind, entityId: texts[kind].join(',') }));
}

/** The `visitanalytics` list after adding one item (moved to the end of its kind when already saved). */
export function formatSavedItemRequest(
  list: unknown,
  type: SavedItemKind | string,
  id: unknown,
): VisitAnalyticsEntry[] {
  return build(list, type, id, true);
}

/** The `visitanalytics` list after removing one item. */
export function formatSavedItemRemoveRequest(
  list: unknown,
  type: SavedItemKind | string,
  id: unknown,
): VisitAnalyticsEntry[] {
  return build(list, type, id, false);
}
