/*
 * Keeps the notification list, its counter and one loader flag that list and counter requests
 * share. Both successes and the error clear the flag, and an error leaves list and counter as they
 * were.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { isRecord, listOrKept } from '../utils';

export interface NotificationState {
  notifications: any[];
  notificationsCount: Record<string, any>;
  isNotificationLoading: boolean;
}

export const initialState: NotificationState = {
  notifications: [],
  notificationsCount: {},
  isNotificationLoading: false,
};

/**
 * Makes the counter a record whatever arrives, so readers can look up a member such as `unread`
 * without a null check.
 */
const countOf = (value: unknown): Record<string, any> => (isRecord(value) ? value : {});

export default function notificationReducer(
  state: NotificationState = initialState,
  action: ActionEnvelope,
): NotificationState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATIONS_LOADER:
      return { ...state, isNotificationLoading: Boolean(action.payload) };
    case ActionTypes.GET_NOTIFICATIONS_SUCCESS: {
      // A payload that is no record is read as an empty one: the list is then kept, the counter
      // emptied and the loader ended.
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        notifications: listOrKept(payload.notifications, state.notifications),
        notificationsCount: countOf(payload.count),
        isNotificationLoading: false,
      };
    }
    case ActionTypes.GET_NOTIFICATIONS_COUNT_SUCCESS:
      return { ...state, notificationsCount: countOf(action.payload), isNotificationLoading: false };
    case ActionTypes.GET_NOTIFICATIONS_ERROR:
      return { ...state, isNotificationLoading: false };
    default:
      return state;
  }
}
