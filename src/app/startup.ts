/**
 * The start steps of the root component. Each runs once per run of the app (a language change
 * restarts the whole app, which runs them again); mounting the root twice does not repeat them.
 */
import * as SplashScreen from 'expo-splash-screen';
import { logEvent } from '../core/analytics';
import { envConfig, settingText } from '../core/config';
import { isDevEnv } from '../core/mall';
import { getForceUpdateConfig, type RemoteSettingsBlock } from '../core/remoteFiles';
import { attribution } from '../platform/attribution';
import { device } from '../platform/device';
import { PTRNativePointrLibrary } from '../platform/indoorMap';

export type RemoteSettingsRecord = RemoteSettingsBlock | Record<string, never>;

/** What the remote-settings check hands back to the root component. */
export interface RemoteSettingsReceivers {
  setShowForceUpdate: (show: boolean) => void;
  setShowMaintenance: (show: boolean) => void;
  setSettings: (block: RemoteSettingsRecord) => void;
  setSurveySwitch: (value: unknown) => void;
  setRatingSwitch: (value: unknown) => void;
}

let checkStarted = false;
let servicesStarted = false;

/** First start step: the remote-settings check, then the start-up analytics event. */
export function runRemoteSettingsStep(receivers: RemoteSettingsReceivers): void {
  if (checkStarted) return;
  checkStarted = true;
  void getForceUpdateConfig(
    (needed) => receivers.setShowForceUpdate(needed === true),
    () => receivers.setShowMaintenance(true),
    (block) => receivers.setSettings(block && typeof block === 'object' ? block : {}),
    (value) => receivers.setSurveySwitch(value),
    (value) => receivers.setRatingSwitch(value),
  ).catch(() => undefined);
  void Promise.resolve()
    .then(() => logEvent('app_startup', 'app started'))
    .catch(() => undefined);
}

/**
 * Starts the attribution SDK with the build's app token: its sandbox in development builds, the
 * device's unique id as external id, callbacks that do nothing.
 */
export function startAttribution(): void {
  const config = {
    appToken: settingText('attributionAppToken'),
    environment: isDevEnv ? ('sandbox' as const) : ('production' as const),
    onAttributionChanged: () => undefined,
    onEventSuccess: () => undefined,
    onEventFailure: () => undefined,
  };
  void device
    .getUniqueId()
    .catch(() => '')
    .then((externalDeviceId) => attribution.create({ ...config, externalDeviceId }))
    .catch(() => undefined);
}

/** Tells the attribution SDK that the root component goes away. */
export function stopAttribution(): void {
  try {
    attribution.componentWillUnmount();
  } catch {
    // nothing depends on it
  }
}

/** Initialises and starts the indoor-map SDK with the build's map service; its outcome is not looked at. */
export function startIndoorMap(): void {
  try {
    const { POINTR_API_URL, POINTR_CLIENT_ID } = envConfig();
    PTRNativePointrLibrary.initialize(String(POINTR_API_URL ?? ''), String(POINTR_CLIENT_ID ?? ''), 'PROD', 2);
    PTRNativePointrLibrary.start(() => undefined);
  } catch {
    // a map that cannot start shows its own empty state
  }
}

/** Second start step: hide the launch screen, start attribution and the indoor map. */
export function runNativeServicesStep(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  void SplashScreen.hideAsync().catch(() => undefined);
  startAttribution();
  startIndoorMap();
}

/** Tests only: lets the start steps run again. */
export function __resetStartupForTests(): void {
  checkStarted = false;
  servicesStarted = false;
}
