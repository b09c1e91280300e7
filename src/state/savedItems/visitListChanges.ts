/**
 * The member's visit list as the server keeps it: for each kind, the saved ids in order. A rewrite names
 * the whole list, so a change is found by comparing a rewrite's list with the list it was built from, and
 * can then be laid over a newer list.
 */
import type { VisitAnalyticsEntry } from '../../core/utils/savedItems';

export const SAVED_KINDS = ['shops', 'offers', 'events'] as const;
export type SavedKind = (typeof SAVED_KINDS)[number];
export type IdsByKind = Record<SavedKind, string[]>;

export interface VisitListChange {
  added: IdsByKind;
  removed: IdsByKind;
}

export const emptyIds = (): IdsByKind => ({ shops: [], offers: [], events: [] });

const isKind = (v: unknown): v is SavedKind => typeof v === 'string' && (SAVED_KINDS as readonly string[]).includes(v);

function idText(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeof v === 'string' ? v.trim() : '';
}

function pushUnique(list: string[], id: string): void {
  if (id !== '' && !list.includes(id)) list.push(id);
}

/** The ids of a saved-items list (entries with `entityType` and `entityId`); other entries name nothing. */
export function idsOfSavedItems(list: unknown): IdsByKind {
  const ids = emptyIds();
  if (!Array.isArray(list)) return ids;
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    const { entityType, entityId } = entry as { entityType?: unknown; entityId?: unknown };
    const kind = typeof entityType === 'string' ? entityType.toLowerCase() : undefined;
    if (isKind(kind)) pushUnique(ids[kind], idText(entityId));
  }
  return ids;
}

/** The ids a rewrite names, or no value when its `visitanalytics` is not a list of kind entries. */
export function idsOfVisitAnalytics(entries: unknown): IdsByKind | undefined {
  if (!Array.isArray(entries)) return undefined;
  const ids = emptyIds();
  let seen = 0;
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') return undefined;
    const { entityType, entityId } = entry as { entityType?: unknown; entityId?: unknown };
    if (!isKind(entityType)) return undefined;
    seen += 1;
    for (const id of idText(entityId).split(',')) pushUnique(ids[entityType], id.trim());
  }
  return seen > 0 ? ids : undefined;
}

/** A rewrite's list in the form the server takes: the three kinds in order, ids joined by ",". */
export function toVisitAnalytics(ids: IdsByKind): VisitAnalyticsEntry[] {
  return SAVED_KINDS.map((kind) => ({ entityType: kind, entityId: ids[kind].join(',') }));
}

/** What a rewrite changes in the list it was built from. */
export function changeBetween(before: IdsByKind, after: IdsByKind): VisitListChange {
  const added = emptyIds();
  const removed = emptyIds();
  for (const kind of SAVED_KINDS) {
    for (const id of after[kind]) if (!before[kind].includes(id)) added[kind].push(id);
    for (const id of before[kind]) if (!after[kind].includes(id)) removed[kind].push(id);
  }
  return { added, removed };
}

/** `base` with a change laid over it: removed ids dropped, added ids put at the end of their kind. */
export function applyChange(base: IdsByKind, change: VisitListChange): IdsByKind {
  const out = emptyIds();
  for (const kind of SAVED_KINDS) {
    for (const id of base[kind]) if (!change.removed[kind].includes(id)) pushUnique(out[kind], id);
    for (const id of change.added[kind]) pushUnique(out[kind], id);
  }
  return out;
}

/** What one press asks of the visit list: one item of one kind added or removed. */
export interface VisitListIntent {
  kind: string;
  id: unknown;
  op: 'add' | 'remove';
}

/** The change an intent makes, or no value when it names no kind or id the list can hold. */
export function changeOfIntent(intent: unknown): VisitListChange | undefined {
  if (intent === null || typeof intent !== 'object') return undefined;
  const { kind, id, op } = intent as { kind?: unknown; id?: unknown; op?: unknown };
  const k = typeof kind === 'string' ? kind.toLowerCase() : undefined;
  const text = idText(id);
  if (!isKind(k) || text === '' || (op !== 'add' && op !== 'remove')) return undefined;
  const change: VisitListChange = { added: emptyIds(), removed: emptyIds() };
  (op === 'add' ? change.added : change.removed)[k].push(text);
  return change;
}

/**
 * A write that has been asked for and whose effect the last read may not show yet: it is waiting or under
 * way (`written` false), or it succeeded and the read after it has not landed (`written` true).
 */
export interface PendingWrite {
  writeId: number;
  /** The change a rewrite makes; absent for a clear, and for a rewrite whose body named no list. */
  change?: VisitListChange;
  clear?: boolean;
  written: boolean;
}

/** The list as it will stand once every pending write has reached the server: what the hearts show. */
export function shownIds(list: unknown, pending: readonly PendingWrite[] | undefined): IdsByKind {
  let ids = idsOfSavedItems(list);
  for (const write of pending ?? []) {
    if (write.clear) ids = emptyIds();
    else if (write.change) ids = applyChange(ids, write.change);
  }
  return ids;
}

/** Whether the shown list holds `id` (as text) of the kind `kind` (any case). */
export function isShownSaved(
  list: unknown,
  pending: readonly PendingWrite[] | undefined,
  kind: string,
  id: unknown,
): boolean {
  const k = typeof kind === 'string' ? kind.toLowerCase() : undefined;
  const text = idText(id);
  if (!isKind(k) || text === '') return false;
  return shownIds(list, pending)[k].includes(text);
}
