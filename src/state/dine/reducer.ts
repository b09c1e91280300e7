/*
 * Holds the dining lists and one busy flag, and folds the actions of two requests into them.
 * Payloads are read defensively: `record` turns anything but a plain record into an empty one, and
 * `section` then picks a list or falls back to the one in state. A malformed reply can therefore
 * end the loading without emptying the screen.
 */
import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

export interface DineState {
  dineOffers: unknown[];
  topStores: unknown[];
  haveYouTried: unknown[];
  categories: unknown[];
  /** Shared by the dining and the have-you-tried requests: the first to end clears it. */
  isDineLoading: boolean;
}

export const initialState: DineState = {
  dineOffers: [],
  topStores: [],
  haveYouTried: [],
  categories: [],
  isDineLoading: false,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
// A section whose list is missing or of another type keeps the list already held.
const section = (data: Record<string, unknown>, name: string, kept: unknown[]): unknown[] => {
  // With `{ topStores: 'x' }`, `record('x')` is `{}` and `.data` is undefined, so the kept list is
  // returned and nothing throws. An empty array is still a list and replaces the kept one.
  const v = record(data[name]).data;
  return Array.isArray(v) ? v : kept;
};

export default function dineReducer(state: DineState = initialState, action: SliceAction): DineState {
  switch (action.type) {
    case ActionTypes.GET_DINE_DATA_OFFERS_LOADER:
    case ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_LOADER:
      // An action without `loading` turns the flag off.
      return { ...state, isDineLoading: Boolean(action.loading) };
    case ActionTypes.GET_DINE_DATA_OFFERS_SUCCESS: {
      const data = record(action.payload);
      return {
        ...state,
        dineOffers: section(data, 'dineOffers', state.dineOffers),
        topStores: section(data, 'topStores', state.topStores),
        haveYouTried: section(data, 'haveYouTried', state.haveYouTried),
        categories: section(data, 'categories', state.categories),
        isDineLoading: false,
      };
    }
    case ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_SUCCESS:
      // The loader-off that follows ends the flag.
      return { ...state, haveYouTried: section(record(action.payload), 'haveYouTried', state.haveYouTried) };
    case ActionTypes.GET_DINE_DATA_OFFERS_ERROR:
      return { ...state, isDineLoading: false };
    default:
      return state;
  }
}
