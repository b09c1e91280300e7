/*
 * Runs the visit-list handlers and folds the actions they put through the real reducer, so handler
 * and slice are checked as a pair. It covers the list kept on the device, its clearing and repair,
 * and the server add that must not go out without a member.
 */
import { apiClient } from '../../core/http';
import { addVisitDataToList, addVisitList, clearVisitList } from '../actions';
import { ActionTypes as T } from '../actionTypes';
import { runHandler } from '../testing';
import myVisitListReducer, { initialState } from './reducer';
import { handleAddVisitList, relayClearLocalVisitList, relayLocalVisitList } from './task';

jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * Applies the put actions in order, starting from the initial state or from the result of an
 * earlier fold, which lets a test chain several steps.
 */
const fold = (puts: { type: string }[], state = initialState) => puts.reduce(myVisitListReducer, state);

describe('local visit list', () => {
  it('keeps the list handed in with its kind word, "Shop" when none is given, and clears to five empty lists', async () => {
    const visitList = { shops: [{ id: 1 }], dine: [], entertain: [], events: [{ id: 2 }], offers: [] };
    const added = fold(await runHandler(relayLocalVisitList, addVisitDataToList({ visitList, entityType: 'Events' })));
    expect(added).toMatchObject({ myVisitList: visitList, recentVisitList: 'Events' });

    const noKind = fold(await runHandler(relayLocalVisitList, addVisitDataToList({ visitList })), added);
    expect(noKind.recentVisitList).toBe('Shop');

    const cleared = fold(await runHandler(relayClearLocalVisitList, clearVisitList()), added);
    expect(cleared.myVisitList).toEqual({ shops: [], dine: [], entertain: [], events: [], offers: [] });
    // Clearing empties the lists only; the kind word of the last addition stays.
    expect(cleared.recentVisitList).toBe('Events');
  });

  it('turns a malformed list into five lists', async () => {
    // Here `shops` is a text and the other four kinds are absent; the handler passes this on as it
    // is, and the reducer makes each kind a list.
    const puts = await runHandler(relayLocalVisitList, addVisitDataToList({ visitList: { shops: 'x' } as never }));
    expect(fold(puts).myVisitList).toEqual({ shops: [], dine: [], entertain: [], events: [], offers: [] });
  });

  it('sends no server add without a signed-in member', async () => {
    const puts = await runHandler(handleAddVisitList, addVisitList({ customerId: 5 }));
    expect(apiClient.post).not.toHaveBeenCalled();
    // The error is the only action: the member check comes before the request handler, so no
    // loader was started that would need ending.
    expect(puts).toEqual([{ type: T.ADD_MY_VISIT_LIST_ERROR }]);
  });
});
