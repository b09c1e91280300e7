/*
 * Covers the offer helpers and the failure behaviour of the directory slices. The first tests
 * check the request body built for offers and the choice of a list by category title. The later
 * ones send error and malformed success actions to the offer, event, entertainment and category
 * reducers and check which members survive.
 */
import { ActionTypes as T } from '../actionTypes';
import categoriesReducer, { initialState as categoriesInitial } from '../categories/reducer';
import entertainmentReducer, { initialState as entertainmentInitial } from '../entertainment/reducer';
import eventsReducer, { initialState as eventsInitial } from '../events/reducer';
import offerReducer, { initialState as offerInitial } from './reducer';
import { callOffersAPI, getOffersBasedOnSelectedCategory } from './task';

// The offer task is imported for its helpers alone; the mock keeps the real HTTP client from
// loading with it.
jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

describe('callOffersAPI', () => {
  it('dispatches the creator applied to the four-list offers body', () => {
    const dispatch = jest.fn();
    // Returns its body inside the action, so a single check on `dispatch` covers both the body and
    // the use of the creator.
    const action = jest.fn((body: unknown) => ({ type: T.GET_OFFERS, body }));
    // The first call only binds `dispatch` and the creator; the returned function does the
    // dispatching.
    callOffersAPI({ dispatch, action })();
    expect(dispatch).toHaveBeenCalledWith({
      type: T.GET_OFFERS,
      body: {
        allOffers: { limit: 10 },
        shopOffers: { limit: 10 },
        dineOffers: { categories: ['dine'], limit: 10 },
        entertainOffers: { categories: ['entertain'], limit: 10 },
      },
    });
  });
});

describe('getOffersBasedOnSelectedCategory', () => {
  // Each list holds a different number, so a mix-up between the positional arguments shows in the
  // result.
  const lists = { all: [1], entertain: [2], dine: [3], shop: [4] };
  // `constructor` is a name that every plain object inherits; looking the title up without an
  // own-key check would find a function there instead of giving the empty list.
  it.each([
    ['All', [1]],
    ['Entertain', [2]],
    ['Dine', [3]],
    ['Shop', [4]],
    ['Unknown', []],
    ['constructor', []],
  ])('gives the list of %s', (title, expected) => {
    expect(getOffersBasedOnSelectedCategory(lists.all, lists.entertain, lists.dine, lists.shop, title)).toEqual(
      expected,
    );
  });

  it('gives an empty list when the chosen list is absent', () => {
    expect(getOffersBasedOnSelectedCategory([1], [2], undefined, [4], 'Dine')).toEqual([]);
  });
});

describe('directory slices on failure', () => {
  it('keep their lists and end their loaders; offers and events keep the failure text', () => {
    const offers = offerReducer(
      { ...offerInitial, allOffers: [{ id: 1 }], isOfferLoading: true },
      { type: T.GET_OFFERS_ERROR, error: 'no offers' },
    );
    expect(offers).toMatchObject({ allOffers: [{ id: 1 }], isOfferLoading: false, offerError: 'no offers' });
    // Continues from the failed state: turning the loader on for a new request clears the old
    // failure text.
    expect(offerReducer(offers, { type: T.GET_OFFERS_LOADER, payload: true })).toMatchObject({
      offerError: null,
      isOfferLoading: true,
    });

    const events = eventsReducer(
      { ...eventsInitial, events: [{ id: 2 }], isEventsLoading: true },
      { type: T.GET_EVENTS_DATA_ERROR, error: 'no events' },
    );
    // The failure text goes to `eventsError`, while the slice's separate `error` member stays
    // null.
    expect(events).toMatchObject({
      events: [{ id: 2 }],
      isEventsLoading: false,
      eventsError: 'no events',
      error: null,
    });

    const venues = entertainmentReducer(
      { ...entertainmentInitial, entertainments: [{ id: 3 }], isEntertainLoading: true },
      { type: T.GET_ENTERTAINMENTS_DATA_ERROR },
    );
    // An exact comparison, unlike the two above: this slice records no failure text at all.
    expect(venues).toEqual({ entertainments: [{ id: 3 }], isEntertainLoading: false });

    const categories = { ...categoriesInitial, categories: [{ id: 4 }] };
    // `toBe` asks for the same object: this error changes nothing, so code that compares states by
    // reference sees no update.
    expect(categoriesReducer(categories, { type: T.GET_CATEGORIES_ERROR, error: 'x' })).toBe(categories);
  });

  it('keep categories a list whatever the reply holds', () => {
    // The slice starts with an empty list, so this loop proves only that categories remain a list,
    // not whether an earlier one is kept.
    for (const payload of [{ id: 1 }, 'text', null, undefined]) {
      expect(categoriesReducer(categoriesInitial, { type: T.GET_CATEGORIES_SUCCESS, payload }).categories).toEqual([]);
    }
    expect(
      categoriesReducer(categoriesInitial, { type: T.GET_CATEGORIES_SUCCESS, payload: [{ id: 1 }] }).categories,
    ).toEqual([{ id: 1 }]);
  });
});
