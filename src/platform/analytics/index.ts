export { amplitude, clearRecordedEvents, firebaseAnalytics, getRecordedEvents } from './recorder';
export type {
  AmplitudeAnalytics,
  AnalyticsParams,
  AnalyticsServiceName,
  FirebaseAnalytics,
  RecordedAnalyticsEvent,
} from './types';
