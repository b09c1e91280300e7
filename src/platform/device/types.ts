/** The platform the app's logic follows ("android" or "ios"); the browser build takes it from its configuration. */
export type AppPlatform = 'android' | 'ios';

export interface DeviceInfo {
  packageId: string;
  platform: AppPlatform;
  appVersion: string;
  buildNumber: string;
  osVersion: string;
  model: string;
}

export interface DeviceService {
  getInfo(): DeviceInfo;
  /** A stable identifier of this installation; never rejects (an empty text when none can be had). */
  getUniqueId(): Promise<string>;
  /** Whether the screen has a notch (iPhones with a sensor housing). */
  hasNotch(): boolean;
}
