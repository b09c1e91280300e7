/*
 * Wires GET_SERVICES_DATA to a POST of the services screen. The shared request handler turns the
 * outcome into loader, success or error actions, which the services reducer folds into its state.
 */
import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The services screen request: the signed body is the `body` member of the action's body. */
export function requestServices(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.servicesAPI, { body: action.body?.body });
}

/**
 * The success carries the whole reply because the reducer reads both `data` and `dynamicFields`
 * from it.
 */
export const handleServices = requestHandler({
  loaderType: ActionTypes.GET_SERVICES_DATA_LOADER,
  successType: ActionTypes.GET_SERVICES_DATA_SUCCESS,
  errorType: ActionTypes.GET_SERVICES_DATA_ERROR,
  loaderMember: 'loading',
  request: requestServices,
  payload: 'reply',
  loaderOffAfter: { success: true, failure: true, exception: true },
});

export function* servicesTask() {
  yield all([watchLatest(ActionTypes.GET_SERVICES_DATA, handleServices)]);
}
