import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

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
}

export const initialState: SavedItemsState = {
  saveditem: [],
  isLoading: false,
  isClearAllLoading: false,
  error: null,
};

const items = (v: unknown): SavedItem[] =>
  Array.isArray(v) ? v.filter((e): e is SavedItem => e !== null && typeof e === 'object' && !Array.isArray(e)) : [];

export default function savedItemsReducer(state: SavedItemsState = initialState, action: SliceAction): SavedItemsState {
  switch (action.type) {
    case ActionTypes.GET_SAVED_ITEMS_LIST_LOADER:
    case ActionTypes.ADD_SAVED_ITEMS_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS:
      // A read whose list is not a list keeps the last good one: a rewrite built from an emptied list
      // would drop every other saved item on the server.
      return {
        ...state,
        saveditem: Array.isArray(action.payload) ? items(action.payload) : state.saveditem,
        error: null,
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
      return { ...state, saveditem: items(action.payload) };
    default:
      return state;
  }
}
