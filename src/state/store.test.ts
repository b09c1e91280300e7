/*
 * Tests what survives an app restart, what a logout wipes and how damaged stored data is handled.
 * A restart is simulated by building a second store over the same storage, after the first has
 * been flushed or a handmade record has been written. The results are compared with the earlier
 * state or with the reducers' initial values. The login token takes a separate path through secure
 * storage, so the tests also search the raw stored text for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { ActionTypes } from './actionTypes';
import { getZELLoginDetails, setIsOnboardShown, updateAuthToken, updateDefaultRoot } from './actions';
import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';
import { AUTH_TOKEN_KEY, PERSIST_STORAGE_KEY, PERSISTED_SLICES } from './persistence';
import { appReducer } from './rootReducer';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// `require` the in-memory storage itself.
jest.mock('../platform/secureStorage', () => require('../platform/secureStorage/memory.mock').memorySecureStorage());
// The real store is built, with its tasks, so a dispatched action may start a request; these mocks
// answer without a network.
jest.mock('../core/http', () => ({
  apiClient: { get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) },
  receiptApiClient: { get: jest.fn(), post: jest.fn() },
  plainClient: jest.fn(() => ({ get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) })),
  showAlert: jest.fn(),
}));

const TOKEN = 'secret-token-4f2a';

/**
 * Builds a store and waits until the persistor reports `bootstrapped`, checking every 5 ms.
 * Reading the state earlier could show initial values in place of the stored ones. If loading
 * never finishes, the test ends by timeout.
 */
async function built(): Promise<AppStore> {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return app;
}

async function stored(): Promise<string> {
  return (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
}

/**
 * A JSON round trip drops members that are undefined, so live state can be compared with state
 * that went through storage. A bare undefined can't be passed: `JSON.parse` would throw.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * An undefined state and an action that no reducer is meant to handle give each slice's default,
 * without involving storage.
 */
const initial = appReducer(undefined, { type: '@@init' }) as Record<string, unknown>;
/**
 * Derived from the reducer's own keys, so a slice added later without being persisted is covered
 * at once.
 */
const NOT_PERSISTED = Object.keys(initial).filter((key) => !(PERSISTED_SLICES as readonly string[]).includes(key));

// Both storages outlive a single test. A record or token left behind would be loaded by the next
// `built()`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
});

it('brings back the seven persisted slices after a restart, without the token in the stored text', async () => {
  const first = await built();
  const { store } = first;
  store.dispatch(setIsOnboardShown());
  store.dispatch(getZELLoginDetails({ id: 12, firstName: 'Rana', authToken: TOKEN }));
  store.dispatch(updateAuthToken(TOKEN));
  store.dispatch({ type: ActionTypes.LANGUAGE_JSON, body: { Home: 'الرئيسية' } });
  store.dispatch({ type: ActionTypes.STORE_RECENT_SEARCH_DATA, payload: [{ id: 3 }] });
  store.dispatch({ type: ActionTypes.GET_HOME_SCREEN_DATA_LOADER, loading: true });
  store.dispatch(updateDefaultRoot('profile'));
  // The pause lets work started by the dispatches run, and the flush then writes out the slices
  // still pending, so the text read next is complete.
  await new Promise((r) => setTimeout(r, 20));
  await first.persistor.flush();

  const text = await stored();
  // Searching the raw text also catches a copy of the token nested inside another member.
  expect(text).not.toContain(TOKEN);
  const record = JSON.parse(text);
  // The comparison is sensitive to order: the slices must be written in the order of
  // `PERSISTED_SLICES`, followed by the persistence library's own `_persist`.
  expect(Object.keys(record)).toEqual([...PERSISTED_SLICES, '_persist']);
  // The record is encoded twice: the outer JSON maps each slice name to a string, which is itself
  // the JSON of that slice. Hence the second parse.
  expect(JSON.parse(record.biometricReducer).onboard_shown).toBe(true);
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(TOKEN);

  const before = store.getState() as unknown as Record<string, unknown>;
  const second = await built();
  const after = second.store.getState() as unknown as Record<string, unknown>;
  // Wrapping the value together with its key makes a failed comparison name the slice.
  for (const key of PERSISTED_SLICES)
    expect({ key, value: json(after[key]) }).toEqual({ key, value: json(before[key]) });
  for (const key of NOT_PERSISTED) expect({ key, value: after[key] }).toEqual({ key, value: initial[key] });

  const zel = second.store.getState().zelReducer as unknown as Record<string, any>;
  // The stored text held no token, yet it is back in three places: the slice itself, the login
  // details and their backup. All three must be refilled from secure storage after loading.
  expect(zel.authToken).toBe(TOKEN);
  expect(zel.zelLoginDetails).toMatchObject({ id: 12, authToken: TOKEN });
  expect(zel.backupZelLoginDetails.authToken).toBe(TOKEN);
});

