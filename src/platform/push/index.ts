/**
 * Push on the phone: expo-notifications for the permission, the device token, the listeners and
 * local notifications. The Huawei builds use `huaweiPush`, Huawei Push Kit (see `./huawei`).
 */
import * as Notifications from 'expo-notifications';
import { fromExpoNotification } from './message';
import type { LocalNotification, PushMessage, PushService } from './types';

export type {
  HuaweiPushService,
  HuaweiTokenResult,
  LocalNotification,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';
export { toPushMessage } from './message';

/**
 * A null trigger makes the notification appear at once instead of at a scheduled time.
 */
async function scheduleLocal(n: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: n.title ?? '', body: n.body ?? '', data: n.data ?? {} },
    trigger: null,
  });
}

/**
 * Wraps a handler so that it receives only notifications that can be read as a `PushMessage`; for
 * the others it is not called.
 */
function deliver(handler: (m: PushMessage) => void) {
  return (notification: unknown) => {
    const message = fromExpoNotification(notification);
    if (message) handler(message);
  };
}

export const push: PushService = {
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      // Checked before `granted`, because a provisional permission would otherwise be reported as
      // a plain yes or no. Without an `ios` part in the answer, `granted` alone decides.
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return answer.granted ? 'granted' : 'denied';
    } catch {
      // A failed request counts as a refusal, so callers need not handle a rejection.
      return 'denied';
    }
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // An empty or non-text token is reported as undefined, the same as a failure, so a caller
      // has one case to test for.
      return typeof token?.data === 'string' && token.data ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
  async registerForRemoteMessages() {
    // expo-notifications registers with the push service when the token is asked for
  },
  async getInitialMessage() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Gives null both when no notification was answered and when the one found cannot be read.
      return response ? fromExpoNotification(response.notification) : null;
    } catch {
      return null;
    }
  },
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener(deliver(handler));
    return () => sub.remove();
  },
  onNotificationOpenedApp(handler) {
    // A response wraps the notification together with the user's action, so it is unwrapped before
    // `deliver` sees it.
    const sub = Notifications.addNotificationResponseReceivedListener((r) => deliver(handler)(r.notification));
    return () => sub.remove();
  },
  showLocalNotification: scheduleLocal,
};

export { huaweiPush } from './huawei';
