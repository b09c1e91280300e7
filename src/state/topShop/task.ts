import { all } from 'redux-saga/effects';

import { apiEndpoints } from '../../core/apiEndpoints';
import { apiClient } from '../../core/http';
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { requestHandler, watchLatest } from '../requestTask';
import type { RequestReply } from '../requestTask';

export const requestTopShop = (action: ActionEnvelope): Promise<RequestReply> =>
  apiClient.get(apiEndpoints.topShopAPI(typeof action.body === 'string' ? action.body : '')) as Promise<RequestReply>;

export const handleTopShop = requestHandler({
  loaderType: ActionTypes.GET_TOP_SHOP_LOADER,
  successType: ActionTypes.GET_TOP_SHOP_SUCCESS,
  errorType: ActionTypes.GET_TOP_SHOP_ERROR,
  loaderMember: 'loading',
  request: requestTopShop,
  payload: 'reply',
});

export function* topShopTask() {
  yield all([watchLatest(ActionTypes.GET_TOP_SHOP, handleTopShop)]);
}
