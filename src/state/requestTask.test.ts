/*
 * Runs the shared request handler and the take-latest watcher inside real Redux stores with saga
 * middleware, and compares the exact sequence of actions they put. Each harness records actions in
 * its reducer, the tests dispatch a trigger, settle the request by hand or at once, flush, and
 * then read the record. The groups cover overlapping triggers, the outcome of each kind of reply,
 * and replies that land after the signed-in member has changed.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ActionEnvelope } from './actions';
import { requestHandler, watchLatest } from './requestTask';
import type { RequestReply, RequestTaskConfig, TaskHandler } from './requestTask';

/** A store that records every action, with one watcher running. */
function harness(type: string, handler: TaskHandler) {
  const seen: ActionEnvelope[] = [];
  const runner = createSagaMiddleware();
  const store = createStore((state: number = 0, action: any) => {
    seen.push(action);
    return state + 1;
  }, applyMiddleware(runner));
  runner.run(function* root() {
    yield watchLatest(type, handler);
  });
  // Leaves only what the handler put: the trigger itself and Redux's own `@@` start-up action are
  // recorded too and would upset exact comparisons.
  const puts = () => seen.filter((a) => a.type !== type && !a.type.startsWith('@@'));
  return { store, puts };
}

/**
 * A promise settled from outside, so a test decides when and in which order replies land. The
 * executor runs synchronously, which is why `resolve` is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a settled reply has
 * travelled through the saga by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Names no `loaderOffAfter`, so a test that adds none sees the handler's defaults: no loader-off
 * after a success, one after a failure or an exception.
 */
const base: Omit<RequestTaskConfig, 'request'> = {
  loaderType: 'X_LOADER',
  successType: 'X_SUCCESS',
  errorType: 'X_ERROR',
  loaderMember: 'loading',
  payload: 'reply',
};

describe('take-latest watchers', () => {
  it('sends both requests but lets only the newer handler put anything after its request', async () => {
    const replies = [deferred<RequestReply>(), deferred<RequestReply>()];
    let sent = 0;
    // The first call gets `replies[0]` and the second `replies[1]`, whatever the action holds.
    const request = jest.fn((_action: ActionEnvelope): Promise<RequestReply> => replies[sent++].promise);
    const handler = requestHandler({ ...base, request, loaderOffAfter: { success: true, failure: true } });
    const { store, puts } = harness('X', handler);

    store.dispatch({ type: 'X', body: 1 });
    store.dispatch({ type: 'X', body: 2 });
    // No flush is needed before this check: the saga reaches its request synchronously within each
    // dispatch.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls.map(([a]: [ActionEnvelope]) => a.body)).toEqual([1, 2]);

    // Replies land in reverse order, the case where a stale answer could overwrite a fresh one.
    replies[1].resolve({ data: 'second' });
    await flush();
    replies[0].resolve({ data: 'first' });
    await flush();

    // Two loader-ons but a single loader-off: the superseded handler puts neither its result nor
    // its own loader-off, so the newer one alone ends the loading state.
    expect(puts()).toEqual([
      { type: 'X_LOADER', loading: true },
      { type: 'X_LOADER', loading: true },
      { type: 'X_SUCCESS', payload: { data: 'second' } },
      { type: 'X_LOADER', loading: false },
    ]);
  });

  it('keeps a watcher alive after its handler throws, before or after a put', async () => {
    let calls = 0;
    const handler: TaskHandler = function* (action) {
      calls += 1;
      // 'early' fails before anything is put and 'late' after its put, so the record holds 'late'
      // and 'fine' while the count of three proves that each trigger still reached the handler.
      if (action.body === 'early') throw new Error('boom');
      yield put({ type: 'Y_DONE', payload: action.body });
      if (action.body === 'late') throw new Error('boom');
    };
    const { store, puts } = harness('Y', handler);
    store.dispatch({ type: 'Y', body: 'early' });
    store.dispatch({ type: 'Y', body: 'late' });
    store.dispatch({ type: 'Y', body: 'fine' });
    await flush();
    expect(calls).toBe(3);
    expect(puts()).toEqual([
      { type: 'Y_DONE', payload: 'late' },
      { type: 'Y_DONE', payload: 'fine' },
    ]);
  });

  it('lets watchers of different types run side by side', async () => {
    const runner = createSagaMiddleware();
    const seen: string[] = [];
    // The comma expression records the type and hands back the unchanged state.
    const store = createStore((s: null = null, a: any) => (seen.push(a.type), s), applyMiddleware(runner));
    const slow = deferred<RequestReply>();
    runner.run(function* root() {
      // Had this yield waited for the slow request, the watcher for B would not be started before
      // the dispatches below.
      yield watchLatest('A', requestHandler({ ...base, successType: 'A_OK', request: () => slow.promise }));
      yield watchLatest('B', requestHandler({ ...base, successType: 'B_OK', request: async () => ({ data: 1 }) }));
    });
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'B' });
    slow.resolve({ data: 1 });
    await flush();
    // Only presence is checked, as the order in which the two finish is not part of the rule.
    expect(seen).toEqual(expect.arrayContaining(['A_OK', 'B_OK']));
  });
});

