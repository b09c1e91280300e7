/**
 * The one way a screen changes the member's server-side visit list. A write names its intent (kind, id, add or
 * remove) at the moment of the press; the saved-items task builds the rewritten list from the newest list at
 * the write's turn, so quick presses never undo one another. The body keeps the whole list as the caller saw it
 * for the server's sake, and the first mall's identifier in every build.
 */
import { VLM_MID } from '../../../core/mall';
import { formatSavedItemRemoveRequest, formatSavedItemRequest } from '../../../core/utils';
import { addSavedItems, type ActionEnvelope } from '../../../state/actions';

type Dispatch = (action: ActionEnvelope) => unknown;

export interface VisitListWrite {
  /** "shops", "offers" or "events", any case. */
  kind: string;
  id: unknown;
  op: 'add' | 'remove';
  customerId: unknown;
  /** The saved list the caller shows. */
  savedList: unknown;
  /** The item's own fields, sent beside the list (the store page's saves). */
  fields?: Record<string, unknown>;
  /** The device id; when absent the task looks it up at the write's turn. */
  deviceId?: string;
}

function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id.trim() === '' ? undefined : id.trim();
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** Dispatches one write; an item without an id sends nothing. Reports whether a write was dispatched. */
export function writeVisitList(dispatch: Dispatch, write: VisitListWrite): boolean {
  const id = idText(write.id);
  if (id === undefined) return false;
  const kind = String(write.kind ?? '').toLowerCase();
  const visitanalytics =
    write.op === 'add'
      ? formatSavedItemRequest(write.savedList, kind, write.id)
      : formatSavedItemRemoveRequest(write.savedList, kind, write.id);
  const body = {
    ...(write.fields ?? {}),
    mid: VLM_MID,
    ...(write.deviceId !== undefined ? { deviceId: write.deviceId } : {}),
    customerId: (write.customerId ?? '') as string | number,
    visitanalytics,
  };
  try {
    dispatch(addSavedItems(body, { kind, id, op: write.op }));
    return true;
  } catch {
    // the list stays as the server holds it
    return false;
  }
}
