/*
 * Checks recent searches at three levels: the pure list function, the saga handler run on one
 * action, and the reducer fed with what the handler put. The same picks A to D serve throughout,
 * so most expectations are just the ids in order.
 */
import { updateRecentSearchedStoreData } from '../actions';
import { runHandler } from '../testing';
import recentSearchReducer, { initialState } from './reducer';
import { handleRecentSearch, nextRecentSearches } from './task';

const [A, B, C, D] = [1, 2, 3, 4].map((id) => ({ id, name: `store ${id}` }));
const ids = (list: { id: unknown }[]) => list.map((e) => e.id);

describe('recent searches', () => {
  it.each([
    ['add a fourth', 'add', D, [A, B, C], [4, 1, 2]],
    ['add a present one', 'add', B, [A, B, C], [2, 1, 3]],
    ['add to an empty list', 'add', A, [], [1]],
    ['add a fresh copy of a present one', 'add', { ...C, name: 'renamed' }, [A, C], [3, 1]],
    ['remove a present one', 'remove', B, [A, B, C], [1, 3]],
    ['remove an absent one', 'remove', D, [A, B, C], [1, 2, 3]],
    ['an unknown kind', 'clear', A, [A, B], [1, 2]],
  ])('%s', (_name, type, entry, list, expected) => {
    // Copied before the call, so the last assertion catches any in-place change to the caller's
    // list.
    const before = [...list];
    const next = nextRecentSearches(type, entry, list);
    expect(ids(next)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('tells ids of different types apart', () => {
    // Ids are compared strictly, so '1' does not replace 1 and both entries stay.
    expect(ids(nextRecentSearches('add', { id: '1' }, [A]))).toEqual(['1', 1]);
  });

  it('puts the new list, or the error flag when the list cannot be read, keeping the old one', async () => {
    const ok = await runHandler(
      handleRecentSearch,
      updateRecentSearchedStoreData({ type: 'add', data: D, initialData: [A] }),
    );
    expect(ok).toEqual([{ type: 'STORE_RECENT_SEARCH_DATA', payload: [D, A] }]);

    const stored = recentSearchReducer(initialState, ok[0]);
    // Each body fails for its own reason: a list that is a string, an entry that is not a record,
    // and no body at all, which leaves the list undefined.
    for (const body of [
      { type: 'add', data: D, initialData: 'nope' },
      { type: 'add', data: null, initialData: [] },
      undefined,
    ]) {
      const puts = await runHandler(handleRecentSearch, updateRecentSearchedStoreData(body));
      expect(puts).toEqual([{ type: 'GET_RECENT_SEARCH_STORE_DATA_ERROR', payload: true }]);
      expect(recentSearchReducer(stored, puts[0])).toEqual({ ...stored, isRecentSearchError: true });
    }
  });
});
