/*
 * Checks the request handlers of services, store list and live parking against a mocked HTTP
 * client, then their reducers. The first part runs a handler with a prepared reply and looks at
 * the actions it put; the second feeds actions to the reducers, by hand or, for the store list, as
 * the handler put them. The two client mocks are shared by the tests, so each test has to arrange
 * its own reply.
 */
import { apiClient } from '../../core/http';
import { ActionTypes as T } from '../actionTypes';
import parkingReducer, { initialState as parkingInitial } from '../parking/reducer';
import { handleLiveParking } from '../parking/task';
import searchReducer, { initialState as searchInitial } from '../search/reducer';
import { handleStores } from '../search/task';
import type { TaskHandler } from '../requestTask';
import { runHandler } from '../testing';
import servicesReducer, { initialState as servicesInitial } from './reducer';
import { handleServices } from './task';

// Jest hoists this call above the imports, so the tasks load with these mock functions in place of
// the real client. The factory creates them itself because it can't use constants set further
// down.
jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;

// A reset drops prepared replies as well as recorded calls. Without it, the call check could pass
// on a request made by an earlier test.
beforeEach(() => {
  post.mockReset();
  get.mockReset();
});

type Outcome = 'success' | 'failure' | 'exception';
/**
 * None of these makes the client reject: the exception case resolves with undefined. One success
 * reply serves all three handlers, since the tests using it look at the request and the loader
 * actions, not at the stored data.
 */
const arrange: Record<Outcome, (client: jest.Mock) => void> = {
  success: (c) => c.mockResolvedValue({ data: { services: { data: [{ title: 'Lost & found' }] } } }),
  failure: (c) => c.mockResolvedValue({ errorMessage: 'busy' }),
  exception: (c) => c.mockResolvedValue(undefined),
};

// Each row runs once per outcome, giving nine tests. The member field names the property that
// carries the loader flag, which is payload for parking and loading for the other two.
describe.each([
  {
    name: 'services',
    handler: handleServices as TaskHandler,
    client: post,
    action: { type: T.GET_SERVICES_DATA, body: { body: { services: { token_type: 'App' } } } },
    call: ['v8/screen?type=services&mid=Qw7rTb3kZe', { body: { services: { token_type: 'App' } } }],
    loader: T.GET_SERVICES_DATA_LOADER,
    member: 'loading',
    off: { success: true, failure: true, exception: true },
  },
  {
    name: 'store list',
    handler: handleStores as TaskHandler,
    client: get,
    action: { type: T.GET_SEARCH_STORE_DATA },
    call: ['v8_1/stores?mid=Qw7rTb3kZe'],
    loader: T.GET_SEARCH_STORE_DATA_LOADER,
    member: 'loading',
    off: { success: true, failure: true, exception: true },
  },
  {
    name: 'live parking',
    handler: handleLiveParking as TaskHandler,
    client: get,
    action: { type: T.GET_PARKING_RT },
    call: ['v1/live/parkings?mid=Qw7rTb3kZe'],
    loader: T.GET_PARKING_RT_LOADER,
    member: 'payload',
    off: { success: true, failure: true, exception: true },
  },
])('$name loader', ({ handler, client, action, call, loader, member, off }) => {
  it.each(['success', 'failure', 'exception'] as Outcome[])('after a %s', async (outcome) => {
    arrange[outcome](client);
    const puts = await runHandler(handler, action);
    // The call field is the full argument list, so the GET rows also prove that no second argument
    // is passed.
    expect(client).toHaveBeenCalledWith(...call);
    expect(puts[0]).toEqual({ type: loader, [member]: true });
    const last = puts[puts.length - 1];
    if (off[outcome]) expect(last).toEqual({ type: loader, [member]: false });
    else expect(puts.filter((a) => a.type === loader)).toHaveLength(1);
  });
});

describe('services, store list and parking slices', () => {
  it('keep servicesData as it was for a reply without services, and keep the failure text', () => {
    const s1 = servicesReducer(servicesInitial, { type: T.GET_SERVICES_DATA_SUCCESS, payload: { data: { other: 1 } } });
    expect(s1).toMatchObject({
      servicesData: servicesInitial.servicesData,
      carouselTimer: 0,
      isLoading: false,
      serviceError: null,
    });
    // A non-initial list is put in first, so that the check on s3 can tell kept data from a fall
    // back to the initial state.
    const s2 = servicesReducer(
      { ...s1, servicesData: { data: [1] } },
      { type: T.GET_SERVICES_DATA_ERROR, error: 'busy' },
    );
    const s3 = servicesReducer(s2, { type: T.GET_SERVICES_DATA_LOADER, loading: false });
    expect(s3).toMatchObject({ servicesData: { data: [1] }, serviceError: 'busy', isLoading: false, error: null });
    expect('serviceError' in servicesInitial).toBe(false);
  });

  it('store the services section of a success, and keep it when a later reply has no list in it', () => {
    const section = { data: [{ id: 1, title: 'Customer Service' }] };
    const s1 = servicesReducer(servicesInitial, {
      type: T.GET_SERVICES_DATA_SUCCESS,
      payload: { data: { services: section } },
    });
    expect(s1.servicesData).toEqual(section);
    // Three shapes without a usable list: no section, a bare array, and a section whose data is
    // text. Every round starts from s1, so one case can't hide another.
    for (const services of [undefined, [{ id: 2 }], { data: 'none' }]) {
      const s2 = servicesReducer(s1, { type: T.GET_SERVICES_DATA_SUCCESS, payload: { data: { services } } });
      expect(s2.servicesData).toEqual(section);
    }
  });

  it('store only a list of stores, and only the loader-off ends the store-list loader', async () => {
    get.mockResolvedValue({ data: { stores: [] } });
    const puts = await runHandler(handleStores, { type: T.GET_SEARCH_STORE_DATA });
    // Replays ever longer runs of the actions, so states[i] is the slice after puts[0] to puts[i];
    // states[1] has seen loader-on and success. Here data is an object holding stores, not an
    // array, so the list with id 1 stays.
    const states = puts.map((_, i) =>
      puts.slice(0, i + 1).reduce(searchReducer, { ...searchInitial, searchData: [{ id: 1 }] }),
    );
    // A reply whose store list is not a list keeps the stores already held.
    expect(states[1]).toMatchObject({ searchData: [{ id: 1 }], isLoading: true });
    expect(states[2]).toMatchObject({ searchData: [{ id: 1 }], isLoading: false, error: null });
  });

  // An empty record counts as a valid reply and is stored. Unlike in the store-list slice, the
  // error action itself ends the loading flag here, with no loader-off needed.
  it('store an empty parking record and keep the zones after a failure', () => {
    const zones = { Zones: [{ Zones: [{ Name: 'P1', TotalBays: 10, OccupiedBays: 4 }] }] };
    const empty = parkingReducer(parkingInitial, { type: T.GET_PARKING_RT_SUCCESS, payload: { data: {} } });
    expect(empty.parkingData).toEqual({});
    const failed = parkingReducer(
      { ...parkingInitial, parkingData: zones, isParkingLoading: true },
      { type: T.GET_PARKING_RT_ERROR, error: 'offline' },
    );
    expect(failed).toMatchObject({ parkingData: zones, isParkingLoading: false, parkingError: 'offline' });
  });
});
