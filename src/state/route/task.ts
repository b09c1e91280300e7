/*
 * Turns a request for another default tab straight into the success action, without a call to a
 * server.
 */
import { all, put } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { watchLatest } from '../requestTask';

export function* handleDefaultRoot(action: ActionEnvelope) {
  try {
    // `data` is passed on unchecked; the reducer ignores a payload that is not a string.
    yield put({ type: ActionTypes.UPDATE_DEFAULT_ROOT_SUCCESS, payload: action.data });
  } catch {
    yield put({ type: ActionTypes.UPDATE_DEFAULT_ROOT_ERROR, payload: true });
  }
}

export function* routeTask() {
  yield all([watchLatest(ActionTypes.UPDATE_DEFAULT_ROOT, handleDefaultRoot)]);
}
