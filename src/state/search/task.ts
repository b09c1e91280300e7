/*
 * Loads the store list for the search slice. The handler puts the whole reply in its success
 * action, so picking the list out of the reply's data member, and keeping the old list when that
 * is no array, is left to searchReducer.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The list of all stores. */
export function requestStores() {
  return apiClient.get(apiEndpoints.storesAPI);
}

// Only the loader-off, put in every case, clears `isLoading`.
export const handleStores = requestHandler({
  loaderType: ActionTypes.GET_SEARCH_STORE_DATA_LOADER,
  successType: ActionTypes.GET_SEARCH_STORE_DATA_SUCCESS,
  errorType: ActionTypes.GET_SEARCH_STORE_DATA_ERROR,
  loaderMember: 'loading',
  request: requestStores,
  payload: 'reply',
  loaderOffAfter: { success: true, failure: true, exception: true },
});

export function* searchTask() {
  yield all([watchLatest(ActionTypes.GET_SEARCH_STORE_DATA, handleStores)]);
}
