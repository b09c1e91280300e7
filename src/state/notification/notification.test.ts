/*
 * Checks the notification handlers by the exact sequence of actions they put, and the slice by the
 * state those actions leave. The list handler posts to the server and ends its loader differently
 * on success and failure; the counter handler works from the action alone. The slice tests then
 * show what an error or a partial reply keeps and what it empties.
 */
import { apiClient } from '../../core/http';
import { getNotificationsCountData, getNotificationsData } from '../actions';
import { runHandler } from '../testing';
import notificationReducer, { initialState } from './reducer';
import { handleNotifications, handleNotificationsCount } from './task';

// Stands in for the client so that the handlers make no network call and each test sets the answer
// itself.
jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;
const body = { customerId: '', device_id: 'dev-1', mall_id: 'Qw7rTb3kZe' };
const list = [{ customerPushNotificationId: 5, status: 0, title: 'T' }];

describe('notification task', () => {
  it('posts the body to the list path', async () => {
    post.mockResolvedValue({ data: {} });
    await runHandler(handleNotifications, getNotificationsData(body));
    expect(post).toHaveBeenCalledWith('v7/push-notifications/my?mid=Qw7rTb3kZe', { body });
  });

  // Each row holds a name, the server's answer and the actions expected after the loader-on that
  // they all share. A success needs no loader-off because its reducer case clears the flag; both
  // failures put one after the error.
  it.each([
    [
      'success: the data, no loader-off',
      () => Promise.resolve({ data: { notifications: list, count: { unread: 1 } } }),
      [{ type: 'GET_NOTIFICATIONS_SUCCESS', payload: { notifications: list, count: { unread: 1 } } }],
    ],
    [
      'no data: the error, then the loader off',
      () => Promise.resolve({ errorMessage: 'none' }),
      [
        { type: 'GET_NOTIFICATIONS_ERROR', error: 'none' },
        { type: 'GET_NOTIFICATIONS_LOADER', payload: false },
      ],
    ],
    [
      'an exception: the error and the loader-off',
      () => Promise.reject(new Error('x')),
      [{ type: 'GET_NOTIFICATIONS_ERROR' }, { type: 'GET_NOTIFICATIONS_LOADER', payload: false }],
    ],
  ])('list on %s', async (_name, answer, outcome) => {
    post.mockImplementation(answer);
    const puts = await runHandler(handleNotifications, getNotificationsData(body));
    // `toEqual` ignores members that are undefined, so the exception row matches whether the error
    // member is absent or undefined.
    expect(puts).toEqual([{ type: 'GET_NOTIFICATIONS_LOADER', payload: true }, ...outcome]);
  });

  it.each([
    [{ count: { unread: 3 } }, { unread: 3 }],
    [undefined, undefined],
  ])('counter %p puts loader, count and loader off without a request', async (countBody, payload) => {
    // Drops the calls recorded by the list tests above; otherwise the check that nothing was
    // posted could fail on their account.
    post.mockClear();
    const puts = await runHandler(handleNotificationsCount, getNotificationsCountData(countBody));
    expect(post).not.toHaveBeenCalled();
    expect(puts).toEqual([
      { type: 'GET_NOTIFICATIONS_LOADER', payload: true },
      { type: 'GET_NOTIFICATIONS_COUNT_SUCCESS', payload },
      { type: 'GET_NOTIFICATIONS_LOADER', payload: false },
    ]);
  });
});

describe('notification slice', () => {
  // Built once and shared by the tests below, which is sound because the reducer returns new state
  // objects and leaves this one unchanged.
  const loaded = notificationReducer(initialState, {
    type: 'GET_NOTIFICATIONS_SUCCESS',
    payload: { notifications: list, count: { unread: 1 } },
  });

  // The loader is switched on first, so the final `false` proves that the error itself ended it.
  it('keeps list and counter on an error and ends the loader', () => {
    const loading = notificationReducer(loaded, { type: 'GET_NOTIFICATIONS_LOADER', payload: true });
    const failed = notificationReducer(loading, { type: 'GET_NOTIFICATIONS_ERROR' });
    expect(failed).toEqual({ notifications: list, notificationsCount: { unread: 1 }, isNotificationLoading: false });
  });

  // The two members differ on purpose in the expectations: a missing list means nothing new and
  // the old one stays, while a missing count resets the counter.
  it('empties the counter for a reply without count and keeps the list for one without notifications', () => {
    expect(notificationReducer(loaded, { type: 'GET_NOTIFICATIONS_SUCCESS', payload: {} })).toEqual({
      ...initialState,
      notifications: list,
    });
    // A count action without a payload also resets the counter to an empty record, not to
    // undefined.
    expect(notificationReducer(loaded, { type: 'GET_NOTIFICATIONS_COUNT_SUCCESS' }).notificationsCount).toEqual({});
  });
});
