import { channel, type Channel } from 'redux-saga';
import { all, call, flush, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../../core/http';
import { apiEndpoints } from '../../core/apiEndpoints';
import type { ActionEnvelope } from '../actions';
import { ActionTypes } from '../actionTypes';
import { requestHandler, watchLatest, type TaskHandler } from '../requestTask';
import { device } from '../../platform/device';
import { isSignedIn } from '../zel/member';
import {
  applyChange,
  emptyIds,
  idsOfSavedItems,
  idsOfVisitAnalytics,
  toVisitAnalytics,
  type IdsByKind,
  type PendingWrite,
  type VisitListChange,
} from './visitListChanges';

type AnyState = {
  zelReducer?: { zelLoginDetails?: unknown };
  savedItemsReducer?: { saveditem?: unknown; pendingWrites?: PendingWrite[] };
};

const memberOf = (state: AnyState) => state?.zelReducer?.zelLoginDetails;
const savedListOf = (state: AnyState) => state?.savedItemsReducer?.saveditem;
/** The write the slice noted for the action just dispatched (the slice sees an action before this task). */
const lastPendingOf = (state: AnyState): PendingWrite | undefined => {
  const pending = state?.savedItemsReducer?.pendingWrites;
  return Array.isArray(pending) ? pending[pending.length - 1] : undefined;
};

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

const customerIdText = (body: unknown) => (isRecord(body) && body.customerId != null ? String(body.customerId) : '');

/** A write waiting its turn: rewrites and clears reach the server one at a time, in the order they were asked. */
type QueuedWrite =
  | { kind: 'rewrite'; action: ActionEnvelope; writeId?: number; change?: VisitListChange }
  | { kind: 'clear'; action: ActionEnvelope; writeId?: number };

/**
 * The list the server holds after this run's last successful write, until a read made after that write
 * lands (the read after a write supersedes any read still under way, so the next read to land is a newer
 * one). Rewrites are built from it, so a write that follows before the re-read has landed keeps the one
 * before it.
 */
interface WrittenList {
  current?: { customerId: string; ids: IdsByKind };
  /** Whether the write under way succeeded. */
  succeeded?: boolean;
  /** A read of the signed-in member's list has landed in this run, so the slice holds the server's list. */
  listKnown?: boolean;
}

export function requestSavedItems(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.getSavedListAPI, { body: action.body });
}

export function requestRewrite(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.addToSavedListAPI, { body: action.body });
}

export function requestClearAll(action: ActionEnvelope) {
  return apiClient.post(apiEndpoints.clearAllSavedItems, { body: action.body });
}

const reRead = (action: ActionEnvelope) =>
  put({ type: ActionTypes.GET_SAVED_ITEMS_LIST, body: { customerId: action.body?.customerId } });

const readHandler = requestHandler({
  loaderType: ActionTypes.GET_SAVED_ITEMS_LIST_LOADER,
  successType: ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS,
  errorType: ActionTypes.GET_SAVED_ITEMS_LIST_ERROR,
  loaderMember: 'loading',
  request: requestSavedItems,
  memberScoped: true,
  payload: 'data',
  loaderOffAfter: { success: true, failure: true, exception: true },
});

function rewriteHandler(written: WrittenList) {
  return requestHandler({
    loaderType: ActionTypes.ADD_SAVED_ITEMS_LOADER,
    successType: ActionTypes.ADD_SAVED_ITEMS_SUCCESS,
    errorType: ActionTypes.ADD_SAVED_ITEMS_ERROR,
    loaderMember: 'loading',
    request: requestRewrite,
    isSuccess: (reply) => reply.success === true,
    payload: 'data',
    // After a success the re-read's own loader-off ends `isLoading`.
    loaderOffAfter: { failure: true, exception: true },
    *afterSuccess(_reply, action) {
      const ids = idsOfVisitAnalytics(action.body?.visitanalytics);
      written.current = ids ? { customerId: customerIdText(action.body), ids } : undefined;
      written.succeeded = true;
      yield reRead(action);
    },
  });
}

function clearAllHandler(written: WrittenList) {
  return requestHandler({
    loaderType: ActionTypes.CLEAR_ALL_SAVED_ITEMS_LOADER,
    successType: ActionTypes.CLEAR_ALL_SAVED_ITEMS_SUCCESS,
    errorType: ActionTypes.CLEAR_ALL_SAVED_ITEMS_ERROR,
    loaderMember: 'loading',
    request: requestClearAll,
    isSuccess: (reply) => reply.success === true,
    payload: 'data',
    loaderOffAfter: { failure: true, exception: true },
    *afterSuccess(_reply, action) {
      written.current = { customerId: customerIdText(action.body), ids: emptyIds() };
      written.succeeded = true;
      yield reRead(action);
    },
  });
}

/** Member requests go out only for a signed-in member; otherwise the family ends as a failure at once. */
function forMembersOnly(errorType: string, loaderType: string, handler: TaskHandler): TaskHandler {
  return function* guarded(action: ActionEnvelope) {
    const member: unknown = yield select(memberOf);
    if (!isSignedIn(member) || !isRecord(action.body)) {
      yield put({ type: errorType });
      yield put({ type: loaderType, loading: false });
      return;
    }
    yield* handler(action);
  };
}

export const handleSavedItemsRead = forMembersOnly(
  ActionTypes.GET_SAVED_ITEMS_LIST_ERROR,
  ActionTypes.GET_SAVED_ITEMS_LIST_LOADER,
  readHandler,
);