it('resets every slice on "USER_LOGOUT", writes the initial values and forgets the token', async () => {
  const { store, persistor } = await built();
  store.dispatch(setIsOnboardShown());
  store.dispatch(updateAuthToken(TOKEN));
  store.dispatch(updateDefaultRoot('profile'));
  await new Promise((r) => setTimeout(r, 20));
  store.dispatch({ type: 'USER_LOGOUT' });
  await new Promise((r) => setTimeout(r, 20));
  await persistor.flush();

  const state = store.getState() as unknown as Record<string, unknown>;
  // Goes over all slices, persisted or not, since a logout has to leave nothing of the previous
  // member in memory.
  for (const key of Object.keys(initial))
    expect({ key, value: json(state[key]) }).toEqual({ key, value: json(initial[key]) });
  // The flag was true before the logout, so false here proves that the initial values were written
  // over the old record and a restart can't bring it back.
  expect(JSON.parse(JSON.parse(await stored()).biometricReducer).onboard_shown).toBe(false);
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
});

// The first text fails to parse; the second parses but gives an array. In both cases loading still
// has to finish, otherwise `built()` would wait forever and the app would stay behind its gate.
it.each([
  ['unreadable text', 'not json'],
  ['a record that is no object', '[1,2]'],
])('opens the gate with initial values when the stored record is %s', async (_name, text) => {
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);
  const { store } = await built();
  expect(json(store.getState().biometricReducer)).toEqual(json(initial.biometricReducer));
});

