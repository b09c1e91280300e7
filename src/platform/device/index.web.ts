/**
 * Device information in the browser: the build configuration's `device` block stands for the
 * phone. The device id is a random id made once and kept in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceConfig } from '../../core/config';
import type { DeviceInfo, DeviceService } from './types';

export type { AppPlatform, DeviceInfo, DeviceService } from './types';

export const DEVICE_ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let uniqueId: Promise<string> | undefined;

async function loadOrMakeId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // storage unreadable: a fresh id for this run
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // kept for this run only
  }
  return id;
}

export const device: DeviceService = {
  getInfo(): DeviceInfo {
    const d = deviceConfig() as Partial<DeviceInfo> & Record<string, unknown>;
    return {
      packageId: String(d.packageId ?? ''),
      platform: d.platform === 'ios' ? 'ios' : 'android',
      appVersion: String(d.appVersion ?? ''),
      buildNumber: typeof d.buildNumber === 'string' ? d.buildNumber : '1',
      osVersion: String(d.osVersion ?? ''),
      model: String(d.model ?? ''),
    };
  },
  getUniqueId() {
    if (!uniqueId) uniqueId = loadOrMakeId();
    return uniqueId;
  },
  hasNotch() {
    return (deviceConfig() as unknown as Record<string, unknown>).hasNotch === true;
  },
};

export default device;
