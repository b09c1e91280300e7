import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The events screen request: the body is fixed. */
export function requestEvents() {
  return apiClient.post(apiEndpoints.eventsAPI, { body: { events: {} } });
}

// No loader-off: the success and error cases clear the flag.
export const handleEvents = requestHandler({
  loaderType: ActionTypes.GET_EVENTS_DATA_LOADER,
  successType: ActionTypes.GET_EVENTS_DATA_SUCCESS,
  errorType: ActionTypes.GET_EVENTS_DATA_ERROR,
  loaderMember: 'loading',
  request: requestEvents,
  payload: 'data',
});

export function* eventsTask() {
  yield all([watchLatest(ActionTypes.GET_EVENTS_DATA, handleEvents)]);
}
