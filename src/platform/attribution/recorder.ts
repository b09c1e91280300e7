/**
 * The attribution service. No vendor SDK is part of this build: the configuration, every event
 * with its callback parameters, the push token and the consent requests are kept as records that
 * tests read through `getRecordedEvents()`. The app token is not recorded.
 */
import type { AttributionConfig, AttributionService, CallbackParams, RecordedAttributionEvent } from './types';

const MAX_RECORDS = 1000;
let records: RecordedAttributionEvent[] = [];
let started = false;
let trackingStatus = 0;

function keep(entry: RecordedAttributionEvent): void {
  records.push(entry);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
}

/** Each member's value as text; null and undefined stay without a value. */
export function toCallbackParams(params: unknown): CallbackParams {
  const out: CallbackParams = {};
  if (!params || typeof params !== 'object' || Array.isArray(params)) return out;
  for (const [k, v] of Object.entries(params as Record<string, unknown>)) {
    if (v === null || v === undefined) out[k] = null;
    else if (typeof v === 'string') out[k] = v;
    else if (typeof v === 'object') {
      try {
        out[k] = JSON.stringify(v);
      } catch {
        out[k] = null;
      }
    } else out[k] = String(v);
  }
  return out;
}

export const attribution: AttributionService = {
  create(config: AttributionConfig) {
    started = true;
    keep({
      kind: 'create',
      environment: config?.environment === 'production' ? 'production' : 'sandbox',
      externalDeviceId: typeof config?.externalDeviceId === 'string' ? config.externalDeviceId : undefined,
    });
  },
  trackEvent(token: string, callbackParams?: Record<string, unknown>) {
    if (typeof token !== 'string' || !token) return;
    keep({ kind: 'event', token, callbackParams: toCallbackParams(callbackParams) });
  },
  setPushToken(token) {
    keep({ kind: 'push_token', pushToken: typeof token === 'string' ? token : null });
  },
  async requestTrackingAuthorization() {
    keep({ kind: 'tracking_authorization' });
    return trackingStatus;
  },
  async getTrackingAuthorizationStatus() {
    return trackingStatus;
  },
  componentWillUnmount() {
    if (started) keep({ kind: 'unmount' });
    started = false;
  },
};

export function getRecordedEvents(): RecordedAttributionEvent[] {
  return records.map((r) => ({ ...r, callbackParams: r.callbackParams ? { ...r.callbackParams } : undefined }));
}

export function clearRecordedEvents(): void {
  records = [];
}

/** Tests and the browser stand-in: the consent status answered from now on. */
export function setTrackingStatus(status: number): void {
  trackingStatus = Number.isInteger(status) ? status : 0;
}
