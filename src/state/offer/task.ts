import { all } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest } from '../requestTask';

const OFFERS_ERROR_TEXT = 'offers.errorMessage';

/** The offers screen request body: the four offer lists. */
export function offersScreenBody() {
  return {
    allOffers: { limit: 10 },
    shopOffers: { limit: 10 },
    dineOffers: { categories: ['dine'], limit: 10 },
    entertainOffers: { categories: ['entertain'], limit: 10 },
  };
}

/** Returns a function that asks for the offers with the offers body. */
export function callOffersAPI({
  dispatch,
  action,
}: {
  dispatch: (a: ActionEnvelope) => unknown;
  action: (body: ReturnType<typeof offersScreenBody>) => ActionEnvelope;
}): () => void {
  return () => {
    dispatch(action(offersScreenBody()));
  };
}

export type OfferCategoryTitle = 'All' | 'Entertain' | 'Dine' | 'Shop';

/** The offer list of a category tab; an empty list when that list is absent or the title is unknown. */
export function getOffersBasedOnSelectedCategory(
  allOffers: unknown,
  entertainOffers: unknown,
  dineOffers: unknown,
  shopOffers: unknown,
  title: OfferCategoryTitle | string,
): unknown[] {
  const byTitle: Record<string, unknown> = {
    All: allOffers,
    Entertain: entertainOffers,
    Dine: dineOffers,
    Shop: shopOffers,
  };
  const chosen = Object.prototype.hasOwnProperty.call(byTitle, title) ? byTitle[title] : undefined;
  return Array.isArray(chosen) ? chosen : [];
}

export function requestOffers(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.OfferPageAPI, { body: action.body });
}

export const handleOffers = requestHandler({
  loaderType: ActionTypes.GET_OFFERS_LOADER,
  successType: ActionTypes.GET_OFFERS_SUCCESS,
  errorType: ActionTypes.GET_OFFERS_ERROR,
  loaderMember: 'payload',
  request: requestOffers,
  payload: 'reply',
  loaderOffAfter: { success: true, failure: true },
  exceptionText: OFFERS_ERROR_TEXT,
});

export function* offerTask() {
  yield all([watchLatest(ActionTypes.GET_OFFERS, handleOffers)]);
}
