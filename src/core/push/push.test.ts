import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigateFromOutside } from '../navigation/navigationRef';
import { alert } from '../../platform/alert';
import { getRecordedEvents, clearRecordedEvents } from '../../platform/attribution';
import { apiClient } from '../http';
import { DataHandler } from '../localization';
import { isHuawei } from '../mall';
import { ActionTypes } from '../../state/actionTypes';
import { getEntityDetails, notificationHandler } from './notificationHandler';
import { sendFCMandDeviceToServer, updateFcMToken, updateNotificationClicked } from './registration';
import { registerDeviceAtStart } from './components';

jest.mock('../../platform/push', () => {
  const made = require('../../platform/push/standIn').createPushStandIn();
  return { push: made.push, huaweiPush: made.huaweiPush, controls: made.controls };
});
jest.mock('../http', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('../navigation/navigationRef', () => ({ navigateFromOutside: jest.fn(() => true) }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The rest of the mall module stays real, so `mid` in the registration body is the configured mall
// id. Only the choice between the two token sources is switched by a test.
jest.mock('../mall', () => ({ ...jest.requireActual('../mall'), isHuawei: jest.fn(() => false) }));

/**
 * `controls` exists only on the mocked module, so it is reached through `requireMock`, which
 * returns the same instance the code under test imports.
 */
const controls = jest.requireMock('../../platform/push').controls;
const post = apiClient.post as jest.Mock;
const navigate = navigateFromOutside as jest.Mock;
const showAlert = alert.show as jest.Mock;

/**
 * A zero timeout lets queued promise callbacks run first. Tests need it because the read report of
 * a tap and the registration after a "success" reply are started without being awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A string goes in untouched so that a test can supply broken JSON; any other value is serialised.
 * The `messageId` is needed because the handler ignores messages without one.
 */
function message(deepLink: unknown, extra: object = {}) {
  return {
    messageId: 'm-1',
    data: { deepLink: typeof deepLink === 'string' ? deepLink : JSON.stringify(deepLink) },
    ...extra,
  };
}

/**
 * The stored copy is encoded twice: each slice is its own JSON text inside the outer JSON record,
 * the layout redux-persist writes.
 */
async function storePersisted(offers: unknown[], events: unknown[] = []) {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      offerReducer: JSON.stringify({ allOffers: offers }),
      eventsReducer: JSON.stringify({ events }),
    }),
  );
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, so the default reply and the
  // Huawei answer must be set again below.
  jest.clearAllMocks();
  // The default message is not "success", so a read report starts no registration, and `data`
  // without `count` dispatches nothing.
  post.mockResolvedValue({ success: true, message: 'ok', data: {} });
  (isHuawei as jest.Mock).mockReturnValue(false);
  controls.setPermission('granted');
  clearRecordedEvents();
  await AsyncStorage.clear();
});

