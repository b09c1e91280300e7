import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

export interface ServicesState {
  /**
   * An empty list at first; after a success the reply's `data.services` record, whose own `data`
   * is the list of services. A reply without it leaves no value here, so readers must guard.
   */
  servicesData: unknown;
  carouselTimer?: unknown;
  isLoading: boolean;
  serviceError?: unknown;
  error: null;
}

export const initialState: ServicesState = {
  servicesData: [],
  isLoading: false,
  error: null,
};

const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export default function servicesReducer(state: ServicesState = initialState, action: SliceAction): ServicesState {
  switch (action.type) {
    case ActionTypes.GET_SERVICES_DATA_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { serviceError: null } : {}) };
    case ActionTypes.GET_SERVICES_DATA_SUCCESS: {
      // The payload is the whole reply.
      const reply = record(action.payload);
      return {
        ...state,
        servicesData: Array.isArray(record(record(reply.data).services).data)
          ? record(reply.data).services
          : state.servicesData,
        carouselTimer: record(reply.dynamicFields).carouselTimer ?? 0,
        isLoading: false,
        serviceError: null,
      };
    }
    case ActionTypes.GET_SERVICES_DATA_ERROR:
      return { ...state, serviceError: action.error, isLoading: false };
    default:
      return state;
  }
}
