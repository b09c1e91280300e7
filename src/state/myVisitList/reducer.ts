import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';
import { validArray } from '../utils';

/** The local visit list: whole item records by kind, kept only on the device. */
export interface LocalVisitList {
  shops: unknown[];
  dine: unknown[];
  entertain: unknown[];
  events: unknown[];
  offers: unknown[];
}

/** Persisted in "persist:root". */
export interface MyVisitListState {
  myVisitList: LocalVisitList;
  /** The entity-type word of the last local addition. */
  recentVisitList: string;
  /** The local list's ids grouped by kind: records with `entityType` and comma-joined `entityId`. */
  storedVisitListData: unknown[];
  /** Result list of a server read of the local list. */
  myVisitListData: unknown[];
  addData?: unknown;
  isLoading: boolean;
  error: unknown;
  carouselTimer: number;
}

export const emptyVisitList = (): LocalVisitList => ({ shops: [], dine: [], entertain: [], events: [], offers: [] });

export const initialState: MyVisitListState = {
  myVisitList: emptyVisitList(),
  recentVisitList: 'Shop',
  storedVisitListData: [],
  myVisitListData: [],
  isLoading: false,
  error: null,
  carouselTimer: 0,
};

const list = (v: unknown): unknown[] => validArray(v);

/** Any value as a local visit list: each of the five kinds a list, whatever was handed in. */
export function toLocalVisitList(value: unknown): LocalVisitList {
  const v = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    shops: list(v.shops),
    dine: list(v.dine),
    entertain: list(v.entertain),
    events: list(v.events),
    offers: list(v.offers),
  };
}

export default function myVisitListReducer(
  state: MyVisitListState = initialState,
  action: SliceAction,
): MyVisitListState {
  switch (action.type) {
    case ActionTypes.GET_MY_VISIT_LIST_LOADER:
    case ActionTypes.ADD_MY_VISIT_LIST_LOADER:
      // Only a loader turning on clears the last error: the loader-off after a failure keeps its text.
      return { ...state, isLoading: Boolean(action.loading), ...(action.loading ? { error: null } : {}) };
    case ActionTypes.GET_MY_VISIT_LIST_SUCCESS:
      return {
        ...state,
        myVisitListData: Array.isArray(action.payload) ? action.payload : state.myVisitListData,
        isLoading: false,
        error: null,
      };
    case ActionTypes.GET_MY_VISIT_LIST_ERROR:
    case ActionTypes.ADD_MY_VISIT_LIST_ERROR:
      return { ...state, error: action.error, isLoading: false };
    case ActionTypes.ADD_MY_VISIT_LIST_SUCCESS:
      // The payload is the `message` of the add reply (screens also write it with null).
      return { ...state, addData: action.payload, isLoading: false, error: null };
    case ActionTypes.STORE_VISIT_LIST_DATA:
      return { ...state, storedVisitListData: list(action.payload) };
    case ActionTypes.ADD_MY_VISIT_LIST_SUCCESS_V2:
      return {
        ...state,
        myVisitList: toLocalVisitList(action.payload),
        recentVisitList: typeof action.entityType === 'string' && action.entityType !== '' ? action.entityType : 'Shop',
      };
    case ActionTypes.CLEAR_MY_VISIT_LIST_SUCCESS_V2:
      return { ...state, myVisitList: emptyVisitList() };
    default:
      return state;
  }
}
