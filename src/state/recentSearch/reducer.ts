/*
 * Holds the recent picks with an error flag and a loading flag, each action touching only its own
 * members. Trimming and de-duplication happen before the list gets here, so it is stored as given.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface RecentSearchState {
  recentSearchData: any[];
  isRecentSearchError: boolean;
  isRecentSearchLoading: boolean;
}

export const initialState: RecentSearchState = {
  recentSearchData: [],
  isRecentSearchError: false,
  isRecentSearchLoading: false,
};

export default function recentSearchReducer(
  state: RecentSearchState = initialState,
  action: ActionEnvelope,
): RecentSearchState {
  switch (action.type) {
    // A payload that is not a list returns the same state object, leaving even the error flag as
    // it was.
    case ActionTypes.STORE_RECENT_SEARCH_DATA:
      return Array.isArray(action.payload)
        ? { ...state, recentSearchData: action.payload, isRecentSearchError: false }
        : state;
    case ActionTypes.GET_RECENT_SEARCH_STORE_DATA_ERROR:
      return { ...state, isRecentSearchError: Boolean(action.payload) };
    case ActionTypes.GET_RECENT_SEARCH_STORE_LOADER:
      return { ...state, isRecentSearchLoading: Boolean(action.payload) };
    default:
      return state;
  }
}
