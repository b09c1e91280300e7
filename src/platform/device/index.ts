/** Device information on the phone: expo-application and expo-device. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { looksLikeNotchedIphone } from './notch';
import type { DeviceInfo, DeviceService } from './types';

export type { AppPlatform, DeviceInfo, DeviceService } from './types';

/**
 * Holds the promise and not the text, so callers that overlap share one read. An empty answer
 * after a failure is kept as well and not tried again.
 */
let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // no identifier on this device
  }
  // Reached on other platforms and after an error, so the promise always resolves.
  return '';
}

export const device: DeviceService = {
  getInfo(): DeviceInfo {
    // Values the native modules report as null become empty text, and any system other than iOS
    // counts as Android.
    return {
      packageId: Application.applicationId ?? '',
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      osVersion: Device.osVersion ?? '',
      model: Device.modelName ?? '',
    };
  },
  getUniqueId() {
    if (!uniqueId) uniqueId = readUniqueId();
    return uniqueId;
  },
  hasNotch() {
    // Either orientation works, since the check takes the longer side: 390 by 844 passes the 812
    // limit, 375 by 667 does not.
    const { width, height } = Dimensions.get('screen');
    return looksLikeNotchedIphone(Platform.OS, Device.deviceType === Device.DeviceType.TABLET, width, height);
  },
};

export default device;
