/*
 * Connects the two dining actions to their HTTP requests. `dineTask` starts a watcher per action;
 * each watcher hands its action to a handler built by `requestHandler`, which calls the request
 * function and reports through the loader, success and error types given here. Both handlers pass
 * on the reply's `data`, the shape the dining reducer reads sections from.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The dining directory's screen request body. */
export function dineScreenBody() {
  return {
    topStores: { category: 11, extends: '', limit: 4 },
    haveYouTried: {},
    categories: { type: 5, extends: 'subCategories' },
    dineOffers: { categories: ['dine'], limit: 10 },
  };
}

export function requestDineScreen(action: ActionEnvelope) {
  // The body comes from the action as it is; `dineScreenBody` is not filled in here when the
  // action has none.
  return apiClient.post(apiEndpoints.DinePageAPI, { body: action.body });
}

/** The have-you-tried request: the body is fixed; the reply names its section `haveYouTried`. */
export function requestHaveYouTried() {
  return apiClient.post(apiEndpoints.haveYouTriedAPI, { body: { hyt: {} } });
}

// Both dining requests end their shared loader flag whatever happens, a network error included.
const ALWAYS_OFF = { success: true, failure: true, exception: true };

export const handleDineScreen = requestHandler({
  loaderType: ActionTypes.GET_DINE_DATA_OFFERS_LOADER,
  successType: ActionTypes.GET_DINE_DATA_OFFERS_SUCCESS,
  errorType: ActionTypes.GET_DINE_DATA_OFFERS_ERROR,
  loaderMember: 'loading',
  request: requestDineScreen,
  payload: 'data',
  loaderOffAfter: ALWAYS_OFF,
});

/**
 * The loader-off matters more here than for the dining screen: the reducer's success case leaves
 * the flag alone and it has no case for this error type, so without it the flag would stay on.
 */
export const handleHaveYouTried = requestHandler({
  loaderType: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_LOADER,
  successType: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_SUCCESS,
  errorType: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_ERROR,
  loaderMember: 'loading',
  request: requestHaveYouTried,
  payload: 'data',
  loaderOffAfter: ALWAYS_OFF,
});

export function* dineTask() {
  yield all([
    watchLatest(ActionTypes.GET_DINE_OFFERS_DATA, handleDineScreen),
    watchLatest(ActionTypes.GET_DINE_HAVE_YOU_TRIED_DATA, handleHaveYouTried),
  ]);
}
