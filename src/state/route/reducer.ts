/*
 * Keeps the name of the default tab and whether the last change of it failed.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface RouteState {
  defaultRoot: string;
  isDefaultRootError: boolean;
}

export const initialState: RouteState = { defaultRoot: 'home', isDefaultRootError: false };

export default function routeReducer(state: RouteState = initialState, action: ActionEnvelope): RouteState {
  switch (action.type) {
    case ActionTypes.UPDATE_DEFAULT_ROOT_SUCCESS:
      // Only a route name selects a tab; anything else leaves the selected tab.
      return typeof action.payload === 'string'
        ? { ...state, defaultRoot: action.payload, isDefaultRootError: false }
        : state;
    case ActionTypes.UPDATE_DEFAULT_ROOT_ERROR:
      // The flag follows the truthiness of the payload, so an error action without one turns it
      // off; the selected tab stays as it was.
      return { ...state, isDefaultRootError: Boolean(action.payload) };
    default:
      return state;
  }
}
