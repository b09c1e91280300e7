import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import type { ActionEnvelope } from './actions';
import { customerIdOf } from './zel/member';

/**
 * A reply as the HTTP clients hand it back: a record whose `data` member decides success, or nothing at
 * all (network error, time-out, "<html>" text).
 */
export type RequestReply = { data?: any; errorMessage?: string; [member: string]: any } | null | undefined;

export type TaskHandler = (action: ActionEnvelope) => Generator<any, void, any>;

/**
 * Starts a take-latest watcher for one action type: each action of the type starts `handler`, and a
 * handler of an earlier action of the same type that is still running is cancelled first (its request
 * still reaches the server, but none of its later puts happen). The handler is wrapped so that no
 * exception ever leaves it: a failure ends that one handler and the watcher lives on.
 */
export function watchLatest(type: string, handler: TaskHandler): ForkEffect {
  return takeLatest(type, function* guarded(action: ActionEnvelope) {
    try {
      yield* handler(action);
    } catch {
      // A failure ends this handler only; the watcher and every other task go on.
    }
  });
}

/** Thrown inside a handler when the client gave no reply at all, so that it ends as an exception. */
export class MissingReplyError extends Error {
  constructor() {
    super('No reply');
    this.name = 'MissingReplyError';
  }
}

/**
 * Parameters of one request task. A handler built from them does, for one action:
 * 1. put `loaderType` with the flag true in `loaderMember`;
 * 2. call `request(action)` and wait for its reply;
 * 3. when `isSuccess(reply)` holds (by default: the reply's `data` is truthy, so 0, "" and false are
 *    failures), put `successType` with `payload` the whole reply ('reply'), its `data` ('data') or what
 *    the given function makes of it; then, if `loaderOffAfter.success`, put the loader with false;
 * 4. otherwise put `errorType` with `error` per `errorText` (the reply's `errorMessage` by default, or a
 *    fixed text; the member is left out when there is no text); then the loader with false;
 * 5. on an exception in steps 2 to 4 (a missing reply counts as one: `MissingReplyError`, and so does a
 *    request that passed the clients' time limit), call `onException` if given, put `errorType` with
 *    `exceptionText` (left out when absent) and then the loader with false.
 * A failure or an exception always ends with the loader off, so no busy flag outlives its request.
 * A `memberScoped` task notes the signed-in member when its request goes out; when its reply lands
 * after a sign-out or for another member, it puts only the loader-off and changes nothing else.
 * Any exception of step 5 itself is swallowed by `watchLatest`.
 */
export interface RequestTaskConfig {
  /** Type of the loader action, put with true first. */
  loaderType: string;
  /** Type of the success action. */
  successType: string;
  /** Type of the error action. */
  errorType: string;
  /** Member of the loader action that carries its flag. */
  loaderMember: 'loading' | 'payload';
  /** Sends the one request for the action and resolves to the client's reply. */
  request: (action: ActionEnvelope) => Promise<RequestReply> | RequestReply;
  /** What the success action carries as `payload`. */
  payload: 'reply' | 'data' | ((reply: NonNullable<RequestReply>) => unknown);
  /**
   * Whether a success is followed by a loader-off (absent: none). Failures and exceptions always end
   * with one; their members are kept for the tasks that name them.
   */
  loaderOffAfter?: { success?: boolean; failure?: boolean; exception?: boolean };
  /** The error text of a reply that is not a success: the reply's `errorMessage`, or a fixed text. */
  errorText?: 'errorMessage' | { fixed: string };
  /** The error text of an exception; absent means an error action without `error`. */
  exceptionText?: string;
  /** Overrides the success test (default: a truthy `data`). */
  isSuccess?: (reply: NonNullable<RequestReply>) => boolean;
  /** Puts or calls made after the success action (and its loader-off). */
  afterSuccess?: (reply: NonNullable<RequestReply>, action: ActionEnvelope) => Generator<any, void, any>;
  /** Puts or calls made before the success action, such as an empty-list flag. */
  beforeSuccess?: (reply: NonNullable<RequestReply>, action: ActionEnvelope) => Generator<any, void, any>;
  /** A step run on an exception before the error action, such as an alert. */
  onException?: (error: unknown, action: ActionEnvelope) => void;
  /** The reply belongs to the member signed in when the request went out (see `requestHandler`). */
  memberScoped?: boolean;
}

/** The signed-in member's id as text, or empty text when nobody is signed in. */
export const signedInMemberId = (state: unknown): string =>
  customerIdOf((state as { zelReducer?: { zelLoginDetails?: unknown } } | undefined)?.zelReducer?.zelLoginDetails);

const hasTruthyData = (reply: NonNullable<RequestReply>) => Boolean(reply.data);

function withOptional(type: string, member: 'error', value: string | undefined): ActionEnvelope {
  return value === undefined ? { type } : { type, [member]: value };
}

/** Builds the handler of one request task from its parameters (see `RequestTaskConfig`). */
export function requestHandler(config: RequestTaskConfig): TaskHandler {
  const loader = (flag: boolean): ActionEnvelope => ({ type: config.loaderType, [config.loaderMember]: flag });
  const isSuccess = config.isSuccess ?? hasTruthyData;
  const off = config.loaderOffAfter ?? {};

  return function* handle(action: ActionEnvelope) {
    yield put(loader(true));
    const member: string | undefined = config.memberScoped ? yield select(signedInMemberId) : undefined;
    // True when the member changed while the request was out: its outcome is no longer this member's.
    function* stale() {
      if (!config.memberScoped) return false;
      const now: string = yield select(signedInMemberId);
      if (now === member) return false;
      yield put(loader(false));
      return true;
    }
    try {
      const reply: RequestReply = yield call(config.request, action);
      if (yield* stale()) return;
      if (reply === null || reply === undefined || typeof reply !== 'object') {
        throw new MissingReplyError();
      }
      if (isSuccess(reply)) {
        if (config.beforeSuccess) yield* config.beforeSuccess(reply, action);
        const payload =
          config.payload === 'reply' ? reply : config.payload === 'data' ? reply.data : config.payload(reply);
        yield put({ type: config.successType, payload });
        if (off.success) yield put(loader(false));
        if (config.afterSuccess) yield* config.afterSuccess(reply, action);
      } else {
        const text =
          config.errorText && config.errorText !== 'errorMessage'
            ? config.errorText.fixed
            : typeof reply.errorMessage === 'string'
              ? reply.errorMessage
              : undefined;
        yield put(withOptional(config.errorType, 'error', text));
        yield put(loader(false));
      }
    } catch (error) {
      if (yield* stale()) return;
      if (config.onException) config.onException(error, action);
      yield put(withOptional(config.errorType, 'error', config.exceptionText));
      yield put(loader(false));
    }
  };
}
