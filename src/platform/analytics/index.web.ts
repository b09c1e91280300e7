/** In the browser the records are also readable on `window.__platform.analytics`. */
import { platformRecord } from '../webRecords';
import { clearRecordedEvents, getRecordedEvents } from './recorder';

export * from './index';

platformRecord('analytics', () => ({ getRecordedEvents, clearRecordedEvents }));
