/*
 * Holds the shop directory's two lists and its loading and empty flags. A success swaps in the
 * lists found in the reply and keeps the old ones where none came, so a partial reply doesn't
 * blank the screen.
 */
import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { listOrKept } from '../utils';

export interface ShopState {
  shopOffers: unknown[];
  parentCategories: unknown[];
  isShopLoading: boolean;
  /** Set once a shops reply came with an empty shop-offers list; never cleared during the run. */
  isShopEmpty: boolean;
}

export const initialState: ShopState = {
  shopOffers: [],
  parentCategories: [],
  isShopLoading: false,
  isShopEmpty: false,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export default function shopReducer(state: ShopState = initialState, action: SliceAction): ShopState {
  switch (action.type) {
    case ActionTypes.GET_SHOP_DATA_OFFERS_LOADER:
      // The flag travels in `payload`, matching the shops task's `loaderMember`.
      return { ...state, isShopLoading: Boolean(action.payload) };
    case ActionTypes.GET_SHOP_DATA_OFFERS_SUCCESS: {
      // The payload is the whole reply; the sections sit under its `data`.
      const data = record(record(action.payload).data);
      // The spread carries `isShopEmpty` through: the task puts UPDATE_SHOP_OFFERS_EMPTY before
      // the success, so resetting the flag here would undo it.
      return {
        ...state,
        shopOffers: listOrKept(record(data.shopOffers).data, state.shopOffers),
        parentCategories: listOrKept(record(data.parentCategories).data, state.parentCategories),
        isShopLoading: false,
      };
    }
    case ActionTypes.GET_SHOP_DATA_OFFERS_ERROR:
      // Lists already loaded stay, and the error text isn't stored.
      return { ...state, isShopLoading: false };
    case ActionTypes.UPDATE_SHOP_OFFERS_EMPTY:
      return { ...state, isShopEmpty: Boolean(action.payload) };
    default:
      return state;
  }
}
