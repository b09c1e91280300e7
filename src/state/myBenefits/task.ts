import { all } from 'redux-saga/effects';

import { envConfig } from '../../core/config';
import { apiEndpoints } from '../../core/apiEndpoints';
import { plainClient } from '../../core/http';
import { vlmRequestToken } from '../../core/mall';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

const OLD_CARD_BENEFITS_PATH = 'v7/card/benefits';

/** The card-benefits address: the base address with the path appended as it stands. */
export function cardBenefitsUrl(newZELAPI: unknown): string {
  const path = newZELAPI === true ? apiEndpoints.cardBenefits : OLD_CARD_BENEFITS_PATH;
  return `${envConfig().API_BASE_URL}${path}`;
}

/**
 * A plain GET, neither signed nor with a language: the first mall's request token is its one header, in
 * every build, and the reply is plain JSON.
 */
export async function requestCardBenefits(action: ActionEnvelope) {
  const client = plainClient(undefined, { 'X-Token': vlmRequestToken() });
  const response = await client.get(cardBenefitsUrl(action.body?.newZELAPI));
  const body: unknown = response?.data;
  return { data: body === '' ? undefined : body };
}

// No loader-off: the success and error cases clear the flag; no failure carries a text.
export const handleCardBenefits = requestHandler({
  loaderType: ActionTypes.GET_MY_BENEFITS_DATA_LOADER,
  successType: ActionTypes.GET_MY_BENEFITS_DATA_SUCCESS,
  errorType: ActionTypes.GET_MY_BENEFITS_DATA_ERROR,
  loaderMember: 'loading',
  request: requestCardBenefits,
  isSuccess: (reply) => reply.data !== undefined && reply.data !== null,
  payload: 'data',
});

export function* myBenefitsTask() {
  yield all([watchLatest(ActionTypes.GET_MY_BENEFITS_DATA, handleCardBenefits)]);
}
