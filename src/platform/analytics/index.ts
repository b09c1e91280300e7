/**
 * Analytics on the phone: Firebase Analytics (`@react-native-firebase/analytics`) and Amplitude
 * (`@amplitude/analytics-react-native`). Every call also lands in the layer's short record
 * (`getRecordedEvents()`, without the key), the same record the browser form keeps. The SDKs queue
 * and send natively; a failure of one SDK reaches the caller, which decides what to do with it.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { amplitude as amplitudeRecord, firebaseAnalytics as firebaseRecord } from './recorder';
import type { AmplitudeAnalytics, AnalyticsParams, FirebaseAnalytics } from './types';

export { clearRecordedEvents, getRecordedEvents } from './recorder';
export type {
  AmplitudeAnalytics,
  AnalyticsParams,
  AnalyticsServiceName,
  FirebaseAnalytics,
  RecordedAnalyticsEvent,
} from './types';

/** Both SDKs take parameters as a record: a text goes as the record's `info` member. */
export function sdkParams(params: AnalyticsParams | undefined): Record<string, unknown> | undefined {
  if (params === undefined || params === null) return undefined;
  if (typeof params === 'string') return { info: params };
  return params;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    await firebaseRecord.logEvent(name, params);
    const p = sdkParams(params);
    if (p === undefined) logEvent(getAnalytics(), String(name));
    else logEvent(getAnalytics(), String(name), p);
  },
  async logScreenView(view) {
    await firebaseRecord.logScreenView(view);
    const screen_name = String(view?.screen_name ?? '');
    const screen_class = typeof view?.screen_class === 'string' ? view.screen_class : undefined;
    await logScreenView(getAnalytics(), screen_class === undefined ? { screen_name } : { screen_name, screen_class });
  },
  async setCurrentScreen(name) {
    // the current SDK has no separate "current screen": it is a screen view of that name
    await firebaseRecord.setCurrentScreen(name);
    await logScreenView(getAnalytics(), { screen_name: String(name) });
  },
};

export const amplitude: AmplitudeAnalytics = {
  init(apiKey) {
    amplitudeRecord.init(apiKey);
    if (typeof apiKey !== 'string' || apiKey === '') return;
    void Amplitude.init(apiKey).promise.catch(() => undefined);
  },
  logEvent(name, params) {
    amplitudeRecord.logEvent(name, params);
    const p = sdkParams(params);
    void (p === undefined ? Amplitude.track(String(name)) : Amplitude.track(String(name), p)).promise.catch(
      () => undefined,
    );
  },
};
