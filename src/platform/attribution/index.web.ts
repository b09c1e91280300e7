/** In the browser the records are also readable on `window.__platform.attribution`. */
import { platformRecord } from '../webRecords';
import { clearRecordedEvents, getRecordedEvents, setTrackingStatus } from './recorder';

export { attribution, clearRecordedEvents, getRecordedEvents, setTrackingStatus, toCallbackParams } from './recorder';
export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionService,
  CallbackParams,
  RecordedAttributionEvent,
} from './types';

// `setTrackingStatus` sits beside the readers so the consent status that both authorization calls
// return can be chosen in the browser; a non-integer becomes 0.
platformRecord('attribution', () => ({ getRecordedEvents, clearRecordedEvents, setTrackingStatus }));
