/*
 * Keeps the entertainment list and its busy flag. A success takes the list from `entertain.data`
 * of the payload and ends the loading, while an error ends the loading and leaves the list alone.
 */
import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { listOrKept } from '../utils';

export interface EntertainmentState {
  entertainments: unknown[];
  isEntertainLoading: boolean;
}

export const initialState: EntertainmentState = {
  entertainments: [],
  isEntertainLoading: false,
};

/**
 * Arrays and null are also of type 'object', so both are ruled out by hand. The `{}` fallback lets
 * the nested reads below go on to undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Attractions and entertainment venues of the entertainment screen request. */
export default function entertainmentReducer(
  state: EntertainmentState = initialState,
  action: SliceAction,
): EntertainmentState {
  switch (action.type) {
    case ActionTypes.GET_ENTERTAINMENTS_DATA_LOADER:
      return { ...state, isEntertainLoading: Boolean(action.loading) };
    case ActionTypes.GET_ENTERTAINMENTS_DATA_SUCCESS:
      // The payload is the reply's `data`: one member per section.
      return {
        ...state,
        entertainments: listOrKept(record(record(action.payload).entertain).data, state.entertainments),
        isEntertainLoading: false,
      };
    case ActionTypes.GET_ENTERTAINMENTS_DATA_ERROR:
      return { ...state, isEntertainLoading: false };
    default:
      return state;
  }
}
