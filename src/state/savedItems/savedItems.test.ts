/*
 * Runs the real saved-items reducer and task in a Redux store against a scripted `apiClient.post`,
 * and checks what is sent, what the store holds and what the screen would show. `savedStore`
 * builds the store and records its actions, while `fakeServer` answers the visit-list requests
 * from one list per customer. Saves come in two forms: `rewrite` sends a whole list, `press` only
 * an intent. Gates hold a reply back, so that a test decides what happens while a read or write is
 * still out.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiClient } from '../../core/http';
import { formatSavedItemRemoveRequest, formatSavedItemRequest } from '../../core/utils/savedItems';
import { addSavedItems, clearAllSavedItems, clearAllSavedItemsInReducerOnLogout, getSavedItems } from '../actions';
import { ActionTypes as T } from '../actionTypes';
import zelReducer, { initialState as zelInitial } from '../zel/reducer';
import savedItemsReducer, { initialState as savedInitial, type SavedItem } from './reducer';
import { savedItemsTask } from './task';
import { isShownSaved, shownIds } from './visitListChanges';

// Jest lifts this above the imports, so the task and this test share the same mocked client and no
// real one is built.
jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const member = { id: 77, first_name: 'Rana' };
/**
 * Each timer turn lets the waiting promise and saga steps run. Five turns suit the short chains
 * here; longer queues use `until`.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Hands out a promise together with its `resolve`, so the test decides when a reply lands. The
 * executor runs at once, which means `resolve` is set before the return.
 */
