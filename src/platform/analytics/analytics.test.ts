/*
 * Checks what the phone wrappers pass to the mocked Firebase and Amplitude SDKs. Each case calls a
 * wrapper and reads the mock's argument lists, or the shared record where the key must not appear.
 */
import { amplitudeSdk, firebaseAnalyticsSdk } from './sdk.mock';
import { amplitude, firebaseAnalytics, getRecordedEvents } from './index';

// Clears calls and results but keeps the mock implementations, so `getAnalytics` still returns its
// instance. The recorder is not cleared and keeps entries from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the phone', () => {
  it('hands each event to the SDKs with its name and parameters, in the order asked', async () => {
    amplitude.logEvent('offers_details', { offerId: 7 });
    await firebaseAnalytics.logEvent('offers_details', { offerId: 7 });
    amplitude.logEvent('login');
    await firebaseAnalytics.logEvent('login');
    amplitude.logEvent('app_startup', 'app started');
    await firebaseAnalytics.logEvent('app_startup', 'app started');

    expect(amplitudeSdk.track.mock.calls).toEqual([
      ['offers_details', { offerId: 7 }],
      ['login'],
      ['app_startup', { info: 'app started' }],
    ]);
    // The mock returns the same instance on every call, so the first result serves for all three
    // expectations.
    const analytics = firebaseAnalyticsSdk.getAnalytics.mock.results[0].value;
    expect(firebaseAnalyticsSdk.logEvent.mock.calls).toEqual([
      [analytics, 'offers_details', { offerId: 7 }],
      [analytics, 'login'],
      [analytics, 'app_startup', { info: 'app started' }],
    ]);
  });

  it('sends screen views to Firebase alone, the current screen as a screen view too', async () => {
    await firebaseAnalytics.logScreenView({ screen_name: 'home' });
    await firebaseAnalytics.setCurrentScreen('home');
    expect(firebaseAnalyticsSdk.logScreenView.mock.calls.map((c) => c[1])).toEqual([
      { screen_name: 'home' },
      { screen_name: 'home' },
    ]);
    expect(amplitudeSdk.track).not.toHaveBeenCalled();
  });

  it('starts Amplitude with the key, never records it, and skips an empty key', () => {
    amplitude.init('0123456789abcdef0123456789abcdef');
    amplitude.init('');
    // Both calls leave an init record, but the empty key returns before reaching the SDK.
    expect(amplitudeSdk.init.mock.calls).toEqual([['0123456789abcdef0123456789abcdef']]);
    expect(JSON.stringify(getRecordedEvents())).not.toContain('0123456789abcdef');
  });

  it('lets a failing Firebase call reach the caller after Amplitude took the event', async () => {
    // Throws for the next call only; inside the async wrapper the throw becomes a rejected
    // promise.
    firebaseAnalyticsSdk.logEvent.mockImplementationOnce(() => {
      throw new Error('bad name');
    });
    amplitude.logEvent('x');
    await expect(firebaseAnalytics.logEvent('x')).rejects.toThrow('bad name');
    expect(amplitudeSdk.track).toHaveBeenCalledWith('x');
  });
});
