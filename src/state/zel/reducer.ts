import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

export type MemberRecord = Record<string, unknown>;

/**
 * The loyalty member. Persisted in "persist:root" without the auth token: the
 * persistence layer strips `authToken` here and in both member records, and
 * keeps it in secure storage instead.
 */
export interface ZelState {
  zelProfile: Record<string, unknown>;
  zelLoginDetails: MemberRecord;
  backupZelLoginDetails: MemberRecord;
  error: unknown;
  isLoading: boolean;
  zelLoginDetailsError: boolean;
  authToken: string;
  isZelDetailsLoading: boolean;
  hasSurveyViewed: boolean;
  nextSurveyViewDate: string;
  zelStores: unknown[];
}

function freshState(): ZelState {
  return {
    zelProfile: {},
    zelLoginDetails: {},
    backupZelLoginDetails: {},
    error: null,
    isLoading: false,
    zelLoginDetailsError: false,
    authToken: '',
    isZelDetailsLoading: false,
    hasSurveyViewed: false,
    nextSurveyViewDate: new Date().toISOString(),
    zelStores: [],
  };
}

export const initialState: ZelState = freshState();

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

/** The record that the member refresh hands in when it finds no member. */
export const isMemberResetRecord = (v: unknown): boolean => isRecord(v) && Number(v.code) === 1;

export default function zelReducer(state: ZelState = initialState, action: SliceAction): ZelState {
  switch (action.type) {
    case ActionTypes.GET_ZEL_PROFILE_LOADER:
      return action.loading === false ? { ...state, isLoading: false } : { ...state, error: null, isLoading: true };
    case ActionTypes.GET_ZEL_PROFILE_SUCCESS:
      return { ...state, zelProfile: record(action.payload), isLoading: false, error: null };
    case ActionTypes.GET_ZEL_PROFILE_ERROR:
      return { ...state, error: action.error, isLoading: false };
    case ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS: {
      if (isMemberResetRecord(action.payload)) return { ...initialState };
      if (!isRecord(action.payload)) return { ...state, zelLoginDetailsError: true, isZelDetailsLoading: false };
      return {
        ...state,
        zelLoginDetails: { ...state.zelLoginDetails, ...action.payload },
        backupZelLoginDetails: { ...action.payload },
        isZelDetailsLoading: false,
      };
    }
    case ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_ERROR:
      return { ...state, zelLoginDetailsError: action.payload !== false, isZelDetailsLoading: false };
    case ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER_SUCCESS:
      return { ...state, isZelDetailsLoading: true };
    case ActionTypes.CLEAR_ZEL_LOGIN_DETAILS:
      return { ...state, zelLoginDetails: record(action.payload), zelProfile: {} };
    case ActionTypes.CLEAR_BACKUP_ZEL_LOGIN_DETAILS:
      return { ...state, backupZelLoginDetails: record(action.payload) };
    case ActionTypes.UPDATE_AUTHTOKEN_SUCCESS:
      return { ...state, authToken: typeof action.payload === 'string' ? action.payload : '' };
    case ActionTypes.CLEAR_AUTHTOKEN:
      return { ...state, authToken: '' };
    case ActionTypes.EDIT_PROFILE_DETAILS_SUCCESS:
      return { ...state, zelLoginDetails: record(action.payload), isLoading: false, error: null };
    case ActionTypes.GET_ZEL_STORES_SUCCESS:
      return { ...state, zelStores: Array.isArray(action.data) ? action.data : state.zelStores };
    default:
      return state;
  }
}
