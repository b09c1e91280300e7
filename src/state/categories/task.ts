/*
 * Fetches the categories when they are asked for and reports loader, success and error records
 * through the shared request handler. The categories reducer reads only the success record, so a
 * failed fetch leaves the earlier list in place.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/**
 * Serves for both a failed answer and an exception, so the two look the same to a reader of the
 * error record.
 */
const CATEGORIES_ERROR_TEXT = 'offers.errorMessage';

/** All parent categories with their categories; a GET without body. */
export function requestCategories() {
  return apiClient.get(apiEndpoints.parentCategoriesAPI);
}

export const handleCategories = requestHandler({
  loaderType: ActionTypes.GET_CATEGORIES_LOADER,
  successType: ActionTypes.GET_CATEGORIES_SUCCESS,
  errorType: ActionTypes.GET_CATEGORIES_ERROR,
  loaderMember: 'loading',
  request: requestCategories,
  payload: 'data',
  loaderOffAfter: { success: true, failure: true },
  errorText: { fixed: CATEGORIES_ERROR_TEXT },
  exceptionText: CATEGORIES_ERROR_TEXT,
});

export function* categoriesTask() {
  yield all([watchLatest(ActionTypes.GET_CATEGORIES, handleCategories)]);
}