function deferred<V>() {
  let resolve!: (v: V) => void;
  const promise = new Promise<V>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A store whose list was read from the server already, unless `listRead` is false. */
function savedStore(signedIn = true, saveditem: SavedItem[] = [], listRead = true) {
  const seen: { type: string; [k: string]: unknown }[] = [];
  // Puts made by the sagas go through the whole middleware chain, so they are recorded here along
  // with the test's own dispatches, in order.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const runner = createSagaMiddleware();
  const store = createStore(
    combineReducers({ zelReducer, savedItemsReducer }),
    {
      zelReducer: { ...zelInitial, zelLoginDetails: signedIn ? member : {} },
      savedItemsReducer: { ...savedInitial, saveditem },
    },
    applyMiddleware(recorder, runner),
  );
  // Started before the read below is dispatched, because a saga does not see actions from before
  // its start.
  runner.run(savedItemsTask);
  if (listRead) {
    // Stands for a read that has landed without calling `post`, so call counts still begin at
    // zero.
    store.dispatch({ type: T.GET_SAVED_ITEMS_LIST_SUCCESS, payload: saveditem });
    // Emptied in place: `seen` is returned to the test, which should find only the actions that
    // follow its own first dispatch.
    seen.length = 0;
  }
  const types = () => seen.map((a) => a.type);
  return { store, seen, types, saved: () => store.getState().savedItemsReducer };
}

/** A stand-in for the visit-list endpoints that keeps one list per customer, as the server does. */
function fakeServer(
  options: {
    /**
     * Awaited before a read looks up the list, so a held read answers with what the server has at
     * its release.
     */
    readGate?: () => Promise<void>;
    /**
     * Awaited before a write is stored, so a test can keep a write in flight.
     */
    writeGate?: () => Promise<void>;
    /**
     * Gets the number of the write, counted from 1 with refused writes included; true makes that
     * write fail.
     */
    refuseWrite?: (n: number) => boolean;
  } = {},
) {
  const lists = new Map<string, SavedItem[]>();
  let writeCount = 0;
  post.mockImplementation(async (path: string, data: { body: Record<string, any> }) => {
    const body = data.body;
    // As text, so that 77 and '77' mean the same list.
    const customer = String(body.customerId);
    if (path.startsWith('v1/visitList?mid=')) {
      await options.readGate?.();
      return { success: true, data: lists.get(customer) ?? [] };
    }
    if (path === 'v1/addVisitList') {
      writeCount += 1;
      // The client turns an error status into no reply at all.
      if (options.refuseWrite?.(writeCount)) throw new Error('500');
      const list = lists.get(customer) ?? [];
      await options.writeGate?.();
      const next: SavedItem[] = [];
      for (const { entityType, entityId } of body.visitanalytics as { entityType: string; entityId: string }[]) {
        // Ids of one kind arrive joined by commas, and blank pieces are dropped so that a kind
        // without ids adds nothing. An item already held keeps its stored entry: with shop 1 held
        // as a number, '1,2' gives the ids 1 and '2'.
        for (const id of entityId.split(',').filter(Boolean)) {
          next.push(
            list.find((e) => e.entityType === entityType && String(e.entityId) === id) ?? { entityType, entityId: id },
          );
        }
      }
      // The new list replaces the old one whole, so an item missing from the body is lost, and a
      // save built from an outdated list would show up as a failed test.
      lists.set(customer, next);
      return { success: true, data: { saved: next.length } };
    }
    if (path === '/v1/clearAllVisitList') {
      lists.set(customer, []);
      // Carries no `data`, so a clear has to be judged by `success`.
      return { success: true };
    }
    // Inside an async function this becomes a rejected promise, not an exception at the call.
    throw new Error(`unexpected ${path}`);
  });
  return lists;
}

/**
 * A save without an intent: the body holds the whole list built from `saveditem`, and the reducer
 * finds the change by comparing it with the list in the store.
 */
const rewrite = (saveditem: SavedItem[], type: string, id: number, remove = false) =>
  addSavedItems({
    mid: 'Qw7rTb3kZe',
    deviceId: 'device-1',
    customerId: member.id,
    visitanalytics: remove
      ? formatSavedItemRemoveRequest(saveditem, type, id)
      : formatSavedItemRequest(saveditem, type, id),
  });

// A reset also removes scripted replies, so each test sets its own; without any, `post` returns
// undefined, which counts as no reply.
beforeEach(() => post.mockReset());

/**
 * Waits up to 400 timer turns for a condition and returns either way, for queues whose length
 * differs from case to case.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** A heart press as the screens make it: the intent follows what the heart shows at that moment. */
function press(store: ReturnType<typeof savedStore>['store'], kind: string, id: number) {
  const { saveditem, pendingWrites } = store.getState().savedItemsReducer;
  // The pending writes count as well as the list. Two quick presses on an unsaved shop 7 therefore
  // ask for an add and then a remove, though no reply has landed in between.
  const op = isShownSaved(saveditem, pendingWrites, kind, id) ? 'remove' : 'add';
  store.dispatch(addSavedItems({ mid: 'Qw7rTb3kZe', customerId: member.id }, { kind, id, op }));
}

/**
 * Sorted 'kind:id' text makes numeric and text ids equal and leaves order out of the comparison.
 */
const serverIds = (lists: Map<string, SavedItem[]>) =>
  (lists.get('77') ?? []).map((e) => `${e.entityType}:${e.entityId}`).sort();
/**
 * What the hearts show: the list with the pending writes laid over it, in the same form as
 * `serverIds`.
 */
const shownOnScreen = (state: ReturnType<typeof savedStore>['saved']) => {
  const ids = shownIds(state().saveditem, state().pendingWrites);
  return Object.entries(ids)
    .flatMap(([kind, list]) => list.map((id) => `${kind}:${id}`))
    .sort();
};

describe('saved-items read', () => {
  it('posts the customer to the build’s read address and keeps the last good list for one that is not a list', async () => {
    post
      .mockResolvedValueOnce({ data: [{ entityType: 'shops', entityId: 4 }] })
      .mockResolvedValueOnce({ data: { odd: 1 } });
    const { store, saved } = savedStore();
    store.dispatch(getSavedItems({ customerId: 77 }));
    await flush();
    expect(post).toHaveBeenCalledWith('v1/visitList?mid=Qw7rTb3kZe', { body: { customerId: 77 } });
    expect(saved()).toMatchObject({ saveditem: [{ entityType: 'shops', entityId: 4 }], isLoading: false });

    // The second reply has a truthy `data` that is an object, not an array, so the reducer keeps
    // the entries of the first.
    store.dispatch(getSavedItems({ customerId: 77 }));
    await flush();
    expect(saved()).toMatchObject({ saveditem: [{ entityType: 'shops', entityId: 4 }], isLoading: false });
  });

  it('sends nothing without a signed-in member', async () => {
    const { store, saved } = savedStore(false);
    store.dispatch(getSavedItems({ customerId: 77 }));
    store.dispatch(rewrite([], 'shops', 1));
    await flush();
    // Both actions name a customer, but it is the signed-in member that decides whether anything
    // is sent.
    expect(post).not.toHaveBeenCalled();
    expect(saved()).toMatchObject({ isLoading: false });
  });
});

describe('saved-items rewrite', () => {
  it('re-reads after a success, and isLoading stays true until the re-read ends', async () => {
    const gate = deferred<void>();
    fakeServer({ readGate: () => gate.promise });
    const { store, types, saved } = savedStore();

    store.dispatch(rewrite([], 'shops', 12));
    await flush();
    // The write is marked done after the re-read has started but before its reply lands. That
    // order matters: the read's success drops only writes already marked as written, so a later
    // mark would leave this one pending until another read.
    expect(types()).toEqual([
      T.ADD_SAVED_ITEMS,
      T.ADD_SAVED_ITEMS_LOADER,
      T.ADD_SAVED_ITEMS_SUCCESS,
      T.GET_SAVED_ITEMS_LIST,
      T.GET_SAVED_ITEMS_LIST_LOADER,
      T.SAVED_ITEMS_WRITE_DONE,
    ]);
    // The re-read is still held at the gate, and no loader-off came between the rewrite and the
    // read.
    expect(saved().isLoading).toBe(true);

    gate.resolve();
    await flush();
    expect(saved()).toMatchObject({ isLoading: false, saveditem: [{ entityType: 'shops', entityId: '12' }] });
  });

  it.each([
    ['a reply whose success is not true', { success: false, data: { x: 1 }, errorMessage: 'not saved' }, 'not saved'],
    ['no reply', undefined, undefined],
  ])('ends %s in the error and a loader-off, without a re-read', async (_label, reply, text) => {
    post.mockResolvedValue(reply);
    const { store, seen, saved } = savedStore(true, [{ entityType: 'shops', entityId: 1 }]);
    store.dispatch(rewrite([{ entityType: 'shops', entityId: 1 }], 'shops', 2));
    await flush();
    // The first recorded action is the dispatched rewrite itself. The write has id 1 because a
    // fresh store starts from `lastWriteId` 0.
    expect(seen.slice(1)).toEqual([
      { type: T.ADD_SAVED_ITEMS_LOADER, loading: true },
      text === undefined ? { type: T.ADD_SAVED_ITEMS_ERROR } : { type: T.ADD_SAVED_ITEMS_ERROR, error: text },
      { type: T.ADD_SAVED_ITEMS_LOADER, loading: false },
      { type: T.SAVED_ITEMS_WRITE_DONE, writeId: 1, ok: false },
    ]);
    // The failed write is dropped from the queue, so shop 2 no longer shows as saved.
    expect(saved()).toMatchObject({
      isLoading: false,
      saveditem: [{ entityType: 'shops', entityId: 1 }],
      pendingWrites: [],
    });
  });

  it('re-reads after a success that carries no data', async () => {
    // The first reply answers the rewrite and the second the re-read, which happens only if
    // `success` alone is enough.
    post.mockResolvedValueOnce({ success: true }).mockResolvedValueOnce({ data: [] });
    const { store, types } = savedStore();
    store.dispatch(rewrite([], 'offers', 5));
    await flush();
    expect(types()).toContain(T.GET_SAVED_ITEMS_LIST_SUCCESS);
  });

  it('keeps both of two saves made before the first re-read lands', async () => {
    const lists = fakeServer();
    const { store, saved } = savedStore();
    // Both hearts are tapped while the list on screen is still the empty one.
    store.dispatch(rewrite(saved().saveditem, 'shops', 12));
    // This body names offer 40 but not shop 12, since the store's list is still empty.
    store.dispatch(rewrite(saved().saveditem, 'offers', 40));
    await flush();
    // The second write has to carry the first save as well, or the shop would be missing here.
    expect(lists.get('77')).toEqual([
      { entityType: 'shops', entityId: '12' },
      { entityType: 'offers', entityId: '40' },
    ]);
    expect(saved().saveditem).toHaveLength(2);
    expect(saved().isLoading).toBe(false);
  });

  it('keeps an earlier save when a removal follows before the re-read lands', async () => {
    const writes = [deferred<void>(), deferred<void>()];
    let n = 0;
    // `n` moves on with each write, so the first write waits for the first gate and the second for
    // the other.
    const lists = fakeServer({ writeGate: () => writes[n++].promise });
    const start: SavedItem[] = [
      { entityType: 'shops', entityId: 1 },
      { entityType: 'events', entityId: 9 },
    ];
    lists.set('77', start);
    const { store } = savedStore(true, start);
    store.dispatch(rewrite(start, 'shops', 2));
    // Built from `start`, so its body lacks shop 2. Compared with the list in the store, the only
    // change is the removal of event 9, and that change is what gets applied at its turn.
    store.dispatch(rewrite(start, 'events', 9, true));
    // Letting the first write finish alone means that the second is built from a list that already
    // has shop 2.
    writes[0].resolve();
    await flush();
    writes[1].resolve();
    await flush();
    // Shop 1 keeps its numeric id from the start, while shop 2 has the text id that its request
    // carried.
    expect(lists.get('77')).toEqual([
      { entityType: 'shops', entityId: 1 },
      { entityType: 'shops', entityId: '2' },
    ]);
    // The second request kept the body members its caller gave.
    expect(post.mock.calls.filter(([path]) => path === 'v1/addVisitList')[1][1].body).toMatchObject({
      mid: 'Qw7rTb3kZe',
      deviceId: 'device-1',
      customerId: 77,
      visitanalytics: [
        { entityType: 'shops', entityId: '1,2' },
        { entityType: 'offers', entityId: '' },
        { entityType: 'events', entityId: '' },
      ],
    });
  });
});

describe('quick presses', () => {
  const shops = (...ids: number[]) => ids.map((id) => ({ entityType: 'shops', entityId: id }));
  // Counts from 1: `range(3)` gives 1, 2, 3.
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // Each case: the list the server starts with, the presses made before any reply lands (a shop id, or
  // 'clear'), and the shops the server and the screen hold at the end.
  it.each<[string, number[], (number | 'clear')[], number[]]>([
    ['2 saves', [], range(2), range(2)],
    ['5 saves', [], range(5), range(5)],
    ['20 saves', [], range(20), range(20)],
    ['2 removals', range(2), range(2), []],
    ['5 removals', range(5), range(5), []],
    ['20 removals', range(20), range(20), []],
    ['save then un-save', [], [7, 7], []],
    ['un-save then save again', [7], [7, 7], [7]],
    ['five alternating presses', [], [7, 7, 7, 7, 7], [7]],
    ['a clear between saves', [9], [1, 2, 'clear', 3, 4], [3, 4]],
  ])('%s reach the server and the screen', async (_label, start, presses, end) => {
    const lists = fakeServer();
    lists.set('77', shops(...start));
    const { store, saved } = savedStore(true, shops(...start));
    // The loop never yields, so no reply can land between two presses and each one sees only the
    // reducer's pending writes. Five presses on shop 7 become add, remove, add, remove, add, which
    // leaves it saved.
    for (const p of presses) {
      if (p === 'clear') store.dispatch(clearAllSavedItems({ mid: 'Qw7rTb3kZe', deviceId: 'd', customerId: 77 }));
      else press(store, 'shops', p);
    }
    // A successful write leaves the queue only when a later read lands, so an empty queue with the
    // loader off means that the run has settled.
    await until(() => saved().pendingWrites.length === 0 && !saved().isLoading);
    // Sorted as text, where 'shops:10' comes before 'shops:2'; the other side is sorted the same
    // way.
    const expected = end.map((id) => `shops:${id}`).sort();
    expect(serverIds(lists)).toEqual(expected);
    expect(shownOnScreen(saved)).toEqual(expected);
    // The plain list has to agree too, without help from pending writes.
    expect(
      saved()
        .saveditem.map((e) => `shops:${e.entityId}`)
        .sort(),
    ).toEqual(expected);
  });

  it('a refused write loses only its own save, and its heart shows the list again', async () => {
    // Only the third write fails, which is the one for shop 3; the refused attempt is counted, so
    // the fourth and fifth pass.
    const lists = fakeServer({ refuseWrite: (n) => n === 3 });
    const { store, saved } = savedStore();
    for (const id of range(5)) press(store, 'shops', id);
    // Checked before any reply: the hearts change at once, from the pending writes alone.
    expect(shownOnScreen(saved)).toEqual(['shops:1', 'shops:2', 'shops:3', 'shops:4', 'shops:5']);
    await until(() => saved().pendingWrites.length === 0 && !saved().isLoading);
    // The later writes do not bring shop 3 back, because they are built without the dropped
    // change.
    expect(serverIds(lists)).toEqual(['shops:1', 'shops:2', 'shops:4', 'shops:5']);
    expect(shownOnScreen(saved)).toEqual(serverIds(lists));
  });

  it('a press names only its item: the body is built at its turn with the device id', async () => {
    fakeServer();
    const { store } = savedStore(true, shops(3));
    press(store, 'offers', 40);
    // Waits just for the request to go out, as the test looks at its body and not at the outcome.
    await until(() => post.mock.calls.some(([path]) => path === 'v1/addVisitList'));
    const body = post.mock.calls.find(([path]) => path === 'v1/addVisitList')![1].body;
    // The press gave neither a device id nor a list. Both are filled in before sending, and the
    // list joins shop 3 from the store with the new offer 40.
    expect(body).toEqual({
      mid: 'Qw7rTb3kZe',
      customerId: 77,
      deviceId: expect.any(String),
      visitanalytics: [
        { entityType: 'shops', entityId: '3' },
        { entityType: 'offers', entityId: '40' },
        { entityType: 'events', entityId: '' },
      ],
    });
  });

  it('before any read has landed, a press reads the server’s list first and keeps what it holds', async () => {
    const lists = fakeServer();
    lists.set('77', shops(5, 6));
    // The store's empty list here means not read yet. A write built from it would wipe shops 5 and
    // 6 from the server.
    const { store, saved } = savedStore(true, [], false);
    press(store, 'shops', 7);
    await until(() => saved().pendingWrites.length === 0 && !saved().isLoading);
    expect(serverIds(lists)).toEqual(['shops:5', 'shops:6', 'shops:7']);
    expect(shownOnScreen(saved)).toEqual(['shops:5', 'shops:6', 'shops:7']);
  });

  it('before any read has landed, a press whose read fails sends nothing', async () => {
    const lists = fakeServer();
    lists.set('77', shops(5));
    // Taken before the next line replaces it, so that writes still reach the fake server while
    // reads get no reply.
    const real = post.getMockImplementation()!;
    post.mockImplementation(async (path: string, data: unknown) =>
      path.startsWith('v1/visitList') ? undefined : real(path, data),
    );
    const { store, saved } = savedStore(true, [], false);
    press(store, 'shops', 7);
    await until(() => saved().pendingWrites.length === 0);
    // Without a known list the write is given up, and the server keeps what it had.
    expect(serverIds(lists)).toEqual(['shops:5']);
    expect(post.mock.calls.some(([path]) => path === 'v1/addVisitList')).toBe(false);
    expect(saved()).toMatchObject({ isLoading: false, pendingWrites: [] });
  });

  it('signing out drops the writes still waiting', async () => {
    const gate = deferred<void>();
    const lists = fakeServer({ writeGate: () => gate.promise });
    const { store, saved } = savedStore();
    press(store, 'shops', 1);
    press(store, 'shops', 2);
    // Gives the first write time to reach the server and stop at the gate, with the second still
    // queued behind it.
    await flush();
    store.dispatch(clearAllSavedItemsInReducerOnLogout());
    gate.resolve();
    await flush();
    // The write already sent still completes on the server, but the one that was waiting is never
    // sent.
    expect(serverIds(lists)).toEqual(['shops:1']);
    expect(post.mock.calls.filter(([path]) => path === 'v1/addVisitList')).toHaveLength(1);
    expect(saved().pendingWrites).toEqual([]);
  });
});

describe('clear-all and the logout clear', () => {
  it('clear-all empties the list before the re-read returns', async () => {
    const gate = deferred<void>();
    const lists = fakeServer({ readGate: () => gate.promise });
    lists.set('77', [{ entityType: 'shops', entityId: 3 }]);
    const { store, saved } = savedStore(true, [{ entityType: 'shops', entityId: 3 }]);
    store.dispatch(clearAllSavedItems({ mid: 'Qw7rTb3kZe', deviceId: 'device-1', customerId: 77 }));
    await flush();
    expect(post).toHaveBeenCalledWith('/v1/clearAllVisitList', {
      body: { mid: 'Qw7rTb3kZe', deviceId: 'device-1', customerId: 77 },
    });
    // The clear's own success empties the list and ends its loader, while `isLoading` belongs to
    // the re-read, which is still held.
    expect(saved()).toMatchObject({ saveditem: [], isClearAllLoading: false, isLoading: true });
    gate.resolve();
    await flush();
    expect(saved()).toMatchObject({ saveditem: [], isLoading: false });
  });

  it('a failed clear-all keeps the list and ends its loader', async () => {
    post.mockResolvedValue({ success: false, errorMessage: 'later' });
    const { store, saved, types } = savedStore(true, [{ entityType: 'shops', entityId: 3 }]);
    store.dispatch(clearAllSavedItems({ mid: 'Qw7rTb3kZe', deviceId: 'd', customerId: 77 }));
    await flush();
    expect(saved()).toMatchObject({
      saveditem: [{ entityType: 'shops', entityId: 3 }],
      isClearAllLoading: false,
      error: 'later',
    });
    // A failed clear changed nothing on the server, so no re-read follows it.
    expect(types()).not.toContain(T.GET_SAVED_ITEMS_LIST);
  });

  it('the logout clear empties the list and sends nothing', async () => {
    const { store, saved } = savedStore(true, [{ entityType: 'shops', entityId: 3 }]);
    store.dispatch(clearAllSavedItemsInReducerOnLogout());
    await flush();
    // The logout clear works on the store only; the member's list on the server is left alone.
    expect(post).not.toHaveBeenCalled();
    expect(saved().saveditem).toEqual([]);
  });
});
