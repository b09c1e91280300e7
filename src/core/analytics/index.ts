/**
 * Analytics: every event goes to Amplitude and then to Firebase Analytics under one normalised name;
 * screen views go to Firebase alone. Logging never blocks a screen and never throws at its caller.
 */
import { amplitude, firebaseAnalytics, type AnalyticsParams } from '../../platform/analytics';
import { settingText } from '../config';
import { isProductionAnalyticsBuild } from '../mall';

export { ANALYTICS_EVENTS } from './events';
export type { AnalyticsEventKey, AnalyticsEventName } from './events';

const EVENT_NAME_MAX = 60;
const SCREEN_NAME_MAX = 50;

/** The characters that become "_" in an event name. Only the blank counts among the white-space characters. */
const SEPARATORS = /[&/\\#, +()$~%.'":*?<>{}-]/g;

/**
 * Turns an event or screen name into lower snake case: trim, separators to "_", lower case,
 * runs of "_" to one, and one trailing "_" dropped.
 */
export function removeSpecialCharToLowerSnakeCase(text: string): string {
  let name = String(text).trim().replace(SEPARATORS, '_').toLowerCase().replace(/_+/g, '_');
  if (name.endsWith('_')) name = name.slice(0, -1);
  return name;
}

/** Records and texts go as they are; any other value goes as its text. */
function asParams(info: unknown): AnalyticsParams {
  if (typeof info === 'string') return info;
  if (info && typeof info === 'object' && !Array.isArray(info)) return info as Record<string, unknown>;
  return String(info);
}

/** Parameters are sent only when there is something in them. */
function hasContent(info: unknown): boolean {
  if (info === undefined || info === null || info === '') return false;
  if (Array.isArray(info)) return info.length > 0;
  if (typeof info === 'object') return Object.keys(info as object).length > 0;
  return true;
}

/** Parameters of an event: usually a record, sometimes a text. */
type EventInfo = unknown;
export interface LogEventRecord {
  event?: string | null;
  info?: EventInfo;
}

/** The Amplitude key of this build: production builds have their own. */
export function amplitudeApiKey(): string {
  let production = false;
  try {
    production = isProductionAnalyticsBuild();
  } catch {
    production = false;
  }
  return settingText(production ? 'analyticsKeyProduction' : 'analyticsKeyDevelopment');
}

// Amplitude starts when analytics is first loaded.
try {
  amplitude.init(amplitudeApiKey());
} catch {
  // analytics must never stop the app
}

/**
 * Logs one event. Accepts `logEvent({event, info})` or `logEvent(event, info)`.
 * An event without a name logs nothing.
 */
export async function logEvent(eventOrRecord?: string | LogEventRecord | null, maybeInfo?: EventInfo): Promise<void> {
  try {
    let event: unknown;
    let info: unknown;
    if (eventOrRecord && typeof eventOrRecord === 'object') {
      event = eventOrRecord.event;
      info = eventOrRecord.info;
    } else {
      event = eventOrRecord;
      info = maybeInfo;
    }
    if (typeof event !== 'string' || event === '') return;
    const name = removeSpecialCharToLowerSnakeCase(event).slice(0, EVENT_NAME_MAX);
    if (hasContent(info)) {
      const params = asParams(info);
      amplitude.logEvent(name, params);
      await firebaseAnalytics.logEvent(name, params);
    } else {
      amplitude.logEvent(name);
      await firebaseAnalytics.logEvent(name);
    }
  } catch {
    // swallowed: a failed event is not the screen's concern
  }
}

/** Logs a Firebase screen view; if that call fails, sets Firebase's current screen instead. */
export async function trackScreen(screenName: string): Promise<void> {
  let name: string;
  try {
    name = removeSpecialCharToLowerSnakeCase(screenName ?? '').slice(0, SCREEN_NAME_MAX);
  } catch {
    return;
  }
  try {
    await firebaseAnalytics.logScreenView({ screen_name: name });
  } catch {
    try {
      await firebaseAnalytics.setCurrentScreen(name);
    } catch {
      // ignored
    }
  }
}
