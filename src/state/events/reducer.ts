import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

/** Persisted: the push-tap handler reads `events` from the stored copy. */
export interface EventsState {
  events: unknown[];
  error: null;
  isEventsLoading: boolean;
  eventsError?: unknown;
}

export const initialState: EventsState = {
  events: [],
  error: null,
  isEventsLoading: false,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export default function eventsReducer(state: EventsState = initialState, action: SliceAction): EventsState {
  switch (action.type) {
    case ActionTypes.GET_EVENTS_DATA_LOADER:
      // The loader-off that ends every failed request turns the flag off again.
      return action.loading === false
        ? { ...state, isEventsLoading: false }
        : { ...state, eventsError: null, isEventsLoading: true };
    case ActionTypes.GET_EVENTS_DATA_SUCCESS: {
      // The payload is the reply's `data`.
      const events = record(record(action.payload).events).data;
      return {
        ...state,
        events: Array.isArray(events) ? events : state.events,
        isEventsLoading: false,
        eventsError: null,
      };
    }
    case ActionTypes.GET_EVENTS_DATA_ERROR:
      return { ...state, eventsError: action.error, isEventsLoading: false };
    default:
      return state;
  }
}
