/*
 * Checks the action sequences that seven directory request handlers put for a good reply, a reply
 * with falsy data, and a request that gives no reply or rejects. One table holds what differs
 * between the handlers, and the same tests run over each row against a mocked HTTP client. The
 * last group feeds the actions put by the shops handler into the shop reducer, to test the handler
 * and the reducer together on `isShopEmpty`.
 */
import { apiClient } from '../../core/http';
import type { ActionEnvelope } from '../actions';
import { ActionTypes as T } from '../actionTypes';
import type { TaskHandler } from '../requestTask';
import { runHandler } from '../testing';
import { handleCategories } from '../categories/task';
import { handleDineScreen, handleHaveYouTried } from '../dine/task';
import { handleEntertainments } from '../entertainment/task';
import { handleEvents } from '../events/task';
import { handleOffers } from '../offer/task';
import shopReducer, { initialState as shopInitial } from './reducer';
import { handleShopScreen } from './task';

// Jest moves this call above the imports, so the handlers imported above already hold these mock
// functions instead of the real client.
jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;

/**
 * One handler's expected behaviour; the tests below read nothing else about it, so a new directory
 * task is covered by adding a row.
 */
interface Row {
  name: string;
  handler: TaskHandler;
  method: 'get' | 'post';
  path: string;
  /** The signed body sent, or undefined for a GET. `ACTION` stands for the action's own body. */
  body?: unknown;
  loader: string;
  /**
   * The member of the loader action that carries the flag. It must be the one the slice's reducer
   * reads: the shop reducer looks at `payload`, so `loading` would leave its flag false.
   */
  member: 'loading' | 'payload';
  success: string;
  error: string;
  /**
   * What the success action carries: the whole reply, or just its `data` member.
   */
  payload: 'reply' | 'data';
  offAfter: { success: boolean; failure: boolean; exception: boolean };
  /**
   * The error text expected after a reply with falsy data. Categories expects its fixed text here
   * even though the reply brings `server says no`.
   */
  failureText: string | undefined;
  /**
   * The error text expected when there is no reply or the request rejects; undefined means the
   * error action carries no text.
   */
  exceptionText: string | undefined;
}

/**
 * A symbol equals nothing but itself, so this marker can't be mistaken for a real request body.
 */
const ACTION = Symbol('the action body');
const screenBody = { section: { limit: 3 } };

/**
 * Rows with `ACTION` forward the caller's body, while the other POST rows send a fixed one and
 * ignore it. A handler that mixes these up fails the request check.
 */