describe('notificationHandler', () => {
  const offer = { id: 12, name: 'Twelve off' };
  const event = { id: 30, name: 'Fair' };

  // Ids take different forms on the way out: a store keeps the text '245' from the link, while a
  // receipt's '77' becomes the number 77. The offer link's '12' still finds the stored id 12,
  // because ids are compared as text.
  it.each([
    [
      'a stores link with the id text "245"',
      { entityType: 'stores', id: '245' },
      'Shop details',
      { item: { id: '245' }, forPushNotification: true },
    ],
    [
      'a stored offer',
      { entityType: 'offers', id: '12' },
      'Offer Details',
      { data: offer, item: { id: '' }, type: '', forPushNotification: true },
    ],
    ['a stored event', { entityType: 'events', id: 30 }, 'Event Details', { item: event, forPushNotification: true }],
    [
      'a receipt',
      { entityType: 'receipt', id: '77', status: 'REJECTED' },
      'ZELMyReceipts',
      { id: 77, status: 'REJECTED' },
    ],
    ['another type', { entityType: 'news', id: 12 }, 'Notifications', undefined],
  ])('opens %s', async (_what, link, route, params) => {
    // No running store is set here, so the handler falls back to the persisted lists.
    await storePersisted([offer], [event]);
    await notificationHandler(message({ customerPushNotificationId: 5, ...link }));
    // Whole argument lists are compared, so the fallback route must be called with the route alone
    // and no second argument.
    expect(navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The read report is started before the id is checked, so a link with an unusable id is still
  // reported although it opens nothing.
  it.each([
    ['an offer with id 0', { entityType: 'offers', id: 0 }],
    ['an offer without id', { entityType: 'offers' }],
    ['a store id with other characters', { entityType: 'stores', id: '24/../5' }],
    ['a negative id', { entityType: 'stores', id: -3 }],
  ])('opens nothing for %s but still reports the tap', async (_what, link) => {
    await notificationHandler(message({ customerPushNotificationId: 9, ...link }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The handler reports with `isLoggedIn` false, hence the device's form with `notificationId`
    // instead of the member's form.
    expect(post).toHaveBeenCalledWith('v1/push-notifications/update-push-notification', {
      body: { notificationId: 9, device_id: expect.any(String) },
    });
  });

  // Each of these returns before the read report starts, so not even a request goes out. '[1,2]'
  // parses without error but is refused because a list is not a record.
  it.each([
    ['a deep link that is not JSON', message('{not json')],
    ['a deep link that is a JSON list', message('[1,2]')],
    ['no messageId', { data: { deepLink: '{"entityType":"stores","id":1}' } }],
    ['no data', { messageId: 'x' }],
    ['nothing', null],
  ])('does nothing and throws nothing for %s', async (_what, msg) => {
    await expect(notificationHandler(msg as never)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('finds an offer or event that just arrived in the running store, before it is persisted', async () => {
    // The running store has the new lists, the persisted copy still the older ones; the store's
    // ids come as texts, the link's as numbers.
    await storePersisted([{ id: 3 }], [{ id: 4 }]);
    const liveOffer = { id: '12', name: 'New offer' };
    const liveEvent = { id: 31, name: 'New event' };
    DataHandler.setStore({
      getState: () => ({ offerReducer: { allOffers: [liveOffer] }, eventsReducer: { events: [liveEvent] } }),
    });
    // The store holder outlives this test. A store left in place would keep later tests from
    // reaching the persisted copy.
    try {
      await notificationHandler(message({ entityType: 'offers', id: 12 }));
      await notificationHandler(message({ entityType: 'events', id: '31' }));
      // Id 3 exists only in the persisted copy. The live list is present, so that copy is not
      // consulted and the offer counts as unknown.
      await notificationHandler(message({ entityType: 'offers', id: 3 }));
    } finally {
      DataHandler.setStore(undefined);
    }
    expect(navigate.mock.calls).toEqual([
      ['Offer Details', { data: liveOffer, item: { id: '' }, type: '', forPushNotification: true }],
      ['Event Details', { item: liveEvent, forPushNotification: true }],
    ]);
    // An offer gone from the running store is gone, whatever the stored copy still says.
    expect(showAlert.mock.calls).toEqual([['Invalid Offer!']]);
  });

  it('alerts for an event or offer when nothing is persisted at all', async () => {
    await notificationHandler(message({ entityType: 'events', id: 4 }));
    await notificationHandler(message({ entityType: 'offers', id: 4 }));
    expect(showAlert.mock.calls).toEqual([['Invalid Event!'], ['Invalid Offer!']]);
  });

  // The first match wins: 7 finds the entry with the text '7' although a numeric 7 follows. Null
  // entries and ids that are neither text nor number are skipped without throwing.
  it('matches entries by their ids compared as text', () => {
    const list = [null, { id: { no: 1 } }, { id: '7', name: 'first' }, { id: 7, name: 'n' }];
    expect(getEntityDetails(list, 7)).toEqual({ id: '7', name: 'first' });
    expect(getEntityDetails([{ id: 7 }], '7')).toEqual({ id: 7 });
    expect(getEntityDetails(list, 8)).toEqual({});
    expect(getEntityDetails(list, undefined)).toEqual({});
    expect(getEntityDetails('not a list', 7)).toEqual({});
  });
});

describe('device registration', () => {
  it('goes out without a token when permission is refused, with an empty customer id', async () => {
    controls.setPermission('denied');
    const dispatch = jest.fn();
    await registerDeviceAtStart(dispatch);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, { body }] = post.mock.calls[0];
    expect(path).toBe('v7/push-notifications/device-info');
    expect(body).toEqual({
      customerId: '',
      device_id: expect.any(String),
      deviceType: 'android',
      mall_id: 'Qw7rTb3kZe',
    });
    // The attribution event is recorded even when there is no token, with null in its place.
    expect(getRecordedEvents().filter((e) => e.kind === 'push_token')).toEqual([
      expect.objectContaining({ pushToken: null }),
    ]);
  });

  it('sends the push token, and the Huawei builds use Push Kit without attribution', async () => {
    await registerDeviceAtStart(jest.fn());
    expect(post.mock.calls[0][1].body.uuid).toBe(controls.token);
    // This answer holds for the rest of the test, so the second registration takes its token from
    // Push Kit. Clearing the events next keeps the first registration's event out of the final
    // check.
    (isHuawei as jest.Mock).mockReturnValue(true);
    clearRecordedEvents();
    await registerDeviceAtStart(jest.fn());
    expect(post.mock.calls[1][1].body.uuid).toBe(controls.huaweiToken);
    expect(getRecordedEvents()).toEqual([]);
  });

  // What counts is whether `count` is present, not what it holds: an empty record is still
  // dispatched, while a missing member or a missing reply dispatches nothing.
  it.each([
    ['a counter', { data: { count: { unread: 3 } } }, [{ count: { unread: 3 } }]],
    ['an empty counter record', { data: { count: {} } }, [{ count: {} }]],
    ['no count', { data: {} }, []],
    ['no reply', undefined, []],
  ])('hands %s to the store as the reply gives it', async (_what, reply, bodies) => {
    post.mockResolvedValueOnce(reply);
    const dispatch = jest.fn();
    await sendFCMandDeviceToServer('tok', '', dispatch);
    expect(dispatch.mock.calls.map(([a]) => a.body)).toEqual(bodies);
    for (const [a] of dispatch.mock.calls) expect(a.type).toBe(ActionTypes.GET_NOTIFICATIONS_COUNT);
  });

  // The same failure is seen at two levels: the sending function rejects, and its wrapper
  // `updateFcMToken` turns that into a normal return.
  it('catches a failed registration', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(sendFCMandDeviceToServer('t', '', jest.fn())).rejects.toThrow('Network Error');
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(updateFcMToken('t', jest.fn())).resolves.toBeUndefined();
  });
});

describe('updateNotificationClicked', () => {
  it('sends the member form when signed in and registers again with the customer id on success', async () => {
    // The order of the queued replies matters: the first answers the read report and its "success"
    // triggers a registration, and the second answers that registration with the counter that
    // causes the single dispatch.
    post.mockResolvedValueOnce({ message: 'success' }).mockResolvedValueOnce({ data: { count: { unread: 0 } } });
    const dispatch = jest.fn();
    await updateNotificationClicked(41, true, dispatch, 'c-9');
    await flush();
    expect(post.mock.calls[0]).toEqual([
      'v1/push-notifications/update-push-notification',
      { body: { customerPushNotificationId: 41 } },
    ]);
    expect(post.mock.calls[1][1].body).toMatchObject({ customerId: 'c-9', uuid: controls.token });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('does not register again without "success", and swallows failures', async () => {
    post.mockResolvedValueOnce({ message: 'Notification not found' });
    await updateNotificationClicked(1, false);
    post.mockRejectedValueOnce(new Error('timeout'));
    await expect(updateNotificationClicked(2, false)).resolves.toBeUndefined();
    await flush();
    // One request for each report; a registration started by either would raise the count to
    // three.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
