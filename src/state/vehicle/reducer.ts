import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

/** Plate search results; the parking screens call the search themselves, so nothing reads this slice. */
export interface VehicleState {
  vehiclesData: unknown;
  error: unknown;
  isLoading: boolean;
}

export const initialState: VehicleState = {
  vehiclesData: {},
  error: null,
  isLoading: false,
};

export default function vehicleReducer(state: VehicleState = initialState, action: SliceAction): VehicleState {
  switch (action.type) {
    case ActionTypes.GET_VEHICLES_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.GET_VEHICLES_SUCCESS:
      return { ...state, vehiclesData: action.payload ?? {}, isLoading: false, error: null };
    case ActionTypes.GET_VEHICLES_ERROR:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
