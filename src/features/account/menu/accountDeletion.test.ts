/*
 * Checks how a deletion reply is judged and what remains on the device once a deleted member is
 * signed out. The first group feeds statuses and bodies straight to the judging function, then
 * drives the whole request through a mocked client to see what the callback receives. The second
 * group builds a real store with its persistor over in-memory secure storage, fills it with a
 * member, signs the member out and searches both storages. Its writes finish asynchronously, so
 * each phase pauses and flushes before it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../../platform/secureStorage';
import { ActionTypes } from '../../../state/actionTypes';
import { getZELLoginDetails, updateAuthToken } from '../../../state/actions';
import { createAppStore, type AppStore } from '../../../state/createAppStore';
import { AUTH_TOKEN_KEY, PERSIST_STORAGE_KEY } from '../../../state/persistence';
import { deletionSucceeded, onDeleteAccount, signOutDeletedMember } from './menuActions';

// Jest lifts this call above the imports, so the factory loads the in-memory version with its own
// `require` instead of using an imported name.
jest.mock('../../../platform/secureStorage', () =>
  require('../../../platform/secureStorage/memory.mock').memorySecureStorage(),
);
/**
 * The `mock` prefix is needed: Jest rejects a factory that refers to outside variables unless
 * their names begin that way.
 */
const mockDeletePost = jest.fn();
// The client's `post` is wrapped in an arrow function so that mockDeletePost is looked up when a
// request is made, not while the factory runs, which can be before the constant has a value.
jest.mock('../../../core/http', () => ({
  apiClient: { get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) },
  receiptApiClient: { get: jest.fn(), post: jest.fn() },
  plainClient: jest.fn(() => ({ post: (...a: unknown[]) => mockDeletePost(...a) })),
  showAlert: jest.fn(),
}));

describe('what counts as a deleted account', () => {
  // Each row is label, status, body and expected verdict; the title prints the first two. Rows
  // fail at different checks: a missing status becomes NaN, '{"success":tr' does not parse, a list
  // is not a record, and { success: true, error: 'locked' } passes the `success` check but stops
  // at `error`.
  it.each<[string, unknown, unknown, boolean]>([
    ['{"success":true}', 200, { success: true }, true],
    ['the same as JSON text', 200, '{"success":true}', true],
    ['204 without a body', 204, '', true],
    ['{"success":false}', 200, { success: false }, false],
    ['"false"', 200, false, false],
    ['"false" as text', 200, 'false', false],
    ['0', 200, 0, false],
    ['{"status":"error"}', 200, { status: 'error' }, false],
    ['{"error":...}', 200, { error: { message: 'not found' } }, false],
    ['success true beside an error', 200, { success: true, error: 'locked' }, false],
    ['an HTML page with 200', 200, '<html><body>Service unavailable</body></html>', false],
    ['an empty body with 200', 200, '', false],
    ['no body with 200', 200, undefined, false],
    ['an empty record', 200, {}, false],
    ['unparsable text', 200, '{"success":tr', false],
    ['a list', 200, [{ success: true }], false],
    ['a success body with an error status', 500, { success: true }, false],
    ['no status', undefined, { success: true }, false],
  ])('%s → %s', (_label, status, body, expected) => {
    expect(deletionSucceeded(status, body)).toBe(expected);
  });

  it.each([
    ['a network error', new Error('Network Error')],
    ['a time-out', Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' })],
  ])('%s is a failure', async (_label, error) => {
    // The rejection applies to the next call only, so it does not carry over into another test.
    // The awaited call itself must not reject: the failure arrives through the callback as false.
    mockDeletePost.mockRejectedValueOnce(error);
    const done = jest.fn();
    await onDeleteAccount('C-1', done);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('asks with a time limit', async () => {
    mockDeletePost.mockResolvedValueOnce({ status: 200, data: { success: true } });
    const done = jest.fn();
    await onDeleteAccount('C-1', done);
    // Index 2 is the third argument of `post`, the request options. Any number passes, so this
    // pins that a limit is sent, not how long it is.
    expect(mockDeletePost.mock.calls[0][2]).toEqual({ timeout: expect.any(Number) });
    expect(done).toHaveBeenCalledWith(true);
  });
});

describe('after a deletion', () => {
  const TOKEN = 'token-9d1c';
  const MEMBER = {
    id: 12,
    customerId: 'C-12',
    first_name: 'Rana',
    last_name: 'Haddad',
    mailId: 'rana@example.test',
    number: '+971500000001',
  };

  // Polls every 5 ms until the persistor has read the stored state back, so that restoring it
  // cannot interleave with the dispatches of a test.
  async function built(): Promise<AppStore> {
    const app = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
      check();
    });
    return app;
  }

  // Both storages outlive a single store, so a leftover record or token would otherwise be
  // restored into the next one.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  });

  it('nothing of the member is left in the store, the stored record or secure storage', async () => {
    const { store, persistor } = await built();
    store.dispatch(getZELLoginDetails(MEMBER));
    store.dispatch(updateAuthToken(TOKEN));
    store.dispatch({ type: ActionTypes.GET_ZEL_PROFILE_SUCCESS, payload: { email: MEMBER.mailId, points: 40 } });
    store.dispatch({ type: ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS, payload: [{ entityType: 'shops', entityId: 3 }] });
    // The pause lets writes that nobody awaits here, such as the token's, finish; the flush then
    // pushes out what the persistor still has queued.
    await new Promise((r) => setTimeout(r, 20));
    await persistor.flush();
    // Proves that the member really was written. Without these two checks, the absence checks
    // further down would also pass if nothing had ever been stored.
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toContain(MEMBER.mailId);
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(TOKEN);

    signOutDeletedMember(store.dispatch);
    await new Promise((r) => setTimeout(r, 20));
    await persistor.flush();

    const zel = store.getState().zelReducer;
    expect(zel.zelLoginDetails).toEqual({});
    expect(zel.backupZelLoginDetails).toEqual({});
    expect(zel.zelProfile).toEqual({});
    expect(store.getState().savedItemsReducer.saveditem).toEqual([]);
    // A record that is gone altogether counts as empty text, which satisfies the checks below.
    const stored = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // Searches the whole serialised text, so a value left behind in any persisted slice is found,
    // not just in the slices compared above.
    for (const value of [MEMBER.mailId, MEMBER.first_name, MEMBER.last_name, MEMBER.number, MEMBER.customerId, TOKEN])
      expect(stored).not.toContain(value);
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });
});
