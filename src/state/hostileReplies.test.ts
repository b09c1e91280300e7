/**
 * Malformed, unsigned and wrongly-typed replies sent through every request task of the real store, and
 * corrupted stored records read back at start. The random part is seeded: the seed is in the test names
 * and printed once, and `FUZZ_SEED=<n>` replays a run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpError, requestUrl, type HttpResponse, type HttpTransport } from '../core/http/client';
import { signToken } from '../core/jwt';
import { signingSecret } from '../core/mall';
import { secureStorage } from '../platform/secureStorage';
import { ActionTypes as T } from './actionTypes';
import type { ActionEnvelope } from './actions';
import { createAppStore, type AppStore } from './createAppStore';
import { AUTH_TOKEN_KEY, PERSIST_STORAGE_KEY, PERSISTED_SLICES } from './persistence';
import { appReducer } from './rootReducer';

jest.mock('../platform/secureStorage', () => require('../platform/secureStorage/memory.mock').memorySecureStorage());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Every client of the app, however it was made, reaches the servers through this test's transport.
jest.mock('../core/http/transport', () => {
  const actual = jest.requireActual('../core/http/transport');
  // The arrow looks `mockTransport` up when a request is made. The factory runs while the imports
  // load, before that constant has its value, and jest accepts an outer name in a factory when it
  // starts with `mock`.
  actual.httpDefaults.transport = (config: never) => mockTransport(config);
  return actual;
});

/**
 * `>>> 0` makes the seed an unsigned 32-bit number: -1 becomes 4294967295, and text that is no
 * number becomes 0.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20270101) >>> 0;
console.info(`hostile replies: seed ${SEED} (replay with FUZZ_SEED=${SEED})`);

/** mulberry32: a small seeded generator, so every run with one seed sends the same replies. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    // The state wraps at 2^32, so it stays an exact integer however many values are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `int(n)` stays within 0
    // to n - 1. A draw of 0.5 makes `int(7)` return 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <V>(list: readonly V[]): V => list[int(list.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof generator>;

/**
 * Put into replies that must be refused; finding it anywhere in the state's JSON means one was
 * accepted.
 */
const UNSIGNED = 'UNSIGNED-MARK';
const LEAKED_TOKEN = 'LEAKED-TOKEN-MARK';
const GOOD = [{ id: 4242, name: 'GOOD-ENTRY' }];
/**
 * Addresses answered with plain JSON instead of a signed token. Their replies leave the unsigned
 * mark out, since their content may reach the state without a signature.
 */
const PLAIN_JSON = /card\/benefits|\/api\/Customer\//;

/** Any value but a list: records, texts, numbers, flags, `null`, nested a few levels, sometimes a token. */
function wrongValue(r: Random, depth = 0, mark = ''): unknown {
  // Kinds 0 to 4 are single values and 5 and 6 are records, so a record can start at depth 0, 1 or
  // 2 and depth 3 ends the nesting. No branch returns a list, which is why the lists already in
  // state are expected to survive. Each draw moves the sequence on, so adding or reordering draws
  // changes what a given seed replays.
  const kind = r.int(depth > 2 ? 5 : 7);
  if (kind === 0) return null;
  if (kind === 1) return r.pick(['', mark || 'text', '0', 'true', '[]', '<html>', '../x', 'constructor']);
  if (kind === 2) return r.pick([0, -1, 1e308, 3.5, NaN]);
  if (kind === 3) return r.next() < 0.5;
  if (kind === 4) return undefined;
  const out: Record<string, unknown> = {};
  const names = ['data', 'success', 'message', 'errorMessage', 'count', 'values', 'events', 'allOffers', 'stores'];
  // Runs one to four times: a draw of 3 counts 3, 2, 1, 0. A name picked twice is overwritten, so
  // the record may hold fewer members.
  for (let i = r.int(4); i >= 0; i -= 1) out[r.pick(names)] = wrongValue(r, depth + 1, mark);
  if (r.next() < 0.2) out.authToken = LEAKED_TOKEN;
  if (r.next() < 0.1) out.nested = { authToken: LEAKED_TOKEN };
  return out;
}

/**
 * An `Error` is thrown by the transport; a record becomes a response, or an `HttpError` when its
 * status is outside 200 to 299.
 */
type Reply = { status: number; data: unknown; type?: string } | Error;

