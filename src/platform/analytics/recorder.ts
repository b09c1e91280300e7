/**
 * The two analytics services of the app. No vendor SDK is part of this build: each call is kept
 * in order as a record, which tests read through `getRecordedEvents()`. A failure here never
 * reaches the caller.
 */
import type { AmplitudeAnalytics, AnalyticsParams, FirebaseAnalytics, RecordedAnalyticsEvent } from './types';

const MAX_RECORDS = 1000;
let records: RecordedAnalyticsEvent[] = [];
let amplitudeReady = false;

function keep(entry: RecordedAnalyticsEvent): void {
  records.push(entry);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
}

function copyParams(params: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (params === undefined || params === null) return undefined;
  if (typeof params === 'string') return params;
  try {
    return JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name: string, params?: AnalyticsParams) {
    keep({ service: 'firebase', kind: 'event', name: String(name), params: copyParams(params) });
  },
  async logScreenView(view) {
    const screen = String(view?.screen_name ?? '');
    keep({
      service: 'firebase',
      kind: 'screen_view',
      name: screen,
      params: { screen_name: screen, screen_class: view?.screen_class ?? screen },
    });
  },
  async setCurrentScreen(name: string) {
    keep({ service: 'firebase', kind: 'current_screen', name: String(name) });
  },
};

export const amplitude: AmplitudeAnalytics = {
  init(apiKey: string) {
    amplitudeReady = typeof apiKey === 'string' && apiKey.length > 0;
    // the key itself is not recorded
    keep({ service: 'amplitude', kind: 'init', name: amplitudeReady ? 'initialised' : 'no_key' });
  },
  logEvent(name: string, params?: AnalyticsParams) {
    keep({ service: 'amplitude', kind: 'event', name: String(name), params: copyParams(params) });
  },
};

export function getRecordedEvents(): RecordedAnalyticsEvent[] {
  return records.map((r) => ({ ...r }));
}

export function clearRecordedEvents(): void {
  records = [];
}
