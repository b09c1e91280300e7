import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { listOrKept } from '../utils';

/** The list of all stores, used by the store search, the shops directory and the details page. */
export interface SearchState {
  searchData: unknown[];
  error: unknown;
  isLoading: boolean;
  carouselTimer: number;
}

export const initialState: SearchState = {
  searchData: [],
  error: null,
  isLoading: false,
  carouselTimer: 0,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export default function searchReducer(state: SearchState = initialState, action: SliceAction): SearchState {
  switch (action.type) {
    case ActionTypes.GET_SEARCH_STORE_DATA_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.GET_SEARCH_STORE_DATA_SUCCESS: {
      // The payload is the whole reply; only the loader-off that follows clears `isLoading`.
      const stores = record(action.payload).data;
      return { ...state, searchData: listOrKept(stores, state.searchData), error: null };
    }
    case ActionTypes.GET_SEARCH_STORE_DATA_ERROR:
      return { ...state, error: action.error };
    default:
      return state;
  }
}