/** One hostile reply for a request to `url`. */
function hostileReply(r: Random, url: string): Reply {
  const plain = PLAIN_JSON.test(url);
  const body = () => {
    const v = wrongValue(r, 0, plain ? '' : UNSIGNED);
    // `data` comes after the spread, so it replaces any `data` the random record had. Its value is
    // drawn without the mark.
    return v !== null && typeof v === 'object' ? { ...(v as object), data: wrongValue(r, 1) } : v;
  };
  // Shaped like a successful reply, so a check of the shape alone would let the mark into the
  // state.
  const unsignedRecord = () => ({
    data: { events: { data: [{ id: UNSIGNED }] }, stores: [UNSIGNED], values: { id: UNSIGNED } },
    success: true,
    message: UNSIGNED,
  });
  const json = 'application/json; charset=utf-8';
  // Plain addresses draw from cases 0 to 4 only, as the later ones concern signatures. For the
  // others 10 and 11 both reach the default, giving correctly signed replies of wrong types two
  // chances in twelve.
  switch (r.int(plain ? 5 : 12)) {
    case 0:
      return { status: 200, data: body(), type: json };
    case 1:
      return new HttpError('Network Error', 'ERR_NETWORK');
    case 2:
      return new HttpError('timeout of 20000ms exceeded', 'ECONNABORTED');
    case 3:
      return { status: r.pick([401, 404, 500, 503]), data: body(), type: json };
    case 4:
      return { status: 200, data: r.pick(['', 'null', '{', '<html><body>down</body></html>']), type: json };
    case 5:
      return { status: 200, data: unsignedRecord(), type: json };
    case 6:
      return { status: 200, data: [unsignedRecord()], type: json };
    case 7:
      // A well-formed token whose signature does not match the app's secret.
      return { status: 200, data: signToken(unsignedRecord(), 'another-secret'), type: json };
    case 8: {
      // This token declares that it has no signature, and its third part, after the last dot, is
      // empty.
      const head = Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url');
      return {
        status: 200,
        data: `${head}.${Buffer.from(JSON.stringify(unsignedRecord())).toString('base64url')}.`,
        type: json,
      };
    }
    case 9:
      // The signature is right here; what varies is the content type, and `data` is a number
      // instead of a record.
      return { status: 200, data: signToken({ data: 1 }, signingSecret()), type: r.pick(['text/plain', '']) };
    default: {
      // Signed for this mall, but every member of another type than the app expects.
      const claims = wrongValue(r, 0);
      const record = claims !== null && typeof claims === 'object' ? (claims as Record<string, unknown>) : {};
      return { status: 200, data: signToken({ ...record, data: wrongValue(r, 1) }, signingSecret()), type: json };
    }
  }
}

/**
 * Replaced by each test and read anew for every request. The transport reads it after its wait, so
 * a request still waiting when the function is swapped gets the new answer.
 */
let answer: (url: string) => Reply = () => new Error('Network Error');
let inFlight = 0;
const mockTransport: HttpTransport = async (config) => {
  inFlight += 1;
  try {
    // Answering in a later turn lets requests dispatched together overlap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reply = answer(requestUrl(config));
    if (reply instanceof Error) throw Object.assign(reply, { config });
    const response: HttpResponse = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: reply.type ? { 'content-type': reply.type } : {},
      config,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, response);
    }
    return response;
  } finally {
    // Runs after a throw as well; otherwise one failed request would keep the count above zero and
    // `settle` would not end.
    inFlight -= 1;
  }
};

const apps: AppStore[] = [];
async function built(): Promise<AppStore> {
  const app = createAppStore();
  apps.push(app);
  await new Promise<void>((resolve) => {
    // Waits until the stored state has been read back, so that rehydration cannot land on top of
    // what a test dispatches next.
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });
  return app;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores. Pausing comes before the storage
  // is cleared, so a late write cannot carry over into the next test.
  for (const app of apps.splice(0)) app.persistor.pause();
  await AsyncStorage.clear();
  // The token lives in secure storage, which `AsyncStorage.clear` does not touch.
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
});

