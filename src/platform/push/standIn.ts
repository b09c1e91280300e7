/**
 * A push service that runs anywhere: a token, a permission answer, and messages injected by hand.
 * The browser build uses it (on `window.__platform.push`); tests use it as a fake.
 */
import { toPushMessage } from './message';
import type { HuaweiPushService, LocalNotification, PushMessage, PushPermission, PushService } from './types';

type Handler = (m: PushMessage) => void;

/**
 * `controls` is the live state, not a snapshot: the services read the permission, tokens and
 * launch message from it at each call, so a change made there shows in the next answer.
 */
export interface PushStandIn {
  push: PushService;
  huaweiPush: HuaweiPushService;
  controls: {
    permission: PushPermission;
    token: string;
    huaweiToken: string;
    launchMessage: PushMessage | null;
    localNotifications: LocalNotification[];
    setPermission(p: PushPermission): void;
    setToken(t: string): void;
    injectLaunchMessage(msg: unknown): void;
    injectOpenedMessage(msg: unknown): number;
    injectForegroundMessage(msg: unknown): number;
    injectHuaweiOpenedMessage(msg: unknown): number;
    injectHuaweiDataMessage(msg: unknown): number;
  };
}

/**
 * Holds listeners in a set, so a handler added twice is called once per message, and either of its
 * stop functions removes it.
 */
function handlerSet() {
  const set = new Set<Handler>();
  return {
    add(h: Handler) {
      set.add(h);
      return () => void set.delete(h);
    },
    // Returns how many handlers finished without throwing, or 0 when the input is no message. With
    // two listeners of which one throws, the result is 1.
    emit(raw: unknown): number {
      const m = toPushMessage(raw);
      if (!m) return 0;
      let n = 0;
      // Runs over a copy, so handlers that add or remove listeners while a message is delivered do
      // not change who gets it.
      for (const h of [...set]) {
        try {
          h(m);
          n++;
        } catch (e) {
          // One handler's error is logged and the remaining ones still run.
          console.warn('push handler failed', e instanceof Error ? e.message : e);
        }
      }
      return n;
    },
  };
}

/**
 * Start values are checked, not trusted to have the right type: an unknown permission becomes
 * `granted`, a token that is not text gets the default, and an unreadable launch message becomes
 * null.
 */
export function createPushStandIn(
  init: { permission?: unknown; token?: unknown; launchMessage?: unknown } = {},
): PushStandIn {
  const opened = handlerSet();
  const foreground = handlerSet();
  const hmsOpened = handlerSet();
  const hmsData = handlerSet();
  let background: ((m: PushMessage) => void | Promise<void>) | undefined;
  let autoInit = false;

  const controls: PushStandIn['controls'] = {
    permission: init.permission === 'denied' || init.permission === 'provisional' ? init.permission : 'granted',
    token: typeof init.token === 'string' ? init.token : 'web-push-token-0001',
    huaweiToken: 'web-hms-token-0001',
    launchMessage: toPushMessage(init.launchMessage),
    localNotifications: [],
    setPermission: (p) => void (controls.permission = p),
    setToken: (t) => void (controls.token = t),
    injectLaunchMessage: (msg) => void (controls.launchMessage = toPushMessage(msg)),
    injectOpenedMessage: (msg) => opened.emit(msg),
    injectForegroundMessage: (msg) => foreground.emit(msg),
    injectHuaweiOpenedMessage: (msg) => hmsOpened.emit(msg),
    injectHuaweiDataMessage: (msg) => {
      const m = toPushMessage(msg);
      // The background handler runs as well as the foreground listeners, and before them. A
      // promise it rejects is swallowed, and it is not included in the number returned, which
      // counts listeners only.
      if (m && background) void Promise.resolve(background(m)).catch(() => undefined);
      return hmsData.emit(msg);
    },
  };

  const showLocalNotification = async (n: LocalNotification) => {
    // Nothing is displayed; the three fields are recorded so that they can be inspected in
    // `controls.localNotifications`.
    controls.localNotifications.push({ title: n?.title, body: n?.body, data: n?.data });
  };

  const push: PushService = {
    requestPermission: async () => controls.permission,
    // An empty token counts as none, so `setToken('')` imitates a device without a token even
    // while permission is granted.
    getToken: async () => (controls.permission === 'denied' || !controls.token ? undefined : controls.token),
    registerForRemoteMessages: async () => undefined,
    // The launch message is not used up by reading it; repeated calls give the same one until
    // another is injected.
    getInitialMessage: async () => controls.launchMessage,
    onMessage: (h) => foreground.add(h),
    onNotificationOpenedApp: (h) => opened.add(h),
    showLocalNotification,
  };

  const none = () => () => undefined;
  const huaweiPush: HuaweiPushService = {
    isAutoInitEnabled: async () => autoInit,
    setAutoInitEnabled: async (on) => void (autoInit = on === true),
    getToken: async () => ({ resultCode: '0', result: controls.huaweiToken }),
    onTokenReceived: none,
    onTokenError: none,
    onNotificationOpened: (h) => hmsOpened.add(h),
    onDataMessage: (h) => hmsData.add(h),
    // There is room for one background handler, so a later registration replaces the earlier one.
    setBackgroundDataMessageHandler: (h) => void (background = h),
    showLocalNotification,
  };

  return { push, huaweiPush, controls };
}
