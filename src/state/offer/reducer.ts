import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

/** Persisted: the push-tap handler reads `allOffers` from the stored copy. */
export interface OfferState {
  allOffers: unknown[];
  shopOffers: unknown[];
  dineOffers: unknown[];
  entertainOffers: unknown[];
  offerError: unknown;
  isOfferLoading: boolean;
}

export const initialState: OfferState = {
  allOffers: [],
  shopOffers: [],
  dineOffers: [],
  entertainOffers: [],
  offerError: null,
  isOfferLoading: false,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
// A section whose list is missing or of another type keeps the list already held.
const section = (data: Record<string, unknown>, name: string, kept: unknown[]): unknown[] => {
  const v = record(data[name]).data;
  return Array.isArray(v) ? v : kept;
};

export default function offerReducer(state: OfferState = initialState, action: SliceAction): OfferState {
  switch (action.type) {
    case ActionTypes.GET_OFFERS_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isOfferLoading: Boolean(action.payload), ...(action.payload ? { offerError: null } : {}) };
    case ActionTypes.GET_OFFERS_SUCCESS: {
      // The payload is the whole reply; the sections sit under its `data`.
      const data = record(record(action.payload).data);
      return {
        ...state,
        allOffers: section(data, 'allOffers', state.allOffers),
        shopOffers: section(data, 'shopOffers', state.shopOffers),
        dineOffers: section(data, 'dineOffers', state.dineOffers),
        entertainOffers: section(data, 'entertainOffers', state.entertainOffers),
        isOfferLoading: false,
        offerError: null,
      };
    }
    case ActionTypes.GET_OFFERS_ERROR:
      return { ...state, offerError: action.error, isOfferLoading: false };
    default:
      return state;
  }
}
