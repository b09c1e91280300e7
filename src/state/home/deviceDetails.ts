import { device } from '../../platform/device';

export interface DeviceDetails {
  deviceType: string;
  appVersion: string;
  macID: string;
  osVersion: string;
  deviceModel: string;
}

/**
 * The device record sent with the one-time-password requests. Phones no longer hand out their network
 * hardware address, so `macID` carries the installation's stable device id.
 */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  const info = device.getInfo();
  let id = '';
  try {
    id = await device.getUniqueId();
  } catch {
    id = '';
  }
  return {
    deviceType: info.platform,
    appVersion: info.appVersion,
    macID: id,
    osVersion: info.osVersion,
    deviceModel: info.model,
  };
}
