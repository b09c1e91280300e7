import { all, put } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { watchLatest } from '../requestTask';
import { isRecord } from '../utils';

/** The most recent picks kept. */
export const MAX_RECENT_SEARCHES = 3;

/**
 * The recent picks after an "add" or a "remove" of `entry`: newest first, at most three, no two with
 * the same `id`. The given list is never changed; a list that cannot be read throws.
 */
export function nextRecentSearches(type: unknown, entry: unknown, list: unknown): any[] {
  if (!Array.isArray(list)) throw new TypeError('The recent searches are not a list');
  const sameId = (item: unknown) => isRecord(item) && isRecord(entry) && item.id === entry.id;
  const present = list.length > 0 && list.some(sameId);
  if (type === 'add') {
    if (!isRecord(entry)) throw new TypeError('The picked entry is not a record');
    const rest = present ? list.filter((item) => !sameId(item)) : list;
    return [entry, ...rest].slice(0, MAX_RECENT_SEARCHES);
  }
  if (type === 'remove' && present) return list.filter((item) => !sameId(item));
  return [...list];
}

export function* handleRecentSearch(action: ActionEnvelope) {
  let next: any[];
  try {
    const body = isRecord(action.body) ? action.body : {};
    next = nextRecentSearches(body.type, body.data, body.initialData);
  } catch {
    yield put({ type: ActionTypes.GET_RECENT_SEARCH_STORE_DATA_ERROR, payload: true });
    return;
  }
  yield put({ type: ActionTypes.STORE_RECENT_SEARCH_DATA, payload: next });
}

export function* recentSearchTask() {
  yield all([watchLatest(ActionTypes.UPDATE_RECENT_SEARCH_DATA, handleRecentSearch)]);
}
