/*
 * Drives the notification screen against a seeded store, with the network post, the device id, the
 * alert and the locale replaced. A test opens the screen through one helper, which waits until the
 * first spinner has gone, then presses cards by their position. Results are read from the
 * dispatched actions, the recorded posts, the navigation mocks, the alerts and the flattened
 * styles. The replacements are shared by the whole module, so they are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { apiClient } from '../../../core/http';
import { getLocale } from '../../../core/localization';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from '../shops/directoryTesting';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts these mocks above the imports, so the screen's modules already receive the
// replacements when they load.
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Only getLocale is replaced; getString stays real, so the tests can look for the actual texts.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLocale: jest.fn(() => 'en'),
}));

const post = jest.spyOn(apiClient, 'post');
const locale = getLocale as jest.Mock;
const MEMBER = { id: 'm-7' };
/**
 * Two offers, with the wanted one second, so a lookup that merely took the first would fail.
 */
const OFFERS = [
  { id: 41, name: 'Other' },
  { id: 42, name: 'Winter Sale' },
];
const EVENTS = [{ id: 5, name: 'Concert' }];
/**
 * With status left out the entry counts as unread, because isUnread accepts undefined; a status of
 * 1 makes it read.
 */
const entry = (id: number, deepLink?: unknown, status?: number) => ({
  customerPushNotificationId: id,
  status,
  title: `Title ${id}`,
  message: `Message ${id}`,
  creationDate: '2026-12-03 09:30:00',
  deepLink,
});

/**
 * A slice passed in replaces the default of the same name as a whole: { eventsReducer: { events:
 * [] } } leaves no stored event.
 */
async function open(notifications: unknown[], slices: Record<string, Record<string, unknown>> = {}) {
  const view = renderDirectory((navigation) => <NotificationsScreen navigation={navigation} />, {
    notificationReducer: { notifications },
    offerReducer: { allOffers: OFFERS },
    eventsReducer: { events: EVENTS },
    ...slices,
  });
  // The first drawing's spinner gives way once the list request has gone out.
  await waitFor(() => expect(screen.queryByTestId('notifications-loader')).toBeNull());
  return view;
}
/**
 * Card styles are arrays with null in them; flattening gives the final values, so a missing tint
 * reads as undefined.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * The message is the second argument of alert.show.
 */
const alerted = () => (alert.show as jest.Mock).mock.calls.map((c) => c[1]);

beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev-1');
  // The reset also drops one-time replies an earlier test left queued. 'success' is the default,
  // so pressing an unread entry normally brings a second list request.
  post.mockReset().mockResolvedValue({ message: 'success' } as never);
  (alert.show as jest.Mock).mockClear();
  locale.mockReturnValue('en');
});

test('opening asks for the list with the member, device and mall; entries show their texts and date', async () => {
  const { ofType } = await open([entry(1, undefined, 0), entry(2, undefined, 1)], {
    zelReducer: { zelLoginDetails: MEMBER },
  });
  await waitFor(() => expect(ofType(ActionTypes.GET_NOTIFICATIONS)).toHaveLength(1));
  expect(ofType(ActionTypes.GET_NOTIFICATIONS)[0].body).toEqual({
    customerId: 'm-7',
    device_id: 'dev-1',
    mall_id: 'Qw7rTb3kZe',
  });
  expect(screen.getByText('Title 1')).toBeTruthy();
  expect(screen.getByText('Message 2')).toBeTruthy();
  expect(screen.getAllByText('03-Dec-2026')).toHaveLength(2);
  // Only the unread entry is tinted.
  expect(flat(screen.getByTestId('notification-0')).backgroundColor).toBe('#00000010');
  expect(flat(screen.getByTestId('notification-1')).backgroundColor).toBeUndefined();
});

test('an empty list shows the empty state; loading shows the spinner', async () => {
  // The first spinner is already gone here, so the loader seen after the dispatch comes from the
  // store's loading flag, which wins over the empty state.
  const { store } = await open([]);
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  act(() => {
    store.dispatch({ type: ActionTypes.GET_NOTIFICATIONS_LOADER, payload: true });
  });
  expect(screen.getByTestId('notifications-loader')).toBeTruthy();
});

