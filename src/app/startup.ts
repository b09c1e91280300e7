/**
 * The start steps of the root component. Each runs once per run of the app (a language change
 * restarts the whole app, which runs them again); mounting the root twice does not repeat them.
 */
import * as SplashScreen from 'expo-splash-screen';
import { logEvent } from '../core/analytics';
import { envConfig } from '../core/config';
import { getForceUpdateConfig, type RemoteSettingsBlock } from '../core/remoteFiles';
import { AdjustInit } from '../core/attribution';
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
  AdjustInit();
  startIndoorMap();
}

/** Tests only: lets the start steps run again. */
export function __resetStartupForTests(): void {
  checkStarted = false;
  servicesStarted = false;
}
