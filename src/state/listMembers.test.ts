/*
 * Feeds list-holding slices success actions whose list is malformed and checks that the stored
 * list survives, while a real list, even an empty one, replaces it. A table pairs each reducer
 * with the state member it fills and a builder that nests a list the way that reducer unwraps it,
 * and one describe block runs over its rows. The last test runs the saved-items saga in a real
 * store against a fake server and shows why this matters: the next save is built from the stored
 * list, so a list lost to a bad read would also be lost on the server.
 */
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiClient } from '../core/http';
import { formatSavedItemRequest } from '../core/utils/savedItems';
import { ActionTypes as T } from './actionTypes';
import { addSavedItems, getSavedItems } from './actions';
import categoriesReducer from './categories/reducer';
import dineReducer from './dine/reducer';
import entertainmentReducer from './entertainment/reducer';
import eventsReducer from './events/reducer';
import homeReducer from './home/reducer';
import myVisitListReducer from './myVisitList/reducer';
import notificationReducer from './notification/reducer';
import offerReducer from './offer/reducer';
import savedItemsReducer from './savedItems/reducer';
import { savedItemsTask } from './savedItems/task';
import searchReducer from './search/reducer';
import servicesReducer from './services/reducer';
import shopReducer from './shop/reducer';
import topShopReducer from './topShop/reducer';
import zelReducer, { initialState as zelInitial } from './zel/reducer';

// Jest lifts this call above the imports, so the saved-items task gets these mock functions in
// place of the real client.
jest.mock('../core/http', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));

/**
 * Differs from every list the tests send, so a slice that wrongly takes over a reply cannot pass
 * as having kept this one.
 */
const KEPT = [{ id: 1, name: 'kept' }];
// A list member as a hostile or broken reply may carry it.
const BAD_LISTS: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a record', { 0: { id: 2 } }],
  ['a text', 'stores'],
  ['a number', 3],
];

/**
 * One slice under test: the builder wraps a list, good or bad, into the success action of that
 * slice.
 */
type Row = [
  name: string,
  reducer: (s: any, a: any) => any,
  member: string,
  action: (list: unknown) => object,
  /** What the slice holds for a list, when it is not the list itself. */
  stored?: (list: unknown[]) => unknown,
];

/**
 * The nesting differs by slice: categories take the list as the payload itself, home offers read
 * it at `payload.data.offers.data`, and loyalty stores at `data` beside the type. A builder with
 * the wrong nesting could still pass the bad-list cases, since the reducer would see no list and
 * keep the old one; the replacement test catches that.
 */
const rows: Row[] = [
  ['categories', categoriesReducer, 'categories', (l) => ({ type: T.GET_CATEGORIES_SUCCESS, payload: l })],
  [
    'dining offers',
    dineReducer,
    'dineOffers',
    (l) => ({ type: T.GET_DINE_DATA_OFFERS_SUCCESS, payload: { dineOffers: { data: l } } }),
  ],
  [
    'entertainment',
    entertainmentReducer,
    'entertainments',
    (l) => ({ type: T.GET_ENTERTAINMENTS_DATA_SUCCESS, payload: { entertain: { data: l } } }),
  ],
  ['events', eventsReducer, 'events', (l) => ({ type: T.GET_EVENTS_DATA_SUCCESS, payload: { events: { data: l } } })],
  [
    'home offers',
    homeReducer,
    'homeOffers',
    (l) => ({ type: T.GET_HOME_SCREEN_DATA_SUCCESS, payload: { data: { offers: { data: l } } } }),
  ],
  [
    'server visit list',
    myVisitListReducer,
    'myVisitListData',
    (l) => ({ type: T.GET_MY_VISIT_LIST_SUCCESS, payload: l }),
  ],
  [
    'notifications',
    notificationReducer,
    'notifications',
    (l) => ({ type: T.GET_NOTIFICATIONS_SUCCESS, payload: { notifications: l } }),
  ],
  [
    'all offers',
    offerReducer,
    'allOffers',
    (l) => ({ type: T.GET_OFFERS_SUCCESS, payload: { data: { allOffers: { data: l } } } }),
  ],
  ['saved items', savedItemsReducer, 'saveditem', (l) => ({ type: T.GET_SAVED_ITEMS_LIST_SUCCESS, payload: l })],
  ['store list', searchReducer, 'searchData', (l) => ({ type: T.GET_SEARCH_STORE_DATA_SUCCESS, payload: { data: l } })],
  [
    'services',
    servicesReducer,
    'servicesData',
    (l) => ({ type: T.GET_SERVICES_DATA_SUCCESS, payload: { data: { services: { data: l } } } }),
    // the screen reads the section record, whose own `data` is the list
    (l) => ({ data: l }),
  ],
  [
    'shop offers',
    shopReducer,
    'shopOffers',
    (l) => ({ type: T.GET_SHOP_DATA_OFFERS_SUCCESS, payload: { data: { shopOffers: { data: l } } } }),
  ],
  ['top shops', topShopReducer, 'topShopData', (l) => ({ type: T.GET_TOP_SHOP_SUCCESS, payload: { data: l } })],
  ['loyalty stores', zelReducer, 'zelStores', (l) => ({ type: T.GET_ZEL_STORES_SUCCESS, data: l })],
];

