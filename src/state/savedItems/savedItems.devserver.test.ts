/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { formatSavedItemRequest } from '../../core/utils/savedItems';
import { addSavedItems } from '../actions';
import zelReducer, { initialState as zelInitial } from '../zel/reducer';
import savedItemsReducer from './reducer';
import { savedItemsTask } from './task';

// The app's signed client, pointed at this test's devserver.
jest.mock('../../core/http', () => {
  const actual = jest.requireActual('../../core/http');
  // Filled by `__useBaseUrl` once the devserver is up; the two methods below read it at call time,
  // so earlier imports of `apiClient` still work.
  const holder: { client?: { post: (...a: unknown[]) => unknown; get: (...a: unknown[]) => unknown } } = {};
  return {
    ...actual,
    apiClient: {
      post: (...args: unknown[]) => holder.client!.post(...args),
      get: (...args: unknown[]) => holder.client!.get(...args),
    },
    __useBaseUrl: (baseURL: string) => {
      holder.client = actual.createApiClient({ baseURL });
    },
  };
});

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, valetPort: 0, quiet: true });
  (jest.requireMock('../../core/http') as { __useBaseUrl: (u: string) => void }).__useBaseUrl(server.urls.api);
});
afterAll(() => server.close());

/**
 * Gives up silently after 200 turns of 10 ms, about two seconds, and leaves it to the expectations
 * to fail.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

it('keeps both of two saves made before the first re-read lands in devserver’s list', async () => {
  const runner = createSagaMiddleware();
  const customerId = 70001;
  const store = createStore(
    combineReducers({ zelReducer, savedItemsReducer }),
    { zelReducer: { ...zelInitial, zelLoginDetails: { id: customerId } } },
    applyMiddleware(runner),
  );
  // The saga can start only after `createStore` has applied the middleware, and it has to run
  // before the first dispatch, since it would miss actions sent earlier.
  runner.run(savedItemsTask);

  const mall = server.state.mall('VLM');
  const shopId = mall.stores[0].id;
  const offerId = mall.offers[0].id;
  // Reads the list from the store when called, as a screen would, and sends a whole list rather
  // than an intent.
  const save = (type: string, id: unknown) =>
    addSavedItems({
      mid: 'Qw7rTb3kZe',
      deviceId: 'device-1',
      customerId,
      visitanalytics: formatSavedItemRequest(store.getState().savedItemsReducer.saveditem, type, id),
    });

  // Neither save waits for a reply, so both are built from the empty list and the second body
  // names only the offer. Sent unchanged, it would replace the list and lose the shop.
  store.dispatch(save('shops', shopId));
  store.dispatch(save('offers', offerId));
  // Two entries can come only from a read that landed after both writes; the loader check makes
  // sure that no further read is under way.
  await until(
    () => store.getState().savedItemsReducer.saveditem.length === 2 && !store.getState().savedItemsReducer.isLoading,
  );

  // The devserver groups ids by kind and holds them as text, hence the `String` calls.
  expect(server.state.visitList('VLM', String(customerId))).toEqual({
    shops: [String(shopId)],
    offers: [String(offerId)],
    events: [],
  });
  expect(store.getState().savedItemsReducer.saveditem.map((e) => [e.entityType, String(e.entityId)])).toEqual([
    ['shops', String(shopId)],
    ['offers', String(offerId)],
  ]);
});
