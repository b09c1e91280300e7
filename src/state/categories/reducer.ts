import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { listOrKept } from '../utils';

export interface CategoriesState {
  categories: unknown[];
}

export const initialState: CategoriesState = {
  categories: [],
};

export default function categoriesReducer(state: CategoriesState = initialState, action: SliceAction): CategoriesState {
  switch (action.type) {
    case ActionTypes.GET_CATEGORIES_SUCCESS:
      // The payload is the category list itself; anything else must not reach the readers.
      return { ...state, categories: listOrKept(action.payload, state.categories) };
    default:
      // The loader and the error leave the list as it was.
      return state;
  }
}