describe('request handler outcomes', () => {
  const failure = new Error('Request failed with status code 500');
  const cases: {
    name: string;
    config: Partial<RequestTaskConfig>;
    reply: () => Promise<RequestReply>;
    expected: ActionEnvelope[];
  }[] = [
    {
      name: 'whole reply as payload, loader in `loading`, no loader-off',
      config: {},
      reply: async () => ({ data: { a: 1 }, success: true }),
      expected: [
        { type: 'X_LOADER', loading: true },
        { type: 'X_SUCCESS', payload: { data: { a: 1 }, success: true } },
      ],
    },
    {
      name: 'the reply data as payload, loader in `payload`, loader-off after success',
      config: { loaderMember: 'payload', payload: 'data', loaderOffAfter: { success: true } },
      reply: async () => ({ data: [1] }),
      expected: [
        { type: 'X_LOADER', payload: true },
        { type: 'X_SUCCESS', payload: [1] },
        { type: 'X_LOADER', payload: false },
      ],
    },
    ...[0, '', false, null].map((data) => ({
      name: `data ${JSON.stringify(data)} fails with the reply's errorMessage`,
      config: { loaderOffAfter: { failure: true } } as Partial<RequestTaskConfig>,
      // The test is on truthiness, not presence: 0, empty text, false and null all count as a
      // failed reply even though `data` is there.
      reply: async () => ({ data, errorMessage: 'nope' }),
      expected: [
        { type: 'X_LOADER', loading: true },
        { type: 'X_ERROR', error: 'nope' },
        { type: 'X_LOADER', loading: false },
      ],
    })),
    {
      name: 'an empty record fails without an error member',
      config: {},
      reply: async () => ({}),
      expected: [{ type: 'X_LOADER', loading: true }, { type: 'X_ERROR' }, { type: 'X_LOADER', loading: false }],
    },
    {
      name: 'a fixed error text replaces the reply text',
      config: { errorText: { fixed: 'Something went wrong' } },
      reply: async () => ({ errorMessage: 'server text' }),
      expected: [
        { type: 'X_LOADER', loading: true },
        { type: 'X_ERROR', error: 'Something went wrong' },
        { type: 'X_LOADER', loading: false },
      ],
    },
    {
      name: 'a missing reply is an exception',
      config: { exceptionText: 'failed', loaderOffAfter: { failure: true, exception: true } },
      // A reply of undefined takes the exception path, so the text comes from `exceptionText`,
      // unlike an empty record, which is an ordinary failure.
      reply: async () => undefined,
      expected: [
        { type: 'X_LOADER', loading: true },
        { type: 'X_ERROR', error: 'failed' },
        { type: 'X_LOADER', loading: false },
      ],
    },
    {
      name: 'a rejected request ends in the error without text, and the loader goes off all the same',
      config: {},
      reply: async () => {
        // The message of the thrown error does not reach the action; without `exceptionText` the
        // error is put with no text.
        throw failure;
      },
      expected: [{ type: 'X_LOADER', loading: true }, { type: 'X_ERROR' }, { type: 'X_LOADER', loading: false }],
    },
    {
      name: 'a time-out ends like any other exception, loader off',
      config: {},
      reply: async () => {
        throw Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' });
      },
      expected: [{ type: 'X_LOADER', loading: true }, { type: 'X_ERROR' }, { type: 'X_LOADER', loading: false }],
    },
  ];

  it.each(cases)('$name', async ({ config, reply, expected }) => {
    // The case's config is spread last, so it overrides the base members it names.
    const { store, puts } = harness('X', requestHandler({ ...base, request: reply, ...config }));
    store.dispatch({ type: 'X' });
    await flush();
    // `toEqual` treats an undefined member as absent, so a bare `X_ERROR` here also matches an
    // action carrying `error: undefined`.
    expect(puts()).toEqual(expected);
  });

  it('hands the exception to onException, a missing reply included', async () => {
    const seen: unknown[] = [];
    const onException = (e: unknown) => seen.push(e);
    const replies: (() => Promise<RequestReply>)[] = [async () => undefined, () => Promise.reject(new Error('x'))];
    for (const request of replies) {
      const { store } = harness('X', requestHandler({ ...base, request, onException }));
      store.dispatch({ type: 'X' });
      await flush();
    }
    // The missing reply arrives as an error with its own name, which lets a callback tell it from
    // a rejected request.
    expect(seen.map((e) => (e as Error).name)).toEqual(['MissingReplyError', 'Error']);
  });
});

