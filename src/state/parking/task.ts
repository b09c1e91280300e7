/*
 * Answers a live-parking request action with one GET and passes the whole reply on as the success
 * payload, leaving the parking reducer to unwrap its `data`. The watcher is take-latest, so a
 * newer request supersedes one still out.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** Live parking occupancy. */
export function requestLiveParking() {
  return apiClient.get(apiEndpoints.parkingRealTimeAPI);
}

// A failed request puts no loader-off: its error case clears the flag.
export const handleLiveParking = requestHandler({
  loaderType: ActionTypes.GET_PARKING_RT_LOADER,
  successType: ActionTypes.GET_PARKING_RT_SUCCESS,
  errorType: ActionTypes.GET_PARKING_RT_ERROR,
  loaderMember: 'payload',
  request: requestLiveParking,
  payload: 'reply',
  loaderOffAfter: { success: true, failure: true },
});

export function* parkingTask() {
  yield all([watchLatest(ActionTypes.GET_PARKING_RT, handleLiveParking)]);
}
