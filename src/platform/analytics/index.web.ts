/** In the browser the records are also readable on `window.__platform.analytics`. */
import { platformRecord } from '../webRecords';
import { clearRecordedEvents, getRecordedEvents } from './recorder';

export { amplitude, clearRecordedEvents, firebaseAnalytics, getRecordedEvents } from './recorder';
export type {
  AmplitudeAnalytics,
  AnalyticsParams,
  AnalyticsServiceName,
  FirebaseAnalytics,
  RecordedAnalyticsEvent,
} from './types';

platformRecord('analytics', () => ({ getRecordedEvents, clearRecordedEvents }));
