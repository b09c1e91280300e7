export type AttributionEnvironment = 'sandbox' | 'production';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  externalDeviceId?: string;
  onAttributionChanged?: (attribution: unknown) => void;
  onEventSuccess?: (result: unknown) => void;
  onEventFailure?: (result: unknown) => void;
}

/** Callback parameter values go out as text; null stands for a parameter without a value. */
export type CallbackParams = Record<string, string | null>;

export interface RecordedAttributionEvent {
  kind: 'create' | 'event' | 'push_token' | 'tracking_authorization' | 'unmount';
  token?: string;
  callbackParams?: CallbackParams;
  environment?: AttributionEnvironment;
  externalDeviceId?: string;
  pushToken?: string | null;
}

export interface AttributionService {
  create(config: AttributionConfig): void;
  /** Values are turned into text (numbers as decimals); null and undefined go without a value. */
  trackEvent(token: string, callbackParams?: Record<string, unknown>): void;
  setPushToken(token: string | null | undefined): void;
  /** Asks for the app-tracking consent (iOS); resolves the status number (0 undetermined ... 3 authorised). */
  requestTrackingAuthorization(): Promise<number>;
  getTrackingAuthorizationStatus(): Promise<number>;
  componentWillUnmount(): void;
}