/**
 * Queues a rewrite with the change the slice noted for it at the press: its intent, or the difference between
 * its list and the list the caller was shown.
 */
function* queueRewrite(writes: Channel<QueuedWrite>, action: ActionEnvelope) {
  const noted: PendingWrite | undefined = yield select(lastPendingOf);
  try {
    yield put(writes, { kind: 'rewrite', action, writeId: noted?.writeId, change: noted?.change });
  } catch {
    // A write that cannot be queued is dropped; the list stays as the server holds it.
    yield put({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId: noted?.writeId, ok: false });
  }
}

function* queueClear(writes: Channel<QueuedWrite>, action: ActionEnvelope) {
  const noted: PendingWrite | undefined = yield select(lastPendingOf);
  try {
    yield put(writes, { kind: 'clear', action, writeId: noted?.writeId });
  } catch {
    // As above.
    yield put({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId: noted?.writeId, ok: false });
  }
}

async function deviceIdText(): Promise<string> {
  try {
    const id = await device.getUniqueId();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

/** The server's list, read just now; no value when it cannot be read. */
function* freshServerList(customerId: unknown) {
  try {
    const reply: unknown = yield call(requestSavedItems, {
      type: ActionTypes.GET_SAVED_ITEMS_LIST,
      body: { customerId },
    });
    return isRecord(reply) && Array.isArray(reply.data) ? idsOfSavedItems(reply.data) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds a rewrite from the newest list the server is known to hold, with this write's change laid over it.
 * Before any read has landed in this run the slice's list says nothing of the server's, so the list is read
 * first; when that fails, no value: the write is not sent, as a rewrite from a guess could drop saved items.
 */
function* rebuildRewrite(write: { action: ActionEnvelope; change?: VisitListChange }, written: WrittenList) {
  const body: unknown = write.action.body;
  if (!write.change || !isRecord(body)) return write.action;
  // Without a member nothing is read; the write then ends as a failure.
  const member: unknown = yield select(memberOf);
  if (!isSignedIn(member)) return write.action;
  const customerId = customerIdText(body);
  let base: IdsByKind | undefined;
  if (written.current && written.current.customerId === customerId) {
    base = written.current.ids;
  } else if (written.listKnown) {
    const saved: unknown = yield select(savedListOf);
    base = idsOfSavedItems(saved);
  } else {
    base = yield* freshServerList(body.customerId);
  }
  if (!base) return undefined;
  // A press names only its item; the device id is looked up here, at the write's turn.
  const deviceId: string = typeof body.deviceId === 'string' ? body.deviceId : yield call(deviceIdText);
  const next: ActionEnvelope = {
    ...write.action,
    body: { ...body, deviceId, visitanalytics: toVisitAnalytics(applyChange(base, write.change)) },
  };
  return next;
}

/** A clear asked for at a press names no device; it is looked up at the clear's turn. */
function* withDeviceId(action: ActionEnvelope) {
  const body: unknown = action.body;
  if (!isRecord(body) || typeof body.deviceId === 'string') return action;
  const deviceId: string = yield call(deviceIdText);
  const next: ActionEnvelope = { ...action, body: { ...body, deviceId } };
  return next;
}

const succeeded = (written: WrittenList) => written.succeeded === true;

function* runWrites(writes: Channel<QueuedWrite>, written: WrittenList) {
  const rewrite = forMembersOnly(
    ActionTypes.ADD_SAVED_ITEMS_ERROR,
    ActionTypes.ADD_SAVED_ITEMS_LOADER,
    rewriteHandler(written),
  );
  const clearAll = forMembersOnly(
    ActionTypes.CLEAR_ALL_SAVED_ITEMS_ERROR,
    ActionTypes.CLEAR_ALL_SAVED_ITEMS_LOADER,
    clearAllHandler(written),
  );
  while (true) {
    const write: QueuedWrite = yield take(writes);
    written.succeeded = false;
    try {
      if (write.kind === 'rewrite') {
        const action: ActionEnvelope | undefined = yield* rebuildRewrite(write, written);
        if (action) yield call(rewrite, action);
        else {
          yield put({ type: ActionTypes.ADD_SAVED_ITEMS_ERROR });
          yield put({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: false });
        }
      } else {
        yield call(clearAll, yield* withDeviceId(write.action));
      }
    } catch {
      // One failed write never stops the ones after it.
    }
    yield put({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId: write.writeId, ok: succeeded(written) });
  }
}

/** Signing out drops the writes still waiting: they belong to the member who left. */
export function* relayLogoutClear(written: WrittenList, writes?: Channel<QueuedWrite>) {
  written.current = undefined;
  written.listKnown = false;
  if (writes) yield flush(writes);
  yield put({ type: ActionTypes.CLEAR_REDUCER_ONLOGOUT_SUCCESS, payload: [] });
}

export function* savedItemsTask() {
  const writes: Channel<QueuedWrite> = yield call(channel);
  const written: WrittenList = {};
  yield all([
    watchLatest(ActionTypes.GET_SAVED_ITEMS_LIST, handleSavedItemsRead),
    takeEvery(ActionTypes.ADD_SAVED_ITEMS, queueRewrite, writes),
    takeEvery(ActionTypes.CLEAR_ALL_SAVED_ITEMS, queueClear, writes),
    watchLatest(ActionTypes.CLEAR_REDUCER_ONLOGOUT, () => relayLogoutClear(written, writes)),
    takeEvery(ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS, () => {
      written.current = undefined;
      written.listKnown = true;
    }),
    fork(runWrites, writes, written),
  ]);
}
