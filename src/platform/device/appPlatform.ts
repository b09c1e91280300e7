/**
 * The platform the app's logic and layout follow: the device layer's platform, which the browser
 * build takes from its configuration. Every platform branch outside this layer reads it here, so
 * a browser build configured as iOS draws and behaves as iOS throughout.
 */
import { device } from './index';
import type { AppPlatform } from './types';

/** "android" or "ios"; "android" when the device layer cannot tell. */
export function appPlatform(): AppPlatform {
  try {
    return device.getInfo().platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}
