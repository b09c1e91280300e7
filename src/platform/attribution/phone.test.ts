/*
 * Checks what the phone attribution service hands to the mocked Adjust SDK. Calls go through the
 * real service, which records them and builds the config or event objects that the cases then read
 * from the mock's arguments.
 */
import { Platform } from 'react-native';
import { Adjust, type AdjustEvent } from './sdk.mock';
import { attribution, getRecordedEvents } from './index';

// Call lists are read by index 0 below, so calls from an earlier case must be gone; the
// implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('attribution on the phone', () => {
  it.each([
    ['sandbox', 'sandbox'],
    ['production', 'production'],
  ] as const)('starts the SDK in %s with the token, the external device id and the callbacks', (env, sdkEnv) => {
    attribution.create({ appToken: 'dev0attrtokn', environment: env, externalDeviceId: 'dev-1' });
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    // The callback names appear in the order in which `create` registers them, all before
    // `initSdk`.
    expect(Adjust.initSdk.mock.calls[0][0]).toMatchObject({
      appToken: 'dev0attrtokn',
      environment: sdkEnv,
      externalDeviceId: 'dev-1',
      callbacks: ['attribution', 'eventSucceeded', 'eventFailed'],
    });
    expect(JSON.stringify(getRecordedEvents())).not.toContain('dev0attrtokn');
  });

  it('tracks an event by its token with its values as text, and skips an empty token', () => {
    attribution.trackEvent('d1rcup', { id: 42, amount: 12.5, loyalty: true, ShopID: '7', missing: null });
    attribution.trackEvent('', { id: 1 });
    expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
    const event = Adjust.trackEvent.mock.calls[0][0] as AdjustEvent;
    expect(event.eventToken).toBe('d1rcup');
    // The mock stores keys and values as one flat list. `missing` is absent because a null value
    // is never added to the event.
    expect(event.callbackParameters).toEqual(['id', '42', 'amount', '12.5', 'loyalty', 'true', 'ShopID', '7']);
  });

  it('hands over a push token, and nothing to the SDK when there is none', () => {
    attribution.setPushToken('fcm-1');
    attribution.setPushToken(null);
    expect(Adjust.setPushToken.mock.calls).toEqual([['fcm-1']]);
  });

  it('asks for the tracking consent and then its status on iOS, and answers 0 elsewhere at once', async () => {
    // `Platform.OS` is shared state that the service reads on each call, so it is put back in
    // `finally` even when an expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      expect(await attribution.requestTrackingAuthorization()).toBe(3);
      expect(await attribution.getTrackingAuthorizationStatus()).toBe(3);
      // Jest numbers calls across all mocks, so the two numbers can be compared to prove the
      // order.
      expect(Adjust.requestAppTrackingAuthorization.mock.invocationCallOrder[0]).toBeLessThan(
        Adjust.getAppTrackingAuthorizationStatus.mock.invocationCallOrder[0],
      );
      Platform.OS = 'android';
      // Drops the iOS call, which would otherwise fail the check that Android never asks the SDK.
      jest.clearAllMocks();
      expect(await attribution.requestTrackingAuthorization()).toBe(0);
      expect(Adjust.requestAppTrackingAuthorization).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});
