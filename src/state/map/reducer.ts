/*
 * Stores the venue payload as map data and an error flag beside it; each case copies the state and
 * changes one member, leaving the other as it stood.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface MapState {
  mapData: Record<string, any>;
  isMapError: boolean;
}

export const initialState: MapState = { mapData: {}, isMapError: false };

export default function mapReducer(state: MapState = initialState, action: ActionEnvelope): MapState {
  switch (action.type) {
    case ActionTypes.GET_MAP_VENUE_SUCCESS:
      return { ...state, mapData: action.payload };
    case ActionTypes.MAP_VENUE_ERROR:
      return { ...state, isMapError: Boolean(action.payload) };
    default:
      return state;
  }
}
