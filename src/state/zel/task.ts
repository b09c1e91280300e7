import { all, put } from 'redux-saga/effects';

import { apiClient, showAlert } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { clearAuthToken, saveAuthToken, stripAuthToken } from '../persistence';
import { MissingReplyError, requestHandler, watchLatest } from '../requestTask';
import { isMemberResetRecord } from './reducer';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The loyalty profile of a member, by loyalty id. The path holds "/member", so no language is added. */
export function requestZelProfile(action: ActionEnvelope) {
  return apiClient.get(apiEndpoints.zelProfileAPI, { params: { membership_id: action.membership_id ?? '' } });
}

const profileValues = (reply: { data?: unknown }) => (isRecord(reply.data) ? reply.data.values : undefined);

export const handleZelProfile = requestHandler({
  loaderType: ActionTypes.GET_ZEL_PROFILE_LOADER,
  successType: ActionTypes.GET_ZEL_PROFILE_SUCCESS,
  errorType: ActionTypes.GET_ZEL_PROFILE_ERROR,
  loaderMember: 'loading',
  request: requestZelProfile,
  memberScoped: true,
  isSuccess: (reply) => profileValues(reply) !== undefined && profileValues(reply) !== null,
  // The profile is no place for the member's token, whatever depth a reply puts it at.
  payload: (reply) => stripAuthToken(profileValues(reply)),
  onException: (error) => {
    // No reply at all is a quiet failure; a failed request (an error status) is shown to the user.
    if (error instanceof MissingReplyError) return;
    const message = error instanceof Error ? error.message : String(error);
    showAlert(message);
  },
});

/** A member record handed in: merged over the signed-in member, or, with `code` 1, a reset of the slice. */
export function* relayLoginDetails(action: ActionEnvelope) {
  try {
    if (!isRecord(action.data)) throw new TypeError('No member record');
    yield put({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: action.data });
    if (isMemberResetRecord(action.data)) yield clearTokenEntry();
  } catch {
    yield put({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_ERROR, payload: true });
  }
}

function* clearTokenEntry() {
  try {
    yield clearAuthToken();
  } catch {
    // The store's token sync removes the entry again on the next change.
  }
}

export function* relayClearLoginDetails(action: ActionEnvelope) {
  try {
    yield put({ type: ActionTypes.CLEAR_ZEL_LOGIN_DETAILS, payload: action.data });
  } catch {
    yield put({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_ERROR, payload: true });
  }
}

export function* relayClearBackup(action: ActionEnvelope) {
  yield put({ type: ActionTypes.CLEAR_BACKUP_ZEL_LOGIN_DETAILS, payload: action.data });
}

/** The token goes to the slice and to secure storage; the persisted record never holds it. */
export function* relayAuthToken(action: ActionEnvelope) {
  try {
    yield put({ type: ActionTypes.UPDATE_AUTHTOKEN_SUCCESS, payload: action.data });
    yield saveAuthToken(action.data);
  } catch {
    yield put({ type: ActionTypes.UPDATE_AUTHTOKEN_ERROR });
  }
}

export function* relayDetailsLoader() {
  yield put({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER_SUCCESS, payload: true });
}

export function* relayEditProfile(action: ActionEnvelope) {
  try {
    if (!isRecord(action.data)) throw new TypeError('No profile record');
    yield put({ type: ActionTypes.EDIT_PROFILE_DETAILS_SUCCESS, payload: action.data });
  } catch {
    yield put({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_ERROR, payload: true });
  }
}

export function* zelTask() {
  yield all([
    watchLatest(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER, relayDetailsLoader),
    watchLatest(ActionTypes.UPDATE_AUTHTOKEN, relayAuthToken),
    watchLatest(ActionTypes.GET_ZEL_PROFILE, handleZelProfile),
    watchLatest(ActionTypes.UPDATE_ZEL_LOGIN_DETAILS, relayLoginDetails),
    watchLatest(ActionTypes.DELETE_ZEL_LOGIN_DETAIL, relayClearLoginDetails),
    watchLatest(ActionTypes.DELETE_BACKUP_ZEL_LOGIN_DETAIL, relayClearBackup),
    watchLatest(ActionTypes.EDIT_PROFILE_DETAILS, relayEditProfile),
  ]);
}
