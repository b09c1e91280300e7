/*
 * Runs the real dining reducer and saga in a small Redux store while `apiClient.post` is mocked,
 * so a dispatched action passes through the task, the mocked reply and the reducer before the
 * state is read. One mock answers both dining requests, and each test programs it before
 * dispatching. Replies arrive through promises, so `flush` has to be awaited between an answer and
 * the assertion on it.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiClient } from '../../core/http';
import { ActionTypes as T } from '../actionTypes';
import dineReducer from './reducer';
import { dineTask } from './task';

jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;

/**
 * The promise executor runs at once, so both functions are assigned before the return; this lets a
 * test choose which request ends first.
 */
function deferred<V>() {
  let resolve!: (v: V) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function dineStore() {
  const runner = createSagaMiddleware();
  const store = createStore(combineReducers({ dineReducer }), applyMiddleware(runner));
  runner.run(dineTask);
  return store;
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the saga time to put its
 * outcome.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the shared dining loader flag', () => {
  beforeEach(() => post.mockReset());

  it('is cleared by whichever of the two requests ends first', async () => {
    const dine = deferred<unknown>();
    const hyt = deferred<unknown>();
    post.mockImplementation((path: string) => (path.includes('type=hyt') ? hyt.promise : dine.promise));
    const store = dineStore();

    store.dispatch({ type: T.GET_DINE_OFFERS_DATA, body: { dineOffers: {} } });
    store.dispatch({ type: T.GET_DINE_HAVE_YOU_TRIED_DATA });
    expect(store.getState().dineReducer.isDineLoading).toBe(true);

    hyt.resolve({ data: { haveYouTried: { data: [{ id: 3 }] } } });
    await flush();
    expect(store.getState().dineReducer).toMatchObject({ isDineLoading: false, haveYouTried: [{ id: 3 }] });

    // `topStores.data` is text, so that section keeps its held list, here the initial empty one.
    dine.resolve({ data: { dineOffers: { data: [{ id: 1 }] }, topStores: { data: 'bad' } } });
    await flush();
    expect(store.getState().dineReducer).toMatchObject({
      isDineLoading: false,
      dineOffers: [{ id: 1 }],
      topStores: [],
      // The dining request's reply has no have-you-tried list, so the one already held stays.
      haveYouTried: [{ id: 3 }],
      categories: [],
    });
  });

  it('ends after a network error and keeps the lists', async () => {
    post.mockResolvedValueOnce({ data: { dineOffers: { data: [{ id: 1 }] } } }).mockResolvedValueOnce(undefined);
    const store = dineStore();
    store.dispatch({ type: T.GET_DINE_OFFERS_DATA, body: {} });
    await flush();
    store.dispatch({ type: T.GET_DINE_OFFERS_DATA, body: {} });
    await flush();
    expect(store.getState().dineReducer).toMatchObject({ isDineLoading: false, dineOffers: [{ id: 1 }] });
  });

  it('ends after a have-you-tried reply without its section, which gives an empty list', async () => {
    // The empty list expected below is the initial one being kept: after an earlier load, the same
    // reply would leave that load's list.
    post.mockResolvedValue({ data: { other: {} } });
    const store = dineStore();
    store.dispatch({ type: T.GET_DINE_HAVE_YOU_TRIED_DATA });
    await flush();
    expect(store.getState().dineReducer).toMatchObject({ isDineLoading: false, haveYouTried: [] });
  });
});