describe('tapping an unread entry', () => {
  test.each([
    ['a member', MEMBER, { customerPushNotificationId: 9 }],
    ['a guest', {}, { notificationId: 9, device_id: 'dev-1' }],
  ])('%s sends its mark-read body; "success" reloads the list', async (_who, member, body) => {
    const { ofType } = await open([entry(9)], { zelReducer: { zelLoginDetails: member } });
    fireEvent.press(screen.getByTestId('notification-0'));
    // The tint goes at once.
    expect(flat(screen.getByTestId('notification-0')).backgroundColor).toBeUndefined();
    // One request from opening the screen, one after the 'success' reply.
    await waitFor(() => expect(ofType(ActionTypes.GET_NOTIFICATIONS)).toHaveLength(2));
    expect(post).toHaveBeenCalledWith('v1/push-notifications/update-push-notification', { body });
  });

  test('another reply or a failure does not reload; a read entry sends nothing', async () => {
    // The first press gets 'failed', the second a rejection. The third entry has status 1 and so
    // uses up no reply.
    post.mockResolvedValueOnce({ message: 'failed' } as never).mockRejectedValueOnce(new Error('500'));
    const { ofType } = await open([entry(1), entry(2), entry(3, undefined, 1)]);
    fireEvent.press(screen.getByTestId('notification-0'));
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Lets the pending reply handlers finish; without it the count below could pass before a wrong
    // reload had been dispatched.
    await act(async () => undefined);
    expect(ofType(ActionTypes.GET_NOTIFICATIONS)).toHaveLength(1);
  });

  test('an entry without an id keeps its read state to itself after a reload', async () => {
    // Without id and date the key is built from the texts alone: entry 1 gets c-["Title
    // 1","Message 1",""]-0 wherever it stands in the list.
    const noId = (n: number) => ({ title: `Title ${n}`, message: `Message ${n}`, status: 0 });
    const { store } = await open([noId(1), noId(2)]);
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(flat(screen.getByTestId('notification-0')).backgroundColor).toBeUndefined();
    act(() => {
      // The same two entries in swapped order, so a read state tied to position would move to the
      // wrong one.
      store.dispatch({ type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: { notifications: [noId(2), noId(1)] } });
    });
    // Entry 2 now stands first and is still unread; entry 1 keeps the read state of its tap.
    expect(screen.getAllByText(/^Title /).map((t) => t.props.children)).toEqual(['Title 2', 'Title 1']);
    expect(flat(screen.getByTestId('notification-0')).backgroundColor).toBe('#00000010');
    expect(flat(screen.getByTestId('notification-1')).backgroundColor).toBeUndefined();
  });
});

describe('deep links', () => {
  test.each([
    [
      'an offer by the number of its text id',
      { type: 'offers', typeData: { id: '42' } },
      RouteNames.OFFER_DETAILS,
      {
        data: OFFERS[1],
        item: { id: '' },
        type: '',
      },
    ],
    ['an event', { type: 'events', typeData: { id: 5 } }, RouteNames.EVENT_DETAILS, { item: EVENTS[0] }],
    [
      'a store, its id unchanged',
      { type: 'stores', typeData: { id: '77' } },
      RouteNames.SHOP_DETAILS,
      {
        item: { id: '77' },
      },
    ],
  ])('%s opens its page', async (_what, link, route, params) => {
    // Status 1 makes the entry read, so the press only follows the link and sends no report.
    const { navigation } = await open([entry(1, link, 1)]);
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(alert.show).not.toHaveBeenCalled();
  });

  test('a receipt link pushes the receipts with the number id and the status', async () => {
    // The text '17' becomes the number 17, and push is preferred over navigate when the navigation
    // has it.
    const { navigation } = await open([entry(1, { type: 'receipt', typeData: { id: '17' }, status: 'ACCEPTED' }, 1)]);
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.ZELMyReceipts, { id: 17, status: 'ACCEPTED' });
  });

  test.each([
    ['an offer not stored', { type: 'offers', typeData: { id: 99 } }, {}, 'Offer details not present at the moment!'],
    [
      'an event before any were loaded',
      { type: 'events', typeData: { id: 5 } },
      { eventsReducer: { events: [] } },
      'Event details not present at the moment!',
    ],
    [
      'a store with an empty id',
      { type: 'stores', typeData: { id: '' } },
      {},
      'Store details not present at the moment!',
    ],
  ])('%s shows its alert and the entry is still marked read', async (_what, link, slices, message) => {
    const { navigation } = await open([entry(3, link)], slices);
    fireEvent.press(screen.getByTestId('notification-0'));
    // The whole list is compared, so a second alert would fail as well.
    expect(alerted()).toEqual([message]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The report is started before the link is opened, so a failed lookup cannot hold it back. A
    // guest's post first waits for the device id, hence the waitFor.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  });

  // Undefined and the plain text are turned away because they are not records; 'parking' gets past
  // that check and falls through to the default case.
  test.each([
    ['no deep link', undefined],
    ['an unknown type', { type: 'parking', typeData: { id: 1 } }],
    ['a malformed link', 'offers:42'],
  ])('%s only marks the entry read', async (_what, link) => {
    const { navigation } = await open([entry(4, link)]);
    fireEvent.press(screen.getByTestId('notification-0'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });
});

test('in Arabic with a right-to-left setting the list runs right to left and its texts align left', async () => {
  // Has to be set before opening, since the screen reads the locale while drawing.
  locale.mockReturnValue('ar');
  // Both parts are needed: another locale ignores the setting, and Arabic without one stays 'ltr'.
  await open([entry(1, undefined, 1)], { appConfigReducer: { appConfig: { login: { notificationRTL: 'rtl' } } } });
  expect(flat(screen.getByTestId('notifications-screen')).direction).toBe('rtl');
  // The left alignment depends on Arabic and a direction other than 'ltr', not on the platform.
  expect(flat(screen.getByText('Title 1')).textAlign).toBe('left');
});
