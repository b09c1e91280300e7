import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

/** Live parking occupancy: `parkingData` is the reply's `data`, a tree of zones under `Zones`. */
export interface ParkingState {
  parkingData: Record<string, unknown>;
  parkingError: unknown;
  isParkingLoading: boolean;
  isParkingEmpty: boolean;
}

export const initialState: ParkingState = {
  parkingData: {},
  parkingError: null,
  isParkingLoading: false,
  isParkingEmpty: false,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export default function parkingReducer(state: ParkingState = initialState, action: SliceAction): ParkingState {
  switch (action.type) {
    case ActionTypes.GET_PARKING_RT_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isParkingLoading: Boolean(action.payload), ...(action.payload ? { parkingError: null } : {}) };
    case ActionTypes.GET_PARKING_RT_SUCCESS:
      // The payload is the whole reply.
      return {
        ...state,
        parkingData: record(record(action.payload).data),
        isParkingLoading: false,
        parkingError: null,
      };
    case ActionTypes.GET_PARKING_RT_ERROR:
      return { ...state, parkingError: action.error, isParkingLoading: false };
    case ActionTypes.UPDATE_IS_PARKING_RT_EMPTY:
      return { ...state, isParkingEmpty: Boolean(action.payload) };
    default:
      return state;
  }
}
