import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { isRecord, listOrKept } from '../utils';

export interface TopShopState {
  topShopData: any[];
  error: unknown;
  isLoading: boolean;
  carouselTimer: number;
}

export const initialState: TopShopState = { topShopData: [], error: null, isLoading: false, carouselTimer: 0 };

export default function topShopReducer(state: TopShopState = initialState, action: ActionEnvelope): TopShopState {
  switch (action.type) {
    case ActionTypes.GET_TOP_SHOP_LOADER:
      return { ...state, isLoading: Boolean(action.loading), error: null };
    case ActionTypes.GET_TOP_SHOP_SUCCESS:
      return {
        ...state,
        topShopData: listOrKept(isRecord(action.payload) ? action.payload.data : undefined, state.topShopData),
        isLoading: false,
        error: null,
      };
    case ActionTypes.GET_TOP_SHOP_ERROR:
      return { ...state, error: action.error ?? null, isLoading: false };
    default:
      return state;
  }
}
