/**
 * Shapes shared by the recorder, the phone wrappers and their callers: both services take an event
 * name with optional parameters.
 */
export type AnalyticsServiceName = 'firebase' | 'amplitude';

/**
 * A plain string reaches the SDKs as `{ info: text }`, while the recorder keeps it unchanged.
 */
export type AnalyticsParams = Record<string, unknown> | string;

export interface RecordedAnalyticsEvent {
  service: AnalyticsServiceName;
  kind: 'init' | 'event' | 'screen_view' | 'current_screen';
  name: string;
  params?: AnalyticsParams;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class?: string }): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

export interface AmplitudeAnalytics {
  /** The API key is held for the session and never recorded. */
  init(apiKey: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}
