/*
 * Checks the home request and the home reducer separately. The first group runs the handler
 * against a mocked client and compares the exact actions it puts; the second feeds actions
 * straight into the reducer, without a store or saga. Both use the same `reply`, which the handler
 * passes on whole, so the reducer has to look for sections one level down, under `data`.
 */
import { apiClient } from '../../core/http';
import { ActionTypes } from '../actionTypes';
import { getHomeData } from '../actions';
import type { ActionEnvelope } from '../actions';
import { runHandler } from '../testing';
import homeReducer, { initialState } from './reducer';
import { handleHomeScreen } from './task';

jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;

/**
 * Written out here instead of calling `homeScreenBody`, so a change to the body sent makes the
 * test fail.
 */
const FIXED_BODY = {
  topStores: { category: 10 },
  haveYouTried: {},
  services: { token_type: 'App' },
  events: { token_type: 'App', limit: 6, flag: null },
  allOffers: { categories: '', customerId: 1, deviceId: '', parent: '', premium: 1, limit: 10 },
};

/**
 * Covers three cases at once: sound sections, a `services` section whose list is text, and no
 * `haveYouTried` section.
 */
const reply = {
  data: {
    offers: { data: [{ id: 1 }] },
    events: { data: [{ id: 2 }] },
    services: { data: 'not a list' },
    topStores: { data: [{ id: 4 }] },
    mall: { data: { floors: [{ id: '1', name: 'Ground' }] } },
  },
};

beforeEach(() => post.mockReset());

const LOADER_OFF = { type: 'GET_HOME_SCREEN_DATA_LOADER', loading: false };

describe('home task', () => {
  it.each([undefined, { visitList: {} }, { topStores: { limit: 99 } }])(
    'sends the fixed path and body whatever the action carries (%p)',
    async (body) => {
      post.mockResolvedValue(reply);
      await runHandler(handleHomeScreen, getHomeData(body));
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('v8/screen?type=home&mid=Qw7rTb3kZe', { body: FIXED_BODY });
    },
  );

  // A success has no loader-off because the reducer's success case clears the flag itself.
  // `toEqual` ignores undefined members, so the last two rows also match an action with `error:
  // undefined`.
  it.each([
    ['success', () => Promise.resolve(reply), [{ type: 'GET_HOME_SCREEN_DATA_SUCCESS', payload: reply }]],
    [
      'a reply without data',
      () => Promise.resolve({ errorMessage: 'down' }),
      [{ type: 'GET_HOME_SCREEN_DATA_ERROR', error: 'down' }, LOADER_OFF],
    ],
    ['no reply', () => Promise.resolve(undefined), [{ type: 'GET_HOME_SCREEN_DATA_ERROR' }, LOADER_OFF]],
    ['a failed request', () => Promise.reject(new Error('500')), [{ type: 'GET_HOME_SCREEN_DATA_ERROR' }, LOADER_OFF]],
  ])('on %s puts the loader and then only its outcome', async (_name, answer, outcome) => {
    // The answer is a function, so the rejected promise is created when the handler asks for it
    // and not while the table is built, where nothing would catch it.
    post.mockImplementation(answer);
    const puts = await runHandler(handleHomeScreen, getHomeData());
    expect(puts).toEqual([{ type: 'GET_HOME_SCREEN_DATA_LOADER', loading: true }, ...outcome]);
  });
});

describe('home slice', () => {
  // The reducer is folded over the actions from `initialState`; with no actions the result is
  // `initialState` itself.
  const run = (...actions: ActionEnvelope[]) => actions.reduce(homeReducer, initialState);

  it('splits a reply into lists, keeping the held list for a missing or malformed section, and the mall record', () => {
    const state = run({ type: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS, payload: reply });
    expect(state).toEqual({
      homeOffers: [{ id: 1 }],
      homeEvents: [{ id: 2 }],
      homeServices: [],
      homeHaveYouTried: [],
      homeTopStores: [{ id: 4 }],
      mallInfo: { floors: [{ id: '1', name: 'Ground' }] },
      isHomeScreenDataLoading: false,
      isFetchCompleted: true,
      isHomeScreenError: false,
      completedLoads: 1,
    });
  });

  it('keeps the sections after a failure, and the error flag until the next success', () => {
    const loaded = run({ type: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS, payload: reply });
    const failed = homeReducer(loaded, { type: ActionTypes.GET_HOME_SCREEN_DATA_ERROR });
    expect(failed).toMatchObject({ homeOffers: [{ id: 1 }], isFetchCompleted: true, isHomeScreenError: true });
    expect(failed.mallInfo).toEqual(loaded.mallInfo);
    // A retry switches only the loading flag, so loading and error can both be true until an
    // outcome arrives.
    const retrying = homeReducer(failed, { type: ActionTypes.GET_HOME_SCREEN_DATA_LOADER, loading: true });
    expect(retrying).toMatchObject({ isHomeScreenDataLoading: true, isHomeScreenError: true });
    // `mallInfo` follows another rule than the lists: a success without a mall record clears it.
    const recovered = homeReducer(retrying, {
      type: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS,
      payload: { data: {} },
    });
    // A success without sections keeps the lists already shown.
    expect(recovered).toMatchObject({ isHomeScreenError: false, homeOffers: [{ id: 1 }], mallInfo: undefined });
  });

  it('survives a payload that is no record', () => {
    // The payload is no record, so every section falls back to its held list, yet the load still
    // counts as completed.
    const state = run({ type: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS, payload: 'text' });
    expect(state).toMatchObject({ homeOffers: [], isFetchCompleted: true });
  });
});
