/** Jest stand-in for Huawei Push Kit: each event registration keeps its callback so a test can fire it. */
type Callback = (result: unknown) => void;

/**
 * Callbacks by event name, shared by the whole module. An event has no list until its first
 * registration, so a test must register before it fires.
 */
export const listeners: Record<string, Callback[]> = {};

function on(name: string) {
  return jest.fn((cb: Callback) => {
    (listeners[name] ??= []).push(cb);
    // Removal puts a new array in place of the old one, so a loop already running over the old
    // list is not disturbed.
    return { remove: jest.fn(() => void (listeners[name] = (listeners[name] ?? []).filter((c) => c !== cb))) };
  });
}

export const HmsPushInstanceId = { getToken: jest.fn(async () => ({ resultCode: '0', result: 'hms-token-1' })) };
/**
 * The switch answers with a record instead of a bare boolean, so callers have to unwrap `result`.
 */
export const HmsPushMessaging = {
  isAutoInitEnabled: jest.fn(async () => ({ resultCode: '0', result: false })),
  setAutoInitEnabled: jest.fn(async () => ({ resultCode: '0', result: 'success' })),
  setBackgroundMessageHandler: jest.fn(),
};
export const HmsPushEvent = {
  onTokenReceived: on('token'),
  onTokenError: on('tokenError'),
  onNotificationOpenedApp: on('opened'),
  onRemoteMessageReceived: on('data'),
};
export const HmsLocalNotification = { localNotification: jest.fn(async () => ({})) };
