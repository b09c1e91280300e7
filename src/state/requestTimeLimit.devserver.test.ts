/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startDevServer, type DevServer } from '../../devserver/server';
import { fetchTransport, type HttpTransport } from '../core/http/transport';
import { formatSavedItemRequest } from '../core/utils/savedItems';
import { addSavedItems } from './actions';
import savedItemsReducer from './savedItems/reducer';
import { savedItemsTask } from './savedItems/task';
import zelReducer, { initialState as zelInitial } from './zel/reducer';

// The app's signed client, pointed at this test's devserver, with a short time limit and a transport
// that never answers the first visit-list rewrite.
jest.mock('../core/http', () => {
  // The client can be built only once the devserver has its address, so the mocked module starts
  // with an empty holder and `__use` fills it later.
  const actual = jest.requireActual('../core/http');
  const holder: { client?: { post: (...a: unknown[]) => unknown; get: (...a: unknown[]) => unknown } } = {};
  return {
    ...actual,
    apiClient: {
      // The client is looked up at call time, so modules that imported `apiClient` before
      // `beforeAll` ran still reach the one set there.
      post: (...args: unknown[]) => holder.client!.post(...args),
      get: (...args: unknown[]) => holder.client!.get(...args),
    },
    __use: (baseURL: string, adapter: HttpTransport) => {
      // 200 ms is far below the roughly five seconds that `until` waits, so the first rewrite can
      // time out and the rest still finish within the test.
      holder.client = actual.createApiClient({ baseURL, adapter, timeLimitMs: 200 });
    },
  };
});

let server: DevServer;
/**
 * One entry per visit-list rewrite handed to the transport, counting the one that gets no answer.
 */
const rewritesSent: number[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, valetPort: 0, quiet: true });
  const adapter: HttpTransport = (config) => {
    if (String(config.url).includes('addVisitList')) {
      rewritesSent.push(rewritesSent.length);
      // This promise never settles and nothing reaches the devserver, so only the client's time
      // limit can end the first rewrite.
      if (rewritesSent.length === 1) return new Promise(() => undefined);
    }
    return fetchTransport(config);
  };
  (jest.requireMock('../core/http') as { __use: (u: string, a: HttpTransport) => void }).__use(
    server.urls.api,
    adapter,
  );
});
afterAll(() => server.close());

/**
 * Polls every 10 ms for at most 500 turns and then returns without throwing; a condition that
 * never came true shows up in the expectations after it.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

it('sends every save after a rewrite that is never answered, once its time limit passes', async () => {
  const runner = createSagaMiddleware();
  const customerId = 70002;
  const store = createStore(
    combineReducers({ zelReducer, savedItemsReducer }),
    { zelReducer: { ...zelInitial, zelLoginDetails: { id: customerId } } },
    applyMiddleware(runner),
  );
  runner.run(savedItemsTask);
  const shops = server.state
    .mall('VLM')
    .stores.slice(0, 6)
    .map((s) => String(s.id));
  // The body is built from the list in the store at the time of the call. The six saves are
  // dispatched in one go, so each names only its own shop, and the reducer has to work out the
  // change from that.
  const save = (id: string) =>
    addSavedItems({
      mid: 'Qw7rTb3kZe',
      deviceId: 'device-1',
      customerId,
      visitanalytics: formatSavedItemRequest(store.getState().savedItemsReducer.saveditem, 'shops', id),
    });

  store.dispatch(save(shops[0]));
  for (const id of shops.slice(1)) store.dispatch(save(id));
  // The loader alone is not enough to wait for, since it also goes off when the first rewrite
  // fails; the count shows that the other five went out too.
  await until(() => rewritesSent.length === 6 && !store.getState().savedItemsReducer.isLoading);

  expect(rewritesSent).toHaveLength(6);
  const held = server.state.visitList('VLM', String(customerId)).shops;
  // The first shop is left out because its rewrite never got past the transport.
  expect(held).toEqual(expect.arrayContaining(shops.slice(1)));
  expect(store.getState().savedItemsReducer.isLoading).toBe(false);
});