// Slices are decoded one at a time, so the unparsable `appConfigReducer` costs only itself.
it('brings back the readable slices when one stored member is broken, and ignores a stored token', async () => {
  const biometric = { via_skip: false, biometric_enabled: true, onboard_shown: true, biometric_error: false };
  const zel = { zelLoginDetails: { id: 1, authToken: 'old-leaked' }, authToken: 'old-leaked' };
  await AsyncStorage.setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify({
      biometricReducer: JSON.stringify(biometric),
      appConfigReducer: '{broken',
      zelReducer: JSON.stringify(zel),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store } = await built();
  const state = store.getState();
  expect(state.biometricReducer).toEqual(biometric);
  expect(json(state.appConfigReducer)).toEqual(json(initial.appConfigReducer));
  expect((state.zelReducer as unknown as Record<string, any>).authToken).toBe('');
  // The stored `old-leaked` is dropped, not used as a fallback, while `id` next to it is kept.
  // Secure storage was emptied before the test, so no token is filled in.
  expect((state.zelReducer as unknown as Record<string, any>).zelLoginDetails).toEqual({ id: 1 });
});

describe('typed rehydration', () => {
  // One member of the good record below is replaced by a stored value of another type per case.
  const good: Record<string, Record<string, unknown>> = {
    biometricReducer: { via_skip: true },
    zelReducer: { zelLoginDetails: { id: 5, firstName: 'Rana' }, nextSurveyViewDate: '2030-01-01T00:00:00.000Z' },
    myVisitListReducer: { recentVisitList: 'Dine', myVisitList: { shops: [{ id: 1 }], dine: [{ id: 2 }] } },
    eventsReducer: { error: 'old' },
    offerReducer: { shopOffers: [{ id: 2 }] },
    recentSearchReducer: { isRecentSearchError: true },
    appConfigReducer: { language: 'ar', appConfig: { login: { loginDisplay: true } } },
  };

  // Starts a store from a handmade record. A slice given as a string is written as it is, which
  // lets a test store broken JSON; anything else is encoded first.
  async function restart(slices: Record<string, unknown>) {
    const record: Record<string, string> = {};
    for (const [key, slice] of Object.entries(slices)) {
      record[key] = typeof slice === 'string' ? slice : JSON.stringify(slice);
    }
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
    return (await built()).store.getState() as unknown as Record<string, Record<string, unknown>>;
  }

  // Checks that the members of `good` came through. `except` takes a whole slice (`eventsReducer`)
  // or one member (`zelReducer.zelProfile`). The match is partial for objects, so `myVisitList`
  // may come back with more lists than the two stored.
  function expectGoodMembers(state: Record<string, Record<string, unknown>>, except: string[] = []) {
    for (const [slice, members] of Object.entries(good)) {
      if (except.includes(slice)) continue;
      for (const [member, value] of Object.entries(members)) {
        if (except.includes(`${slice}.${member}`)) continue;
        expect({ slice, member, value: state[slice][member] }).toMatchObject({ slice, member, value });
      }
    }
  }

  // The values are near misses on purpose: the text `'true'` or the number 1 for a boolean, an
  // object with key 0 for a list. None may be converted to the right type.
  it.each([
    ['biometricReducer', 'onboard_shown', 'true'],
    ['biometricReducer', 'biometric_enabled', 1],
    ['zelReducer', 'zelLoginDetails', [{ id: 1 }]],
    ['zelReducer', 'backupZelLoginDetails', 'member'],
    ['zelReducer', 'zelProfile', 42],
    ['zelReducer', 'zelStores', { 0: 'store' }],
    ['zelReducer', 'hasSurveyViewed', 'yes'],
    ['myVisitListReducer', 'storedVisitListData', { shops: '1,2' }],
    ['myVisitListReducer', 'myVisitListData', 'list'],
    ['myVisitListReducer', 'carouselTimer', '5'],
    ['eventsReducer', 'events', 'events'],
    ['offerReducer', 'allOffers', null],
    ['offerReducer', 'dineOffers', { data: [] }],
    ['recentSearchReducer', 'recentSearchData', { 0: { id: 3 } }],
    ['appConfigReducer', 'appConfig', [1, 2]],
    ['appConfigReducer', 'languagejson', 'table'],
    ['appConfigReducer', 'hasInAppRatingViewed', 'false'],
  ])('%s.%s stored as %p starts from its initial value and costs no other member', async (slice, member, bad) => {
    const slices: Record<string, unknown> = {};
    // Each slice is copied because the next step overwrites one member; without the copy the bad
    // value would stay in `good` for the following cases.
    for (const [key, members] of Object.entries(good)) slices[key] = { ...members };
    (slices[slice] as Record<string, unknown>)[member] = bad;
    const state = await restart(slices);
    expect(json(state[slice][member])).toEqual(json((initial[slice] as Record<string, unknown>)[member]));
    expectGoodMembers(state, [`${slice}.${member}`]);
  });

  it('checks the lists inside the local visit list one by one', async () => {
    const state = await restart({
      ...good,
      myVisitListReducer: { myVisitList: { shops: 'a', dine: [{ id: 2 }], events: { id: 1 } } },
    });
    // `shops` and `events` were stored with wrong types and `entertain` and `offers` not at all;
    // all four become empty lists, while `dine` keeps its entry.
    expect(state.myVisitListReducer.myVisitList).toEqual({
      shops: [],
      dine: [{ id: 2 }],
      entertain: [],
      events: [],
      offers: [],
    });
  });

  // The request behind a stored busy flag died with the old run, so nothing would ever turn it off
  // and the screen would load forever.
  it('starts every busy flag of a run killed mid-request as false', async () => {
    const state = await restart({
      ...good,
      eventsReducer: { events: [{ id: 1 }], isEventsLoading: true },
      offerReducer: { isOfferLoading: true, shopOffers: [{ id: 2 }] },
      recentSearchReducer: { isRecentSearchLoading: true, isRecentSearchError: true },
      zelReducer: { ...good.zelReducer, isLoading: true, isZelDetailsLoading: true },
      myVisitListReducer: { ...good.myVisitListReducer, isLoading: true },
    });
    expect(state.eventsReducer).toMatchObject({ events: [{ id: 1 }], isEventsLoading: false });
    expect(state.offerReducer.isOfferLoading).toBe(false);
    expect(state.recentSearchReducer.isRecentSearchLoading).toBe(false);
    expect(state.zelReducer).toMatchObject({ isLoading: false, isZelDetailsLoading: false });
    expect(state.myVisitListReducer.isLoading).toBe(false);
    // The events slice is left out because this test replaced it, and with it the `error` that
    // `good` expects.
    expectGoodMembers(state, ['eventsReducer']);
  });

  // The first text doesn't parse; the other two are valid JSON but not objects, so the shape has
  // to be checked after parsing as well.
  it.each([
    ['unparsable text', '{"events": ['],
    ['a list', '[1]'],
    ['a text', '"events"'],
  ])('resets only a slice stored as %s', async (_, text) => {
    const state = await restart({ ...good, eventsReducer: text });
    expect(json(state.eventsReducer)).toEqual(json(initial.eventsReducer));
    expectGoodMembers(state, ['eventsReducer']);
  });

  it('loads an 8 MB slice', async () => {
    const entry = { id: 1, name: 'x'.repeat(1000) };
    // 8192 entries with a name of 1000 characters each make a little over 8 million characters.
    // Each entry's own `id` replaces the 1 from the template.
    const recentSearchData = Array.from({ length: 8 * 1024 }, (_, id) => ({ ...entry, id }));
    const state = await restart({ ...good, recentSearchReducer: { recentSearchData } });
    expect(state.recentSearchReducer.recentSearchData).toHaveLength(8 * 1024);
    expectGoodMembers(state, ['recentSearchReducer']);
  });
});

describe('the token in the stored record', () => {
  // The token is planted under three spellings: `authToken`, `auth_token` and `AuthToken`, in
  // nested objects and inside a list.
  it('is stripped by name at any depth of the loyalty slice and comes back from secure storage', async () => {
    const first = await built();
    first.store.dispatch(
      getZELLoginDetails({ id: 12, firstName: 'Rana', authToken: TOKEN, extra: { auth_token: TOKEN } }),
    );
    first.store.dispatch(updateAuthToken(TOKEN));
    first.store.dispatch({
      type: ActionTypes.GET_ZEL_PROFILE_SUCCESS,
      payload: { tier: 'Gold', authToken: TOKEN, card: { authToken: TOKEN, list: [{ AuthToken: TOKEN }] } },
    });
    await new Promise((r) => setTimeout(r, 20));
    await first.persistor.flush();
    expect(await stored()).not.toContain(TOKEN);

    const zel = (await built()).store.getState().zelReducer as unknown as Record<string, any>;
    expect(zel.authToken).toBe(TOKEN);
    expect(zel.zelLoginDetails).toMatchObject({ id: 12, authToken: TOKEN, extra: {} });
    // Only the member is removed, not what holds it: the list keeps its now empty entry. The
    // copies in the profile are not refilled, unlike those in the login details.
    expect(zel.zelProfile).toEqual({ tier: 'Gold', card: { list: [{}] } });
  });
});
