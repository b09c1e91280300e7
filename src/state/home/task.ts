import { all } from 'redux-saga/effects';

import { apiEndpoints } from '../../core/apiEndpoints';
import { apiClient } from '../../core/http';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';
import type { RequestReply } from '../requestTask';

/**
 * The one body of the home request: a member per wanted section. The task always sends this body;
 * whatever the home action carries never reaches the server.
 */
export function homeScreenBody() {
  return {
    topStores: { category: 10 },
    haveYouTried: {},
    services: { token_type: 'App' },
    events: { token_type: 'App', limit: 6, flag: null },
    allOffers: { categories: '', customerId: 1, deviceId: '', parent: '', premium: 1, limit: 10 },
  };
}

export const requestHomeScreen = (): Promise<RequestReply> =>
  apiClient.post(apiEndpoints.homeScreenOpt, { body: homeScreenBody() }) as Promise<RequestReply>;

export const handleHomeScreen = requestHandler({
  loaderType: ActionTypes.GET_HOME_SCREEN_DATA_LOADER,
  successType: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS,
  errorType: ActionTypes.GET_HOME_SCREEN_DATA_ERROR,
  loaderMember: 'loading',
  request: requestHomeScreen,
  payload: 'reply',
});

export function* homeScreenTask() {
  yield all([watchLatest(ActionTypes.GET_HOME_SCREEN_DATA, handleHomeScreen)]);
}
