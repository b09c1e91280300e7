import { device } from '../../../platform/device';

/** The platform the app's logic follows ("android" or "ios"); "android" when it cannot be read. */
export function appPlatform(): 'android' | 'ios' {
  try {
    return device.getInfo().platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}
