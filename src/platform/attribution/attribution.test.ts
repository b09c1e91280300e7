/*
 * Tests the attribution recorder without an SDK: how parameter values become text, and which calls
 * leave a record. Records are module state, so they are cleared before each case.
 */
import { attribution, clearRecordedEvents, getRecordedEvents, toCallbackParams } from './recorder';

beforeEach(() => clearRecordedEvents());

describe('attribution', () => {
  it('sends callback parameters as text, numbers as decimals, and absent values without one', () => {
    expect(
      toCallbackParams({ EventId: 42, amount: 12.5, loyalty: true, storeId: '7', missing: null, gone: undefined }),
    ).toEqual({
      EventId: '42',
      amount: '12.5',
      loyalty: 'true',
      storeId: '7',
      missing: null,
      gone: null,
    });
    expect(toCallbackParams(undefined)).toEqual({});
    expect(toCallbackParams('nope')).toEqual({});
  });

  it('records start, events and the push token, but not the app token', () => {
    attribution.create({ appToken: 'abcdefghijkl', environment: 'sandbox', externalDeviceId: 'dev-1' });
    attribution.trackEvent('ev1234', { EventId: 9 });
    // An empty token returns before anything is kept, so three records are expected from four
    // calls.
    attribution.trackEvent('', {});
    attribution.setPushToken(undefined);
    const recorded = getRecordedEvents();
    // `toEqual` ignores members that are undefined, such as the event's environment. An undefined
    // push token is stored as null.
    expect(recorded).toEqual([
      { kind: 'create', environment: 'sandbox', externalDeviceId: 'dev-1', callbackParams: undefined },
      { kind: 'event', token: 'ev1234', callbackParams: { EventId: '9' } },
      { kind: 'push_token', pushToken: null, callbackParams: undefined },
    ]);
    expect(JSON.stringify(recorded)).not.toContain('abcdefghijkl');
  });
});
