/*
 * Holds the action type table and the creators to one contract: the table is keyed by its own
 * values, a creator called bare gives nothing but a known `type`, and an argument lands under the
 * expected member. The creators are gathered from the module's exports, so a newly exported
 * function joins the bare-call check without being listed here.
 */
import { ActionTypes } from './actionTypes';
import * as creators from './actions';

describe('action types', () => {
  it('holds 185 types, each valued by its own key', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(185);
    // Leaves only the mismatched pairs, so a failure prints the offending keys and not just a
    // count.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(185);
  });
});

describe('action creators', () => {
  const all = Object.entries(creators).filter(([, value]) => typeof value === 'function') as [
    string,
    (arg?: unknown) => creators.ActionEnvelope,
  ][];

  it('give a record of a known type with no member when called without an argument', () => {
    const types = new Set<string>(Object.values(ActionTypes));
    for (const [name, create] of all) {
      const action = create();
      // `Object.keys` also sees a member that is present but undefined, which `toEqual` on the
      // action itself would overlook. The name is on both sides so that a failure tells which
      // creator broke.
      expect({ name, keys: Object.keys(action), known: types.has(action.type) }).toEqual({
        name,
        keys: ['type'],
        known: true,
      });
    }
  });

  it.each([
    ['getHomeData', 'GET_HOME_SCREEN_DATA', 'body'],
    ['getZelProfile', 'GET_ZEL_PROFILE', 'membership_id'],
    ['getZELLoginDetails', 'UPDATE_ZEL_LOGIN_DETAILS', 'data'],
    ['updateDefaultRoot', 'UPDATE_DEFAULT_ROOT', 'data'],
    ['getShopData', 'GET_SHOP_OFFERS_DATA', 'body'],
    ['getDineData', 'GET_DINE_OFFERS_DATA', 'body'],
    ['getDineHaveYouTriedData', 'GET_DINE_HAVE_YOU_TRIED_DATA', 'body'],
    ['updateRecentSearchedStoreData', 'UPDATE_RECENT_SEARCH_DATA', 'body'],
    ['clearZELLoginDetails', 'DELETE_ZEL_LOGIN_DETAIL', 'data'],
  ])('%s gives %s with its argument as %s', (name, type, member) => {
    const create = (creators as unknown as Record<string, (arg: unknown) => creators.ActionEnvelope>)[name];
    const arg = { id: 7 };
    expect(create(arg)).toEqual({ type, [member]: arg });
  });

  it('keep falsy arguments and build a new record on every call', () => {
    expect(creators.setIsViaSkip(false)).toEqual({ type: 'SET_IS_VIA_SKIP', data: false });
    expect(creators.getZelProfile('')).toEqual({ type: 'GET_ZEL_PROFILE', membership_id: '' });
    const a = creators.getEventsData();
    const b = creators.getEventsData();
    expect(a).not.toBe(b);
  });
});
