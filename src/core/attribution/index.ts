/**
 * Attribution: starts the attribution SDK, sends marketing events by their six-character tokens,
 * hands over the push token and asks for the iOS tracking consent. No call is awaited or checked by
 * the app: every failure here is swallowed.
 */
import { settings, settingText } from '../config';
import { isDevEnv } from '../mall';
import { attribution } from '../../platform/attribution';
import { device } from '../../platform/device';

/** The names of the attribution events; each maps to a token of the build's settings. */
export const ATTRIBUTION_EVENT_NAMES = [
  'SearchEventToken',
  'StoreVisit',
  'DineVisit',
  'OfferVisit',
  'EntertainVisit',
  'EventsVisit',
  'VisitList',
  'MallMap',
  'ParkingEvent',
  'ProfileEvent',
  'CreateAccount',
  'ZeloraLogin',
  'RecieptUpload',
  'OffersEvent',
  'Services',
] as const;

export type AttributionEventName = (typeof ATTRIBUTION_EVENT_NAMES)[number];

const TOKEN_PATTERN = /^[a-z0-9]{6}$/;

function readEventTokens(): Readonly<Record<AttributionEventName, string>> {
  let configured: unknown;
  try {
    configured = settings().attributionEventTokens;
  } catch {
    configured = undefined;
  }
  const table = configured && typeof configured === 'object' ? (configured as Record<string, unknown>) : {};
  const out = {} as Record<AttributionEventName, string>;
  for (const name of ATTRIBUTION_EVENT_NAMES) {
    const value = table[name];
    // A token that is missing or malformed is left empty; the service ignores empty tokens.
    out[name] = typeof value === 'string' && TOKEN_PATTERN.test(value) ? value : '';
  }
  return Object.freeze(out);
}

/** The event tokens of the build, by name (an empty text for a token the settings lack). */
export const AttributionEvents: Readonly<Record<AttributionEventName, string>> = readEventTokens();

/** Starts the SDK once per run: sandbox in development builds, the device's id as external id. */
export function AdjustInit(): void {
  try {
    const appToken = settingText('attributionAppToken');
    const environment = isDevEnv ? ('sandbox' as const) : ('production' as const);
    void device
      .getUniqueId()
      .catch(() => '')
      .then((externalDeviceId) =>
        attribution.create({
          appToken,
          environment,
          externalDeviceId: typeof externalDeviceId === 'string' ? externalDeviceId : '',
          onAttributionChanged: () => undefined,
          onEventSuccess: () => undefined,
          onEventFailure: () => undefined,
        }),
      )
      .catch(() => undefined);
  } catch {
    // attribution is never in the way of the app
  }
}

/** Tells the SDK that the root component goes away. */
export function AdjustUnmount(): void {
  try {
    attribution.componentWillUnmount();
  } catch {
    // nothing depends on it
  }
}

/**
 * Tracks one event by its token with the members of `params` as callback parameters (values as
 * text, a member without a value handed over without one).
 */
export function AdjustLogEventWithParams(token: string, params: Record<string, unknown>): void {
  try {
    if (typeof token !== 'string' || token === '') return;
    const record = params && typeof params === 'object' && !Array.isArray(params) ? params : {};
    attribution.trackEvent(token, record);
  } catch {
    // a failed event is not retried
  }
}

/** Hands the push token to the SDK, also when there is none. */
export function setAdjustPushToken(token: string | null | undefined): void {
  try {
    attribution.setPushToken(typeof token === 'string' && token !== '' ? token : null);
  } catch {
    // ignored
  }
}

/** Asks for the app-tracking consent and then for its status; neither answer is used. */
export function setATTFramworkIOS(): void {
  try {
    void attribution
      .requestTrackingAuthorization()
      .catch(() => undefined)
      .then(() => attribution.getTrackingAuthorizationStatus())
      .catch(() => undefined);
  } catch {
    // ignored
  }
}
