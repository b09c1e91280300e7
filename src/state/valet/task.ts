import { all } from 'redux-saga/effects';

import { apiEndpoints } from '../../core/apiEndpoints';
import { plainClient } from '../../core/http';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest, type RequestTaskConfig } from '../requestTask';

/**
 * The valet operator's API: plain JSON POSTs to its own host, with no signing, no `X-Token` and no
 * language. A client without default headers of ours is made for each request.
 */
async function postToValet(address: string, body?: unknown): Promise<{ data: unknown }> {
  const response = body === undefined ? await plainClient().post(address) : await plainClient().post(address, body);
  const data: unknown = response?.data;
  return { data: data === '' ? undefined : data };
}

export const requestValetLocations = () => postToValet(apiEndpoints.valetLocationsAPI);
export const requestEmiratesCodes = () => postToValet(apiEndpoints.emiratesCodesAPI);
/** The search body travels wrapped as the `body` member of the JSON record. */
export const requestValetVehicles = (action: ActionEnvelope) =>
  postToValet(apiEndpoints.valetVehicleSearchAPI, { body: action.body });

/** Builds the search body: plate code and number joined by one blank, and the emirate's name. */
export function valetVehicleSearchBody(plateCode: unknown, plateNumber: unknown, emirateName: unknown) {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
  return { VehicleNumber: `${text(plateCode)} ${text(plateNumber)}`, VehicleEmirate: text(emirateName) };
}

/** The search body of a scanned ticket. */
export const valetScanSearchBody = () => ({ Scancode: '' });

const hasBody = (reply: { data?: unknown }) => reply.data !== undefined && reply.data !== null;

function valetHandler(
  family: 'GET_VALET_LOCATIONS' | 'GET_EMIRATES_CODES' | 'GET_VALET_VEHICLES',
  request: RequestTaskConfig['request'],
  payload: RequestTaskConfig['payload'],
) {
  return requestHandler({
    loaderType: ActionTypes[`${family}_LOADER`],
    successType: ActionTypes[`${family}_SUCCESS`],
    errorType: ActionTypes[`${family}_ERROR`],
    loaderMember: 'payload',
    request,
    isSuccess: hasBody,
    payload,
    // The reply record made above has no `errorMessage`, so no failure carries a text.
    loaderOffAfter: { success: true, failure: true, exception: true },
  });
}

export const handleValetLocations = valetHandler('GET_VALET_LOCATIONS', requestValetLocations, 'data');
export const handleEmiratesCodes = valetHandler('GET_EMIRATES_CODES', requestEmiratesCodes, (reply) => {
  const body = reply.data;
  return body !== null && typeof body === 'object'
    ? (body as { VehicleEmiratesList?: unknown }).VehicleEmiratesList
    : undefined;
});
export const handleValetVehicles = valetHandler('GET_VALET_VEHICLES', requestValetVehicles, 'data');

export function* valetTask() {
  yield all([
    watchLatest(ActionTypes.GET_VALET_LOCATIONS, handleValetLocations),
    watchLatest(ActionTypes.GET_EMIRATES_CODES, handleEmiratesCodes),
    watchLatest(ActionTypes.GET_VALET_VEHICLES, handleValetVehicles),
  ]);
}
