/**
 * Huawei Push Kit (`@hmscore/react-native-hms-push`) behind `HuaweiPushService`. The kit is loaded
 * on first use, so builds that never ask for it never load it. Its messages arrive as remote-message
 * records whose `dataOfMap` (or `data`, a JSON text) holds the data members.
 */
import { toPushMessage } from './message';
import type { HuaweiPushService, HuaweiTokenResult, LocalNotification, PushMessage } from './types';

interface Subscription {
  remove(): void;
}

/** The part of the kit this layer uses. */
export interface PushKit {
  HmsPushInstanceId: { getToken(scope: string): Promise<unknown> };
  HmsPushMessaging: {
    isAutoInitEnabled(): Promise<unknown>;
    setAutoInitEnabled(enabled: boolean): Promise<unknown>;
    setBackgroundMessageHandler?(handler: (message: unknown) => Promise<void>): void;
  };
  HmsPushEvent: {
    onTokenReceived(cb: (result: unknown) => void): Subscription;
    onTokenError(cb: (result: unknown) => void): Subscription;
    onNotificationOpenedApp(cb: (result: unknown) => void): Subscription;
    onRemoteMessageReceived(cb: (result: unknown) => void): Subscription;
  };
  HmsLocalNotification: { localNotification(notification: Record<string, unknown>): Promise<unknown> };
}

let kit: PushKit | undefined;

function pushKit(): PushKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!kit) kit = require('@hmscore/react-native-hms-push') as PushKit;
  return kit;
}

const obj = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** What the kit hands over (`{msg}` for a data message, `{remoteMessage, extras}` for an opened notification) as a `PushMessage`. */
export function fromHuaweiMessage(raw: unknown): PushMessage | null {
  const outer = obj(raw);
  const msg = obj(outer.msg ?? outer.remoteMessage ?? raw);
  if (!Object.keys(msg).length) return null;
  // the data members: the message's map, else its JSON text, else the opening intent's extras
  const candidates = [msg.dataOfMap, msg.data, outer.extras].map((d) => (typeof d === 'string' ? parseJson(d) : d));
  const data = candidates.map(obj).find((d) => Object.keys(d).length > 0);
  const notification = obj(msg.notification);
  return toPushMessage({
    messageId: msg.messageId,
    data,
    notification: Object.keys(notification).length ? notification : undefined,
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function listen(add: (cb: (r: unknown) => void) => Subscription, cb: (r: unknown) => void): () => void {
  try {
    const sub = add((r) => {
      try {
        cb(r);
      } catch {
        // a handler's failure stays with it
      }
    });
    return () => sub?.remove?.();
  } catch {
    return () => undefined;
  }
}

const asBoolean = (v: unknown): boolean => (typeof v === 'boolean' ? v : obj(v).result === true);

export const huaweiPush: HuaweiPushService = {
  async isAutoInitEnabled() {
    return asBoolean(await pushKit().HmsPushMessaging.isAutoInitEnabled());
  },
  async setAutoInitEnabled(enabled) {
    await pushKit().HmsPushMessaging.setAutoInitEnabled(enabled === true);
  },
  async getToken(scope): Promise<HuaweiTokenResult> {
    const answer = obj(await pushKit().HmsPushInstanceId.getToken(typeof scope === 'string' ? scope : ''));
    return {
      resultCode: answer.resultCode === undefined ? '' : String(answer.resultCode),
      result: typeof answer.result === 'string' ? answer.result : '',
    };
  },
  onTokenReceived(handler) {
    return listen(
      (cb) => pushKit().HmsPushEvent.onTokenReceived(cb),
      (r) => {
        const token = obj(r).token;
        if (typeof token === 'string') handler(token);
      },
    );
  },
  onTokenError(handler) {
    return listen((cb) => pushKit().HmsPushEvent.onTokenError(cb), handler);
  },
  onNotificationOpened(handler) {
    return listen(
      (cb) => pushKit().HmsPushEvent.onNotificationOpenedApp(cb),
      (r) => {
        const m = fromHuaweiMessage(r);
        if (m) handler(m);
      },
    );
  },
  onDataMessage(handler) {
    return listen(
      (cb) => pushKit().HmsPushEvent.onRemoteMessageReceived(cb),
      (r) => {
        const m = fromHuaweiMessage(r);
        if (m) handler(m);
      },
    );
  },
  setBackgroundDataMessageHandler(handler) {
    pushKit().HmsPushMessaging.setBackgroundMessageHandler?.(async (raw) => {
      const m = fromHuaweiMessage(raw);
      if (m) await handler(m);
    });
  },
  async showLocalNotification(n: LocalNotification) {
    await pushKit().HmsLocalNotification.localNotification({
      title: n?.title ?? '',
      message: n?.body ?? '',
      bigText: n?.body ?? '',
      data: n?.data ?? {},
    });
  },
};
