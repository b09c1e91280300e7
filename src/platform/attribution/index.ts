/**
 * Attribution on the phone: the Adjust SDK (`react-native-adjust`). Every call also lands in the
 * layer's short record (`getRecordedEvents()`, never the app token), the same record the browser
 * form keeps. The consent request and its status exist on iOS only; elsewhere they answer 0
 * (undetermined) at once.
 */
import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import { attribution as record, toCallbackParams } from './recorder';
import type { AttributionService } from './types';

export { clearRecordedEvents, getRecordedEvents, setTrackingStatus, toCallbackParams } from './recorder';
export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionService,
  CallbackParams,
  RecordedAttributionEvent,
} from './types';

/** Asks the SDK through a callback; off iOS the SDK never calls back, so the answer is 0 at once. */
function iosStatus(ask: (done: (status: number) => void) => void): Promise<number> {
  if (Platform.OS !== 'ios') return Promise.resolve(0);
  return new Promise((resolve) => {
    try {
      ask((status) => resolve(Number.isInteger(status) ? status : 0));
    } catch {
      resolve(0);
    }
  });
}

export const attribution: AttributionService = {
  create(config) {
    record.create(config);
    const environment =
      config?.environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox;
    const sdkConfig = new AdjustConfig(String(config?.appToken ?? ''), environment);
    if (typeof config?.externalDeviceId === 'string' && config.externalDeviceId) {
      sdkConfig.setExternalDeviceId(config.externalDeviceId);
    }
    sdkConfig.setAttributionCallback((a) => config?.onAttributionChanged?.(a));
    sdkConfig.setEventTrackingSucceededCallback((r) => config?.onEventSuccess?.(r));
    sdkConfig.setEventTrackingFailedCallback((r) => config?.onEventFailure?.(r));
    Adjust.initSdk(sdkConfig);
  },
  trackEvent(token, callbackParams) {
    if (typeof token !== 'string' || !token) return;
    record.trackEvent(token, callbackParams);
    const event = new AdjustEvent(token);
    for (const [key, value] of Object.entries(toCallbackParams(callbackParams))) {
      // the SDK takes text values only; a parameter without a value is left to the server's default
      if (value !== null) event.addCallbackParameter(key, value);
    }
    Adjust.trackEvent(event);
  },
  setPushToken(token) {
    record.setPushToken(token);
    if (typeof token === 'string' && token) Adjust.setPushToken(token);
  },
  async requestTrackingAuthorization() {
    await record.requestTrackingAuthorization();
    return iosStatus((done) => Adjust.requestAppTrackingAuthorization(done));
  },
  async getTrackingAuthorizationStatus() {
    return iosStatus((done) => Adjust.getAppTrackingAuthorizationStatus(done));
  },
  componentWillUnmount() {
    record.componentWillUnmount();
    Adjust.componentWillUnmount();
  },
};
