import { fromExpoNotification, toPushMessage } from './message';
import { createPushStandIn } from './standIn';

describe('push messages', () => {
  it('keeps the members the handlers read and drops odd ones', () => {
    expect(
      toPushMessage({ messageId: 7, data: { deepLink: '{"id":1}', n: 3, obj: { a: 1 }, gone: null }, extra: 1 }),
    ).toEqual({
      messageId: '7',
      data: { deepLink: '{"id":1}', n: '3', obj: '{"a":1}' },
    });
    expect(toPushMessage('text')).toBeNull();
    // An array is an object to JavaScript but no data record, so the message comes out without
    // `data` instead of with members named 0 and 1.
    expect(toPushMessage({ data: [1, 2] })).toEqual({});
  });

  it('reads an expo-notifications notification, remote data included', () => {
    const local = {
      request: { identifier: 'n-1', content: { title: 'T', body: 'B', data: { deepLink: '{}' } }, trigger: null },
    };
    expect(fromExpoNotification(local)).toEqual({
      messageId: 'n-1',
      data: { deepLink: '{}' },
      notification: { title: 'T', body: 'B' },
    });
    // Here the content's data is null and the trigger holds the real data and id, so both must
    // come from the remote message, ahead of the identifier `x`.
    const remote = {
      request: {
        identifier: 'x',
        content: { data: null },
        trigger: { remoteMessage: { messageId: 'fcm-9', data: { deepLink: '{"id":2}' } } },
      },
    };
    // A partial match is enough because the result also carries a `notification` whose title and
    // body are undefined.
    expect(fromExpoNotification(remote)).toMatchObject({ messageId: 'fcm-9', data: { deepLink: '{"id":2}' } });
    expect(fromExpoNotification({})).toBeNull();
  });
});

describe('push stand-in', () => {
  it('answers the launch message and delivers injected messages to the listeners still registered', async () => {
    const { push, controls } = createPushStandIn({ launchMessage: { messageId: 'm0', data: { deepLink: '{}' } } });
    expect(await push.getInitialMessage()).toEqual({ messageId: 'm0', data: { deepLink: '{}' } });
    const opened = jest.fn();
    const stop = push.onNotificationOpenedApp(opened);
    // The number returned counts the handlers that ran: 1 for the single listener, then 0 for 42,
    // which is no object and so never becomes a message.
    expect(controls.injectOpenedMessage({ messageId: 'm1', data: { deepLink: '{"id":3}' } })).toBe(1);
    expect(controls.injectOpenedMessage(42)).toBe(0);
    stop();
    controls.injectOpenedMessage({ messageId: 'm2' });
    // One recorded call proves two things: 42 was not delivered, and `m2` came after the listener
    // was removed.
    expect(opened.mock.calls).toEqual([[{ messageId: 'm1', data: { deepLink: '{"id":3}' } }]]);
  });

  it('gives no token once permission is refused', async () => {
    const { push, controls } = createPushStandIn({ permission: 'denied' });
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBeUndefined();
    // Refusal hides the token but does not erase it, so granting permission brings the same token
    // back.
    controls.setPermission('granted');
    expect(await push.getToken()).toBe(controls.token);
  });

  it('runs the Huawei background handler for data messages', async () => {
    const { huaweiPush, controls } = createPushStandIn();
    const background = jest.fn();
    huaweiPush.setBackgroundDataMessageHandler(background);
    // No foreground listener is registered, so this reaches the background handler alone. It is
    // called synchronously, which is why the next line needs no wait.
    controls.injectHuaweiDataMessage({ data: { title: 'x' } });
    expect(background).toHaveBeenCalledWith({ data: { title: 'x' } });
    expect(await huaweiPush.getToken('')).toEqual({ resultCode: '0', result: controls.huaweiToken });
  });
});

describe('Huawei Push Kit on the phone', () => {
  // This must be the same module instance that `huaweiPush` loads on its first use; otherwise the
  // callbacks registered there would not show up in `kit.listeners`.
  const kit = jest.requireMock('@hmscore/react-native-hms-push') as typeof import('./sdk.mock');
  const { huaweiPush } = jest.requireActual('./huawei') as typeof import('./huawei');

  it('asks the kit for its switch and its token with the scope given', async () => {
    // The kit answers with a record, `{ resultCode, result }`, and the service reduces it to the
    // boolean in `result`.
    expect(await huaweiPush.isAutoInitEnabled()).toBe(false);
    await huaweiPush.setAutoInitEnabled(true);
    expect(kit.HmsPushMessaging.setAutoInitEnabled).toHaveBeenCalledWith(true);
    expect(await huaweiPush.getToken('')).toEqual({ resultCode: '0', result: 'hms-token-1' });
    expect(kit.HmsPushInstanceId.getToken).toHaveBeenCalledWith('');
  });

  it('reads data messages in the foreground and the background, and stops listening when asked', async () => {
    const data = jest.fn();
    const stop = huaweiPush.onDataMessage(data);
    kit.listeners.data.forEach((cb) => cb({ msg: { messageId: 'h1', dataOfMap: { deepLink: '{"id":4}' } } }));
    stop();
    // Once stopped, the list is empty but still there, so this loop calls nothing and `h2` must
    // not appear below.
    kit.listeners.data.forEach((cb) => cb({ msg: { messageId: 'h2', data: '{}' } }));
    expect(data.mock.calls).toEqual([[{ messageId: 'h1', data: { deepLink: '{"id":4}' } }]]);

    const background = jest.fn();
    huaweiPush.setBackgroundDataMessageHandler(background);
    // Takes the first handler ever registered with the mock, so an earlier test that set a
    // background handler would make this pick the wrong one.
    const task = kit.HmsPushMessaging.setBackgroundMessageHandler.mock.calls[0][0] as (m: unknown) => Promise<void>;
    // Background messages come without the `msg` wrapper and here carry their data as JSON text,
    // so both the unwrapping and the parsing are exercised. The text `garbage` yields no message
    // and must not reach the handler.
    await task({ messageId: 'h3', data: '{"title":"x"}' });
    await task('garbage');
    expect(background.mock.calls).toEqual([[{ messageId: 'h3', data: { title: 'x' } }]]);
  });

  it("reads an opened notification's data from the intent extras when the message carries none", () => {
    const opened = jest.fn();
    huaweiPush.onNotificationOpened(opened);
    // The empty `dataOfMap` is passed over because only a record with members counts, which leaves
    // the extras as the source.
    kit.listeners.opened.forEach((cb) =>
      cb({ remoteMessage: { messageId: 'h4', dataOfMap: {} }, extras: { deepLink: '{"id":5}' } }),
    );
    expect(opened.mock.calls).toEqual([[{ messageId: 'h4', data: { deepLink: '{"id":5}' } }]]);
  });

  it('shows a local notification through the kit', async () => {
    await huaweiPush.showLocalNotification({ title: 'T', body: 'B', data: { k: 'v' } });
    // Matched in part, since the service also sends the body as `bigText`.
    expect(kit.HmsLocalNotification.localNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'T', message: 'B', data: { k: 'v' } }),
    );
  });
});
