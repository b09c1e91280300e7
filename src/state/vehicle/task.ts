import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

/** The plate given with the action, as text (the endpoint builder encodes it). */
export function plateOf(action: ActionEnvelope): string {
  const own = (action as { numberPlate?: unknown }).numberPlate;
  const plate = own ?? (action.body as { numberPlate?: unknown } | undefined)?.numberPlate;
  return typeof plate === 'string' || typeof plate === 'number' ? String(plate) : '';
}

/** Plate search: a POST without a body. */
export function requestVehicles(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.findMyvehicleAPI(plateOf(action)));
}

export const handleVehicles = requestHandler({
  loaderType: ActionTypes.GET_VEHICLES_LOADER,
  successType: ActionTypes.GET_VEHICLES_SUCCESS,
  errorType: ActionTypes.GET_VEHICLES_ERROR,
  loaderMember: 'loading',
  request: requestVehicles,
  payload: 'data',
});

export function* vehicleTask() {
  yield all([watchLatest(ActionTypes.GET_VEHICLES, handleVehicles)]);
}
