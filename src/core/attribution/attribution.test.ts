/*
 * Checks the token table, event tracking and SDK start through the calls the platform layer
 * records, which are cleared before each test.
 */
import { clearRecordedEvents, getRecordedEvents } from '../../platform/attribution';
import { ATTRIBUTION_EVENT_NAMES, AdjustInit, AdjustLogEventWithParams, AttributionEvents } from './index';

/**
 * AdjustInit returns before its promise chain reaches create, so the test waits one timer turn for
 * the record to appear.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearRecordedEvents());

describe('attribution', () => {
  it("takes all fifteen event tokens from the build's settings", () => {
    expect(Object.keys(AttributionEvents)).toEqual([...ATTRIBUTION_EVENT_NAMES]);
    // A missing or malformed token is stored as an empty text, which this pattern rejects.
    for (const token of Object.values(AttributionEvents)) expect(token).toMatch(/^[a-z0-9]{6}$/);
    expect(AttributionEvents.MallMap).toBe('d1mmap');
  });

  it('sends a numeric id parameter as its decimal text and ignores an empty token', () => {
    AdjustLogEventWithParams(AttributionEvents.EventsVisit, { EventId: 1024 });
    // Returns before trackEvent, hence the single record below.
    AdjustLogEventWithParams('', { EventId: 1 });
    expect(getRecordedEvents()).toEqual([{ kind: 'event', token: 'd1evvs', callbackParams: { EventId: '1024' } }]);
  });

  it('starts in the sandbox for a development base address, with the device id as external id', async () => {
    AdjustInit();
    await flush();
    expect(getRecordedEvents()).toEqual([
      expect.objectContaining({ kind: 'create', environment: 'sandbox', externalDeviceId: expect.any(String) }),
    ]);
  });
});
