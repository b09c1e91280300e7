import { all, put } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest, type RequestReply } from '../requestTask';

const OFFERS_ERROR_TEXT = 'offers.errorMessage';

/** The shops directory's screen request body. */
export function shopScreenBody(deviceId: string) {
  return {
    topStores: { category: 10 },
    parentCategories: { extends: 'categories,subs,all' },
    shopOffers: { categories: ['shop'], parent: '', customerId: 1, deviceId, premium: 1, limit: 10 },
  };
}

export function requestShopScreen(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.ShopPageAPI, { body: action.body });
}

/** True when the reply names a shop-offers list and that list is empty (a missing list is not "empty"). */
export function hasEmptyShopOffers(reply: RequestReply): boolean {
  const shopOffers = (reply as { data?: { shopOffers?: { data?: unknown } } } | undefined)?.data?.shopOffers;
  const list = shopOffers && typeof shopOffers === 'object' ? shopOffers.data : undefined;
  return Array.isArray(list) && list.length === 0;
}

export const handleShopScreen = requestHandler({
  loaderType: ActionTypes.GET_SHOP_DATA_OFFERS_LOADER,
  successType: ActionTypes.GET_SHOP_DATA_OFFERS_SUCCESS,
  errorType: ActionTypes.GET_SHOP_DATA_OFFERS_ERROR,
  loaderMember: 'payload',
  request: requestShopScreen,
  payload: 'reply',
  loaderOffAfter: { success: true, failure: true },
  exceptionText: OFFERS_ERROR_TEXT,
  *beforeSuccess(reply) {
    // Once set, the flag stays for the run: nothing puts it back to false.
    if (hasEmptyShopOffers(reply)) yield put({ type: ActionTypes.UPDATE_SHOP_OFFERS_EMPTY, payload: true });
  },
});

export function* shopTask() {
  yield all([watchLatest(ActionTypes.GET_SHOP_OFFERS_DATA, handleShopScreen)]);
}
