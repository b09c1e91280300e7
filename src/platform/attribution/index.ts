export { attribution, clearRecordedEvents, getRecordedEvents, setTrackingStatus, toCallbackParams } from './recorder';
export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionService,
  CallbackParams,
  RecordedAttributionEvent,
} from './types';
