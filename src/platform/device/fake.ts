/** A device for tests, with the values a test chooses. */
import type { DeviceInfo, DeviceService } from './types';

export function createFakeDevice(
  info: Partial<DeviceInfo> = {},
  uniqueId = 'test-device-id',
  notch = false,
): DeviceService {
  // The test's values are spread last, so they win over these defaults; every `getInfo` call
  // returns this same object.
  const full: DeviceInfo = {
    packageId: 'vav.evevivuvevovozedud.adazivavazu-dev',
    platform: 'android',
    appVersion: '5.2.0',
    buildNumber: '1',
    osVersion: '14',
    model: 'Test',
    ...info,
  };
  return { getInfo: () => full, getUniqueId: async () => uniqueId, hasNotch: () => notch };
}
