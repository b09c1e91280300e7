/** In the browser the records are also readable on `window.__platform.attribution`. */
import { platformRecord } from '../webRecords';
import { clearRecordedEvents, getRecordedEvents, setTrackingStatus } from './recorder';

export * from './index';

platformRecord('attribution', () => ({ getRecordedEvents, clearRecordedEvents, setTrackingStatus }));
