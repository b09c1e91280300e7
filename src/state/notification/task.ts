/*
 * Handles two notification actions that report to the same slice. The list action posts its body
 * to the server and stores the reply's `data`; the counter action makes no request and turns a
 * count already in its body into a success action. Both use the slice's one loader flag, carried
 * in `payload`.
 */
import { all, put } from 'redux-saga/effects';

import { apiEndpoints } from '../../core/apiEndpoints';
import { apiClient } from '../../core/http';
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { requestHandler, watchLatest } from '../requestTask';
import type { RequestReply } from '../requestTask';
import { isRecord } from '../utils';

/**
 * The cast only tells the type checker which reply form to assume; nothing is checked at run time.
 */
export const requestNotifications = (action: ActionEnvelope): Promise<RequestReply> =>
  apiClient.post(apiEndpoints.notificationsAPI, { body: action.body }) as Promise<RequestReply>;

/** The list request: the success ends the loader itself; a reply without `data` puts a loader-off. */
export const handleNotifications = requestHandler({
  loaderType: ActionTypes.GET_NOTIFICATIONS_LOADER,
  successType: ActionTypes.GET_NOTIFICATIONS_SUCCESS,
  errorType: ActionTypes.GET_NOTIFICATIONS_ERROR,
  loaderMember: 'payload',
  request: requestNotifications,
  memberScoped: true,
  payload: 'data',
  loaderOffAfter: { failure: true },
});

/** The counter update sends nothing: it stores the count that the push registration received. */
export function* handleNotificationsCount(action: ActionEnvelope) {
  yield put({ type: ActionTypes.GET_NOTIFICATIONS_LOADER, payload: true });
  // A body of `{ count: { unread: 3 } }` gives `{ unread: 3 }`. A missing or malformed body gives
  // undefined, which the reducer stores as an empty record, so the counter is reset instead of the
  // handler throwing.
  const count = isRecord(action.body) ? action.body.count : undefined;
  yield put({ type: ActionTypes.GET_NOTIFICATIONS_COUNT_SUCCESS, payload: count });
  yield put({ type: ActionTypes.GET_NOTIFICATIONS_LOADER, payload: false });
}

export function* notificationTask() {
  yield all([
    watchLatest(ActionTypes.GET_NOTIFICATIONS, handleNotifications),
    watchLatest(ActionTypes.GET_NOTIFICATIONS_COUNT, handleNotificationsCount),
  ]);
}
