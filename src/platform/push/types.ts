/** A push message as the app's handlers receive it. `data.deepLink` carries a JSON text. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

/** Firebase-style push: the builds with Google services, and iOS. */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or undefined when none can be had. */
  getToken(): Promise<string | undefined>;
  /** Registers the device for remote messages (iOS). */
  registerForRemoteMessages(): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages arriving while the app is in front. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

export interface HuaweiTokenResult {
  /** "0" on success. */
  resultCode: string;
  result: string;
}

/** Huawei Push Kit, behind the same kind of interface, for the builds without Google services. */
export interface HuaweiPushService {
  isAutoInitEnabled(): Promise<boolean>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(scope: string): Promise<HuaweiTokenResult>;
  onTokenReceived(handler: (token: string) => void): Unsubscribe;
  onTokenError(handler: (error: unknown) => void): Unsubscribe;
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  onDataMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Handler for data messages that arrive while the app is in the background. */
  setBackgroundDataMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
