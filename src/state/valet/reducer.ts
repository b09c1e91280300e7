import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

/** The valet operator's data. The three valet requests share one loader flag: the first to end clears it. */
export interface ValetState {
  valetLocationsData: unknown;
  emiratesCodes: unknown;
  valetVehiclesData: unknown;
  error: unknown;
  isLoading: boolean;
}

export const initialState: ValetState = {
  valetLocationsData: {},
  emiratesCodes: {},
  valetVehiclesData: {},
  error: null,
  isLoading: false,
};

export default function valetReducer(state: ValetState = initialState, action: SliceAction): ValetState {
  switch (action.type) {
    case ActionTypes.GET_VALET_LOCATIONS_LOADER:
    case ActionTypes.GET_EMIRATES_CODES_LOADER:
    case ActionTypes.GET_VALET_VEHICLES_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.payload), ...(action.payload ? { error: null } : {}) };
    case ActionTypes.GET_VALET_LOCATIONS_SUCCESS:
      return { ...state, valetLocationsData: action.payload ?? {}, isLoading: false, error: null };
    case ActionTypes.GET_EMIRATES_CODES_SUCCESS:
      return { ...state, emiratesCodes: action.payload ?? {}, isLoading: false, error: null };
    case ActionTypes.GET_VALET_VEHICLES_SUCCESS:
      return { ...state, valetVehiclesData: action.payload ?? {}, isLoading: false, error: null };
    case ActionTypes.GET_VALET_LOCATIONS_ERROR:
    case ActionTypes.GET_EMIRATES_CODES_ERROR:
    case ActionTypes.GET_VALET_VEHICLES_ERROR:
      return { ...state, error: action.error, isLoading: false };
    default:
      return state;
  }
}
