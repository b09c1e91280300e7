/*
 * Serves two kinds of visit-list action. Server reads and adds go through request handlers, the
 * add only after a check that the store holds a signed-in member. Changes to the list kept on the
 * device send no request and are relayed as success actions for the reducer to store.
 */
import { all, put, select } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';
import { isSignedIn } from '../zel/member';
import { emptyVisitList } from './reducer';

/**
 * Gives undefined when the state, the slice or the login details are absent, so the sign-in check
 * decides on a plain value instead of the select throwing.
 */
const memberOf = (state: unknown) =>
  (state as { zelReducer?: { zelLoginDetails?: unknown } } | undefined)?.zelReducer?.zelLoginDetails;

/** A server read of the local list. */
export function requestMyVisitList(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.getSavedListAPI, { body: action.body });
}

/** A server add of the local list. */
export function requestAddVisitList(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.addToSavedListAPI, { body: action.body });
}

/**
 * Passes on the reply's `data` unchecked as to form; the reducer takes it over only if it is an
 * array and otherwise keeps the previous list.
 */
export const handleMyVisitList = requestHandler({
  loaderType: ActionTypes.GET_MY_VISIT_LIST_LOADER,
  successType: ActionTypes.GET_MY_VISIT_LIST_SUCCESS,
  errorType: ActionTypes.GET_MY_VISIT_LIST_ERROR,
  loaderMember: 'loading',
  request: requestMyVisitList,
  memberScoped: true,
  payload: 'data',
});

/**
 * The inner add handler, kept private so that the exported handler with its member check is the
 * way to reach it.
 */
const handleAdd = requestHandler({
  loaderType: ActionTypes.ADD_MY_VISIT_LIST_LOADER,
  successType: ActionTypes.ADD_MY_VISIT_LIST_SUCCESS,
  errorType: ActionTypes.ADD_MY_VISIT_LIST_ERROR,
  loaderMember: 'loading',
  request: requestAddVisitList,
  memberScoped: true,
  // Only a literal `true` counts, so a reply without the flag ends as an error.
  isSuccess: (reply) => reply.success === true,
  payload: (reply) => reply.message,
});

/** A visit-list write goes out only for a signed-in member. */
export function* handleAddVisitList(action: ActionEnvelope) {
  // Read when the action is handled, so a sign-out before that already stops the write.
  const member: unknown = yield select(memberOf);
  if (!isSignedIn(member)) {
    yield put({ type: ActionTypes.ADD_MY_VISIT_LIST_ERROR });
    return;
  }
  // Delegation runs the request inside this same generator, so its loader, result and error
  // actions belong to one task.
  yield* handleAdd(action);
}

/** Keeps the local list as handed in, with the kind word of the addition ("Shop" when none is given). */
export function* relayLocalVisitList(action: ActionEnvelope) {
  // An action without a body still yields an action with an undefined list, which the reducer
  // turns into five empty lists.
  const body = (action.body ?? {}) as { visitList?: unknown; entityType?: unknown };
  const entityType = typeof body.entityType === 'string' && body.entityType !== '' ? body.entityType : 'Shop';
  yield put({ type: ActionTypes.ADD_MY_VISIT_LIST_SUCCESS_V2, payload: body.visitList, entityType });
}

export function* relayClearLocalVisitList() {
  yield put({ type: ActionTypes.CLEAR_MY_VISIT_LIST_SUCCESS_V2, payload: emptyVisitList() });
}

export function* myVisitListTask() {
  yield all([
    watchLatest(ActionTypes.GET_MY_VISIT_LIST, handleMyVisitList),
    watchLatest(ActionTypes.ADD_MY_VISIT_LIST, handleAddVisitList),
    watchLatest(ActionTypes.ADD_MY_VISIT_LIST_V2, relayLocalVisitList),
    watchLatest(ActionTypes.CLEAR_MY_VISIT_LIST_V2, relayClearLocalVisitList),
  ]);
}
