import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import {
  changeBetween,
  changeOfIntent,
  idsOfSavedItems,
  idsOfVisitAnalytics,
  type PendingWrite,
} from './visitListChanges';

/** One entry of the member's server-side visit list. */
export interface SavedItem {
  entityType?: string;
  entityId?: string | number;
  [member: string]: unknown;
}

export interface SavedItemsState {
  saveditem: SavedItem[];
  /** A read or a rewrite is under way; a successful rewrite leaves it to the re-read to clear. */
  isLoading: boolean;
  isClearAllLoading: boolean;
  error: unknown;
  /** Writes in the order they were asked whose effect the list above does not show yet. */
  pendingWrites: PendingWrite[];
  /** The id of the last write asked for in this run. */
  lastWriteId: number;
}

export const initialState: SavedItemsState = {
  saveditem: [],
  isLoading: false,
  isClearAllLoading: false,
  error: null,
  pendingWrites: [],
  lastWriteId: 0,
};

const items = (v: unknown): SavedItem[] =>
  Array.isArray(v) ? v.filter((e): e is SavedItem => e !== null && typeof e === 'object' && !Array.isArray(e)) : [];

const pendingOf = (state: SavedItemsState): PendingWrite[] =>
  Array.isArray(state.pendingWrites) ? state.pendingWrites : [];

/**
 * The change a rewrite asks for: its intent, or else the difference between its list and the saved list its
 * caller built it from.
 */
function changeOfRewrite(state: SavedItemsState, action: SliceAction) {
  const fromIntent = changeOfIntent(action.intent);
  if (fromIntent) return fromIntent;
  const requested = idsOfVisitAnalytics(action.body?.visitanalytics);
  return requested ? changeBetween(idsOfSavedItems(state.saveditem), requested) : undefined;
}

function queued(state: SavedItemsState, write: Omit<PendingWrite, 'writeId' | 'written'>): SavedItemsState {
  const writeId = (Number.isSafeInteger(state.lastWriteId) ? state.lastWriteId : 0) + 1;
  return {
    ...state,
    lastWriteId: writeId,
    pendingWrites: [...pendingOf(state), { ...write, writeId, written: false }],
  };
}

export default function savedItemsReducer(state: SavedItemsState = initialState, action: SliceAction): SavedItemsState {
  switch (action.type) {
    case ActionTypes.ADD_SAVED_ITEMS:
      return queued(state, { change: changeOfRewrite(state, action) });
    case ActionTypes.CLEAR_ALL_SAVED_ITEMS:
      return queued(state, { clear: true });
    case ActionTypes.SAVED_ITEMS_WRITE_DONE: {
      // A write that reached the server stays laid over the list until the read after it lands; a failed
      // one is dropped, so the hearts show again what the list holds.
      const pendingWrites = pendingOf(state).flatMap((w) =>
        w.writeId !== action.writeId ? [w] : action.ok === true ? [{ ...w, written: true }] : [],
      );
      return { ...state, pendingWrites };
    }
    case ActionTypes.GET_SAVED_ITEMS_LIST_LOADER:
    case ActionTypes.ADD_SAVED_ITEMS_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS:
      // A read whose list is not a list keeps the last good one, and the writes laid over it: a rewrite
      // built from an emptied list would drop every other saved item on the server.
      if (!Array.isArray(action.payload)) return { ...state, error: null };
      return {
        ...state,
        saveditem: items(action.payload),
        error: null,
        pendingWrites: pendingOf(state).filter((w) => !w.written),
      };
    case ActionTypes.ADD_SAVED_ITEMS_SUCCESS:
      return { ...state, error: null };
    case ActionTypes.GET_SAVED_ITEMS_LIST_ERROR:
    case ActionTypes.ADD_SAVED_ITEMS_ERROR:
    case ActionTypes.CLEAR_ALL_SAVED_ITEMS_ERROR:
      return { ...state, error: action.error };
    case ActionTypes.CLEAR_ALL_SAVED_ITEMS_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isClearAllLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.CLEAR_ALL_SAVED_ITEMS_SUCCESS:
      return { ...state, saveditem: [], error: null, isClearAllLoading: false };
    case ActionTypes.CLEAR_REDUCER_ONLOGOUT_SUCCESS:
      return { ...state, saveditem: items(action.payload), pendingWrites: [] };
    default:
      return state;
  }
}
