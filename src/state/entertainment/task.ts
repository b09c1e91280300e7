/*
 * Fetches the entertainment list when its action is dispatched: the watcher passes the action to
 * the handler, which posts the fixed body and reports to the entertainment reducer.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The entertainment screen request: the body is fixed, whatever the action carries. */
export function requestEntertainments() {
  return apiClient.post(apiEndpoints.entertainmentsAPI, { body: { entertain: {} } });
}

/**
 * `payload: 'data'` must match the reducer, which looks for `entertain` directly in the payload.
 * Its success and error cases both clear the flag themselves.
 */
export const handleEntertainments = requestHandler({
  loaderType: ActionTypes.GET_ENTERTAINMENTS_DATA_LOADER,
  successType: ActionTypes.GET_ENTERTAINMENTS_DATA_SUCCESS,
  errorType: ActionTypes.GET_ENTERTAINMENTS_DATA_ERROR,
  loaderMember: 'loading',
  request: requestEntertainments,
  payload: 'data',
  loaderOffAfter: { success: true },
});

export function* entertainmentTask() {
  yield all([watchLatest(ActionTypes.GET_ENTERTAINMENTS_DATA, handleEntertainments)]);
}