async function settle() {
  // Asks for five quiet timer turns in a row, because a reply can lead to further dispatches and
  // requests. A busy turn restarts the count: 1, 2, 0, 1, 2, 3, 4, 5.
  for (let quiet = 0; quiet < 5;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

const MEMBER = { id: 77, firstName: 'Rana', loyalty: { vernost: { id: '5001' } } };

/** Every action that starts a request, with the body its screens send. */
const REQUESTS: ActionEnvelope[] = [
  { type: T.GET_HOME_SCREEN_DATA },
  { type: T.GET_EVENTS_DATA },
  { type: T.GET_ENTERTAINMENTS_DATA },
  { type: T.GET_OFFERS, body: { allOffers: {} } },
  { type: T.GET_CATEGORIES },
  { type: T.GET_SHOP_OFFERS_DATA, body: { shopOffers: {} } },
  { type: T.GET_DINE_OFFERS_DATA, body: { dineOffers: {} } },
  { type: T.GET_DINE_HAVE_YOU_TRIED_DATA },
  { type: T.GET_TOP_SHOP, body: 'shops' },
  { type: T.GET_SEARCH_STORE_DATA },
  { type: T.GET_SERVICES_DATA, body: { body: { services: {} } } },
  { type: T.GET_PARKING_RT },
  { type: T.GET_VEHICLES, body: { numberPlate: 'A 123' } },
  { type: T.GET_VALET_LOCATIONS },
  { type: T.GET_EMIRATES_CODES },
  { type: T.GET_VALET_VEHICLES, body: { VehicleNumber: 'A 1' } },
  { type: T.GET_MY_BENEFITS_DATA, body: { newZELAPI: true } },
  { type: T.GET_ZEL_PROFILE, membership_id: '5001' },
  { type: T.GET_NOTIFICATIONS, body: { customerId: 77 } },
  { type: T.GET_MY_VISIT_LIST, body: { shops: '1' } },
  { type: T.ADD_MY_VISIT_LIST, body: { shops: '1' } },
  { type: T.GET_SAVED_ITEMS_LIST, body: { customerId: 77 } },
  {
    type: T.ADD_SAVED_ITEMS,
    body: { customerId: 77, mid: 'm', deviceId: 'd', visitanalytics: [{ entityType: 'shops', entityId: '4242,1' }] },
  },
];

/** The lists a good earlier run left in state, by slice and member, with the action that stored each. */
const STORED_LISTS: [slice: string, member: string, action: ActionEnvelope][] = [
  [
    'homeReducer',
    'homeOffers',
    { type: T.GET_HOME_SCREEN_DATA_SUCCESS, payload: { data: { offers: { data: GOOD } } } },
  ],
  ['eventsReducer', 'events', { type: T.GET_EVENTS_DATA_SUCCESS, payload: { events: { data: GOOD } } }],
  [
    'entertainmentReducer',
    'entertainments',
    { type: T.GET_ENTERTAINMENTS_DATA_SUCCESS, payload: { entertain: { data: GOOD } } },
  ],
  ['offerReducer', 'allOffers', { type: T.GET_OFFERS_SUCCESS, payload: { data: { allOffers: { data: GOOD } } } }],
  ['categoriesReducer', 'categories', { type: T.GET_CATEGORIES_SUCCESS, payload: GOOD }],
  [
    'shopReducer',
    'shopOffers',
    { type: T.GET_SHOP_DATA_OFFERS_SUCCESS, payload: { data: { shopOffers: { data: GOOD } } } },
  ],
  ['dineReducer', 'dineOffers', { type: T.GET_DINE_DATA_OFFERS_SUCCESS, payload: { dineOffers: { data: GOOD } } }],
  ['topShopReducer', 'topShopData', { type: T.GET_TOP_SHOP_SUCCESS, payload: { data: GOOD } }],
  ['searchReducer', 'searchData', { type: T.GET_SEARCH_STORE_DATA_SUCCESS, payload: { data: GOOD } }],
  ['servicesReducer', 'servicesData', { type: T.GET_SERVICES_DATA_SUCCESS, payload: { data: { services: GOOD } } }],
  ['notificationReducer', 'notifications', { type: T.GET_NOTIFICATIONS_SUCCESS, payload: { notifications: GOOD } }],
  ['myVisitListReducer', 'myVisitListData', { type: T.GET_MY_VISIT_LIST_SUCCESS, payload: GOOD }],
  [
    'savedItemsReducer',
    'saveditem',
    { type: T.GET_SAVED_ITEMS_LIST_SUCCESS, payload: [{ entityType: 'shops', entityId: '4242' }] },
  ],
];

async function signedInStore() {
  const app = await built();
  app.store.dispatch({ type: T.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: MEMBER });
  app.store.dispatch({ type: T.UPDATE_AUTHTOKEN_SUCCESS, payload: 'member-token' });
  for (const [, , action] of STORED_LISTS) app.store.dispatch(action);
  const before = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
  // Records what the reducers really stored, taken before any hostile reply, so the later
  // comparison does not depend on how a reducer shapes its list.
  const kept = STORED_LISTS.map(([slice, member]) => [slice, member, before[slice][member]] as const);
  return { app, kept };
}

/** Every busy flag of the state that is still on. */
function busyFlags(state: unknown): string[] {
  const on: string[] = [];
  for (const [slice, value] of Object.entries(state as Record<string, unknown>)) {
    if (value === null || typeof value !== 'object') continue;
    for (const [member, flag] of Object.entries(value as Record<string, unknown>)) {
      // Flags are found by name, one level down, so `isDineLoading` in a new slice is covered
      // without listing it. A busy flag whose name has neither word would be missed.
      if (/loading|loader/i.test(member) && flag === true) on.push(`${slice}.${member}`);
    }
  }
  return on;
}

async function expectSound(app: AppStore, kept: readonly (readonly [string, string, unknown])[]) {
  await settle();
  const state = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
  expect(busyFlags(state)).toEqual([]);
  expect(JSON.stringify(state)).not.toContain(UNSIGNED);
  for (const [slice, member, list] of kept)
    expect({ slice, member, list: state[slice][member] }).toEqual({ slice, member, list });
  expect(state.zelReducer.zelLoginDetails).toMatchObject({ id: 77 });
  expect(JSON.stringify(state.zelReducer.zelProfile)).not.toContain(LEAKED_TOKEN);
  // Writes to storage can still be pending; without this flush the storage checks could read an
  // older record.
  await app.persistor.flush();
  expect((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '').not.toContain(LEAKED_TOKEN);
  // The member's own token may be in the running state but must not reach the ordinary storage.
  expect((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '').not.toContain('member-token');
}

describe('every request task, against each kind of failed or untrusted reply', () => {
  // One sequence with a fixed seed serves all cases and is drawn from as requests arrive, so a
  // case run alone gets other values than in a full run.
  const r = generator(1);
  const kinds: [string, () => Reply][] = [
    [
      'an unsigned JSON record',
      () => ({
        status: 200,
        data: { data: { values: { id: UNSIGNED } }, success: true, message: UNSIGNED },
        type: 'application/json',
      }),
    ],
    ['an unsigned JSON list', () => ({ status: 200, data: [{ id: UNSIGNED }], type: 'application/json' })],
    [
      'a token signed with another secret',
      () => ({
        status: 200,
        data: signToken({ data: { id: UNSIGNED }, success: true }, 'x'),
        type: 'application/json',
      }),
    ],
    ['a network error', () => new HttpError('Network Error', 'ERR_NETWORK')],
    ['a time-out', () => new HttpError('timeout of 20000ms exceeded', 'ECONNABORTED')],
    ['a status 500', () => ({ status: 500, data: '', type: 'text/plain' })],
    [
      'a signed reply of wrong types',
      () => ({
        status: 200,
        data: signToken({ data: wrongValue(r, 1) as never, success: 'yes' }, signingSecret()),
        type: 'application/json',
      }),
    ],
  ];

  it.each(kinds)('%s leaves no task busy, no unsigned data and every stored list', async (_, reply) => {
    const { app, kept } = await signedInStore();
    // Plain addresses get an unsigned record of wrong types in every case, because the signature
    // cases do not apply to them.
    answer = (url) =>
      PLAIN_JSON.test(url) ? { status: 200, data: { data: wrongValue(r, 1) }, type: 'application/json' } : reply();
    for (const action of REQUESTS) app.store.dispatch(action);
    await expectSound(app, kept);
  });
});

describe(`seeded hostile replies (seed ${SEED})`, () => {
  it('crash nothing, leave no task busy, no unsigned data in state and the stored lists as they were', async () => {
    const r = generator(SEED);
    const { app, kept } = await signedInStore();
    answer = (url) => hostileReply(r, url);
    for (let round = 0; round < 30; round += 1) {
      // With 23 requests at a 0.6 chance, a round starts about 14 of them, or some 410 over the 30
      // rounds.
      for (const action of REQUESTS) if (r.next() < 0.6) app.store.dispatch(action);
      // About seven rounds in ten go on without waiting, so new requests start while earlier ones
      // are still open.
      if (r.next() < 0.3) await settle();
    }
    await expectSound(app, kept);
    // The tasks still answer: a good signed reply after all of it is taken.
    answer = () => ({
      status: 200,
      data: signToken({ data: { events: { data: [{ id: 1 }] } } }, signingSecret()),
      type: 'application/json',
    });
    // An uncaught error in a saga ends its watcher, and the state would still look sound; only a
    // new request shows that the watcher is listening.
    app.store.dispatch({ type: T.GET_EVENTS_DATA });
    await settle();
    expect(app.store.getState().eventsReducer.events).toEqual([{ id: 1 }]);
  });
});

describe(`seeded corrupted stored records (seed ${SEED})`, () => {
  // An action no reducer knows, given with an undefined state, makes every slice return its
  // initial state, the reference for the types below.
  const initial = appReducer(undefined, { type: '@@init' }) as Record<string, Record<string, unknown>>;
  // Null and undefined count as one kind, and lists get their own because `typeof` calls them
  // objects.
  const kind = (v: unknown) => (v === null || v === undefined ? 'null' : Array.isArray(v) ? 'list' : typeof v);

  it('start the app with every member of its initial type, busy flags off and the sound members kept', async () => {
    // The XOR gives this suite another sequence than the reply suite while both still follow from
    // the one printed seed.
    const r = generator(SEED ^ 0x5eed);
    for (let run = 0; run < 25; run += 1) {
      const record: Record<string, string> = {};
      const sound: [string, string, unknown][] = [];
      for (const slice of PERSISTED_SLICES) {
        const roll = r.next();
        // About one slice in ten is stored as broken JSON or as a value that is no record. Nothing
        // of it joins `sound`, so only the types of its members are checked.
        if (roll < 0.1) {
          record[slice] = r.pick(['{', 'null', '[]', '"text"', '', '{"a":']);
          continue;
        }
        // A deep copy, so corrupting members leaves `initial` intact for the later runs.
        const copy: Record<string, unknown> = JSON.parse(JSON.stringify(initial[slice]));
        for (const member of Object.keys(copy)) {
          if (r.next() < 0.4) copy[member] = r.next() < 0.5 ? wrongValue(r, 1) : r.pick([[], [1], 'x', 3, true, {}]);
          else if (kind(copy[member]) !== 'null' && !/loading/i.test(member)) sound.push([slice, member, copy[member]]);
        }
        // Set after the random changes, so a stored slice of this name holds a token in its
        // profile whatever was drawn.
        if (slice === 'zelReducer') copy.zelProfile = { tier: 'Gold', authToken: LEAKED_TOKEN };
        // Slices are encoded one by one and the whole record once more below, so one broken slice
        // leaves the others readable.
        record[slice] = JSON.stringify(copy);
      }
      await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
      const app = await built();
      const state = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
      for (const slice of PERSISTED_SLICES) {
        for (const [member, value] of Object.entries(initial[slice])) {
          // A member that starts as null has no type to hold the restored value to.
          if (kind(value) === 'null') continue;
          expect({ run, slice, member, kind: kind(state[slice][member]) }).toEqual({
            run,
            slice,
            member,
            kind: kind(value),
          });
        }
      }
      expect(busyFlags(state)).toEqual([]);
      for (const [slice, member, value] of sound) {
        // The stored profile was replaced after `sound` was filled and its token must be gone, so
        // it cannot equal the noted value.
        if (slice === 'zelReducer' && member === 'zelProfile') continue;
        // Records may gain members while being restored, so only the stored ones are compared;
        // lists and single values must match exactly.
        const got = kind(value) === 'object' ? expect.objectContaining(value as object) : value;
        expect({ run, slice, member, value: state[slice][member] }).toEqual({ run, slice, member, value: got });
      }
      expect(JSON.stringify(state.zelReducer)).not.toContain(LEAKED_TOKEN);
      // Each run builds another store on the same storage key, so this one must stop writing
      // before the next record is set.
      app.persistor.pause();
      await AsyncStorage.clear();
    }
  });
});