const rows: Row[] = [
  {
    name: 'entertainment',
    handler: handleEntertainments,
    method: 'post',
    path: 'v8/screen?type=entertain&mid=Qw7rTb3kZe',
    body: { entertain: {} },
    loader: T.GET_ENTERTAINMENTS_DATA_LOADER,
    member: 'loading',
    success: T.GET_ENTERTAINMENTS_DATA_SUCCESS,
    error: T.GET_ENTERTAINMENTS_DATA_ERROR,
    payload: 'data',
    offAfter: { success: true, failure: false, exception: false },
    failureText: 'server says no',
    exceptionText: undefined,
  },
  {
    name: 'shops',
    handler: handleShopScreen,
    method: 'post',
    path: 'v8/screen?type=shop&mid=Qw7rTb3kZe',
    body: ACTION,
    loader: T.GET_SHOP_DATA_OFFERS_LOADER,
    member: 'payload',
    success: T.GET_SHOP_DATA_OFFERS_SUCCESS,
    error: T.GET_SHOP_DATA_OFFERS_ERROR,
    payload: 'reply',
    offAfter: { success: true, failure: true, exception: false },
    failureText: 'server says no',
    exceptionText: 'offers.errorMessage',
  },
  {
    name: 'categories',
    handler: handleCategories,
    method: 'get',
    path: 'v7/parent-categories?extends=categories,sub,all&lang=en&mid=Qw7rTb3kZe',
    loader: T.GET_CATEGORIES_LOADER,
    member: 'loading',
    success: T.GET_CATEGORIES_SUCCESS,
    error: T.GET_CATEGORIES_ERROR,
    payload: 'data',
    offAfter: { success: true, failure: true, exception: false },
    failureText: 'offers.errorMessage',
    exceptionText: 'offers.errorMessage',
  },
  {
    name: 'dining',
    handler: handleDineScreen,
    method: 'post',
    path: 'v8/screen?type=dine&mid=Qw7rTb3kZe',
    body: ACTION,
    loader: T.GET_DINE_DATA_OFFERS_LOADER,
    member: 'loading',
    success: T.GET_DINE_DATA_OFFERS_SUCCESS,
    error: T.GET_DINE_DATA_OFFERS_ERROR,
    payload: 'data',
    offAfter: { success: true, failure: true, exception: true },
    failureText: 'server says no',
    exceptionText: undefined,
  },
  {
    name: 'have you tried',
    handler: handleHaveYouTried,
    method: 'post',
    path: 'v8/screen?type=hyt&mid=Qw7rTb3kZe',
    body: { hyt: {} },
    loader: T.GET_DINE_DATA_HAVE_YOU_TRIED_LOADER,
    member: 'loading',
    success: T.GET_DINE_DATA_HAVE_YOU_TRIED_SUCCESS,
    error: T.GET_DINE_DATA_HAVE_YOU_TRIED_ERROR,
    payload: 'data',
    offAfter: { success: true, failure: true, exception: true },
    failureText: 'server says no',
    exceptionText: undefined,
  },
  {
    name: 'offers',
    handler: handleOffers,
    method: 'post',
    path: 'v8/screen?type=offer&mid=Qw7rTb3kZe',
    body: ACTION,
    loader: T.GET_OFFERS_LOADER,
    member: 'payload',
    success: T.GET_OFFERS_SUCCESS,
    error: T.GET_OFFERS_ERROR,
    payload: 'reply',
    offAfter: { success: true, failure: true, exception: false },
    failureText: 'server says no',
    exceptionText: 'offers.errorMessage',
  },
  {
    name: 'events',
    handler: handleEvents,
    method: 'post',
    path: 'v8/screen?type=events&mid=Qw7rTb3kZe',
    body: { events: {} },
    loader: T.GET_EVENTS_DATA_LOADER,
    member: 'loading',
    success: T.GET_EVENTS_DATA_SUCCESS,
    error: T.GET_EVENTS_DATA_ERROR,
    payload: 'data',
    offAfter: { success: false, failure: false, exception: false },
    failureText: 'server says no',
    exceptionText: undefined,
  },
];

/**
 * The handlers are run directly, without their watchers, so the action type plays no part and only
 * the body matters.
 */
const action: ActionEnvelope = { type: 'ANY', body: screenBody };
/**
 * The computed key places the flag where the row says: for shops `{ type, payload: true }`, for
 * events `{ type, loading: true }`.
 */
const loader = (row: Row, flag: boolean) => ({ type: row.loader, [row.member]: flag });
const withError = (type: string, text: string | undefined) => (text === undefined ? { type } : { type, error: text });

// Both mocks are shared by all rows. The reset drops recorded calls and also the replies set by an
// earlier test, so neither can leak into the next.
beforeEach(() => {
  post.mockReset();
  get.mockReset();
});