// Without a fifth entry a row expects the list itself in the slice. Services expect a record
// around it, so `[{ id: 9 }]` must be stored as `{ data: [{ id: 9 }] }`.
describe.each(rows)('%s', (_name, reducer, member, action, stored = (l) => l) => {
  // An undefined state makes the reducer start from its own initial state; the tested member is
  // then overwritten with a known list.
  const loaded = { ...reducer(undefined, { type: '@@init' }), [member]: KEPT };

  it.each(BAD_LISTS)('a success whose list is %s keeps the list already stored', (_, bad) => {
    expect(reducer(loaded, action(bad))[member]).toEqual(KEPT);
  });

  it('a success with a list, even an empty one, replaces it', () => {
    // An empty list is a valid answer and must clear the slice; treating it like a missing list
    // would leave stale entries on show.
    expect(reducer(loaded, action([]))[member]).toEqual(stored([]));
    expect(reducer(loaded, action([{ id: 9 }]))[member]).toEqual(stored([{ id: 9 }]));
  });
});

it('builds the next save from the last good visit list after a read whose list is not a list', async () => {
  const post = apiClient.post as jest.Mock;
  const server: { shops: string[] } = { shops: ['1', '2'] };
  // Plays the server: a visit-list path answers as a success whose data is a record instead of a
  // list, and any other path counts as a save. A save replaces the shops as a whole, so `'1,2,3'`
  // becomes `['1', '2', '3']` and an id left out of the request is gone.
  post.mockImplementation(async (path: string, { body }: { body: any }) => {
    if (path.startsWith('v1/visitList')) return { success: true, data: { unexpected: true } };
    const shops = body.visitanalytics.find((e: { entityType: string }) => e.entityType === 'shops');
    server.shops = String(shops?.entityId ?? '')
      .split(',')
      .filter(Boolean);
    return { success: true };
  });
  const runner = createSagaMiddleware();
  const saved = [
    { entityType: 'shops', entityId: '1' },
    { entityType: 'shops', entityId: '2' },
  ];
  // Starts with member 77, the customerId that both actions carry, and with the same two shops the
  // server holds.
  const store = createStore(
    combineReducers({ zelReducer, savedItemsReducer }),
    {
      zelReducer: { ...zelInitial, zelLoginDetails: { id: 77 } },
      savedItemsReducer: { ...savedItemsReducer(undefined, { type: '@@init' }), saveditem: saved },
    } as any,
    applyMiddleware(runner),
  );
  // The saga can run only once the middleware is mounted by createStore, and it must run before
  // the first dispatch, because its watchers miss actions sent earlier.
  runner.run(savedItemsTask);
  store.dispatch(getSavedItems({ customerId: 77 }));
  // A zero timeout lets the pending promise callbacks finish first, so the bad reply has been
  // handled before the list is read.
  await new Promise((r) => setTimeout(r, 0));
  const list = store.getState().savedItemsReducer.saveditem;
  store.dispatch(
    addSavedItems({
      customerId: 77,
      mid: 'm',
      deviceId: 'd',
      visitanalytics: formatSavedItemRequest(list, 'shops', 3),
    }),
  );
  await new Promise((r) => setTimeout(r, 0));
  // Shops 1 and 2 come from the list that outlived the bad read and 3 is the new one; had the
  // slice dropped its list, the save could not have carried the first two.
  expect(server.shops).toEqual(['1', '2', '3']);
});