describe('member-scoped requests', () => {
  // A store whose signed-in member the test changes while a request is out.
  function memberHarness(handler: TaskHandler, memberAtStart: unknown) {
    const seen: ActionEnvelope[] = [];
    const runner = createSagaMiddleware();
    const store = createStore((state: any = { zelReducer: { zelLoginDetails: memberAtStart } }, action: any) => {
      seen.push(action);
      // Only a MEMBER action changes the state, so the handler sees a different member after its
      // request exactly when the test dispatches one.
      return action.type === 'MEMBER' ? { zelReducer: { zelLoginDetails: action.member } } : state;
    }, applyMiddleware(runner));
    runner.run(function* root() {
      yield watchLatest('X', handler);
    });
    // The `X_` prefix drops the trigger `X`, the MEMBER actions and Redux's start-up action.
    return { store, puts: () => seen.filter((a) => a.type.startsWith('X_')) };
  }

  // Each row gives the member before, the member after and the reply; the replies cover success,
  // failure and none, since a stale one must be dropped on all three paths.
  it.each([
    ['a sign-out', { id: 77 }, {}, { data: [1] }],
    ['another member signed in', { id: 77 }, { id: 78 }, { data: [1] }],
    ['a member signed in meanwhile', {}, { id: 78 }, { data: [1] }],
    ['a sign-out, with a failed reply', { id: 77 }, {}, { errorMessage: 'no' }],
    ['a sign-out, with no reply', { id: 77 }, {}, undefined],
  ])('a reply landing after %s changes nothing but the loader', async (_, before, after, reply) => {
    const pending = deferred<RequestReply>();
    const onException = jest.fn();
    const handler = requestHandler({ ...base, memberScoped: true, request: () => pending.promise, onException });
    const { store, puts } = memberHarness(handler, before);
    store.dispatch({ type: 'X' });
    store.dispatch({ type: 'MEMBER', member: after });
    pending.resolve(reply);
    await flush();
    // The loader goes off even for a successful reply, where the defaults put no loader-off: with
    // the result dropped, no success action follows that could clear the flag.
    expect(puts()).toEqual([
      { type: 'X_LOADER', loading: true },
      { type: 'X_LOADER', loading: false },
    ]);
    // Matters most for the row with no reply, which would otherwise be reported as an exception.
    expect(onException).not.toHaveBeenCalled();
  });

  it('applies the reply for the member still signed in, whatever type the id has', async () => {
    const pending = deferred<RequestReply>();
    const handler = requestHandler({ ...base, memberScoped: true, request: () => pending.promise });
    const { store, puts } = memberHarness(handler, { id: 77 });
    store.dispatch({ type: 'X' });
    // The id turns from the number 77 into the text '77' and the record is a new object, yet it
    // counts as the same member, so the reply is applied.
    store.dispatch({ type: 'MEMBER', member: { id: '77', name: 'refreshed' } });
    pending.resolve({ data: [1] });
    await flush();
    expect(puts()).toEqual([
      { type: 'X_LOADER', loading: true },
      { type: 'X_SUCCESS', payload: { data: [1] } },
    ]);
  });
});