describe.each(rows)('$name request task', (row) => {
  const client = row.method === 'post' ? post : get;

  it('sends its request and puts the loader, then the success with its payload form', async () => {
    const reply = { data: { section: { data: [1] } }, errorMessage: 'unused' };
    client.mockResolvedValue(reply);
    const puts = await runHandler(row.handler, action);

    // For shops and the other `ACTION` rows the expected body is `screenBody`, the one given in
    // `action`; a GET must be called with the path alone.
    if (row.method === 'post') {
      expect(post).toHaveBeenCalledWith(row.path, { body: row.body === ACTION ? screenBody : row.body });
    } else {
      expect(get).toHaveBeenCalledWith(row.path);
    }
    // The order is part of the check. Shops gives three actions: loader on, success with the whole
    // reply, loader off. Events gives two, since its `offAfter.success` is false. This reply names
    // no shop offers, so the shops handler puts no empty flag in between.
    expect(puts).toEqual([
      loader(row, true),
      { type: row.success, payload: row.payload === 'reply' ? reply : reply.data },
      ...(row.offAfter.success ? [loader(row, false)] : []),
    ]);
  });

  // The request itself succeeds here; the falsy `data` alone makes it a failure. The values
  // include 0 and an empty string, so a check for undefined only would not pass.
  it.each([0, '', false, undefined])('counts a reply with data %p as a failure', async (data) => {
    client.mockResolvedValue({ data, errorMessage: 'server says no' });
    const puts = await runHandler(row.handler, action);
    expect(puts).toEqual([
      loader(row, true),
      withError(row.error, row.failureText),
      // A failure always ends with the loader off.
      loader(row, false),
    ]);
  });

  // Each case passes a function because the mock has to be set inside the test: `beforeEach` would
  // wipe a reply set while the table is built.
  it.each([
    ['a network error (no reply)', () => client.mockResolvedValue(undefined)],
    ['a failed request', () => client.mockRejectedValue(new Error('Request failed with status code 500'))],
  ])('ends %s in the error action', async (_label, arrange) => {
    arrange();
    const puts = await runHandler(row.handler, action);
    // A missing reply is treated like a rejected request, with `exceptionText` and not
    // `failureText`. For shops that is `offers.errorMessage` instead of the server's text.
    expect(puts).toEqual([loader(row, true), withError(row.error, row.exceptionText), loader(row, false)]);
  });
});

describe('isShopEmpty', () => {
  // Runs the shops handler on one reply and folds the actions it puts, in order, into the given
  // state. Passing the result of one call to the next simulates two requests in the same run.
  async function shopsReply(state: typeof shopInitial, reply: unknown) {
    post.mockResolvedValue(reply);
    const puts = await runHandler(handleShopScreen, { type: T.GET_SHOP_OFFERS_DATA, body: screenBody });
    return puts.reduce(shopReducer, state);
  }

  it('is set by a present, empty shop-offers list and stays set when offers come later', async () => {
    const empty = await shopsReply(shopInitial, {
      data: { shopOffers: { data: [] }, parentCategories: { data: [{ id: 1 }] } },
    });
    expect(empty).toMatchObject({
      isShopEmpty: true,
      shopOffers: [],
      parentCategories: [{ id: 1 }],
      isShopLoading: false,
    });

    // This reply has no `parentCategories`, so the list from the first reply is kept, while the
    // offers are replaced by the new ones.
    const later = await shopsReply(empty, { data: { shopOffers: { data: [{ id: 9 }] } } });
    expect(later).toMatchObject({ isShopEmpty: true, shopOffers: [{ id: 9 }], parentCategories: [{ id: 1 }] });
  });

  it.each([
    ['no shopOffers member', { data: { parentCategories: { data: [] } } }],
    ['a shopOffers member without a list', { data: { shopOffers: {} } }],
    ['a shopOffers list that is not a list', { data: { shopOffers: { data: 'none' } } }],
  ])('is not set by %s, and the offers are an empty list', async (_label, reply) => {
    // Starting from the initial state, a reply without a usable list keeps the empty offers
    // already there. The screen can therefore tell "no list came" from "the list came empty" only
    // by the flag.
    const state = await shopsReply(shopInitial, reply);
    expect(state).toMatchObject({ isShopEmpty: false, shopOffers: [] });
  });
});
