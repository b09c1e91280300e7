/*
 * Answers a map-venue action without a server call: the venue travels in the action's own
 * `mapData` member, not in `body`, and is put on as the payload that the reducer stores.
 */
import { all, put } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { watchLatest } from '../requestTask';

/** Relays the venue of the action as the stored map data. */
export function* handleMapVenue(action: ActionEnvelope & { mapData?: unknown }) {
  try {
    yield put({ type: ActionTypes.GET_MAP_VENUE_SUCCESS, payload: action.mapData });
  } catch {
    yield put({ type: ActionTypes.MAP_VENUE_ERROR, payload: true });
  }
}

export function* mapTask() {
  yield all([watchLatest(ActionTypes.GET_MAP_VENUE, handleMapVenue)]);
}
