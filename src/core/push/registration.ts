/**
 * Device registration with the mall-data API and the read report of a tapped notification. The
 * registration reply carries the unread counter, which goes to the notifications slice.
 */
import { apiEndpoints } from '../apiEndpoints';
import { apiClient } from '../http';
import { isHuawei, mid } from '../mall';
import { device } from '../../platform/device';
import { tellStore, type Dispatch } from '../storeBridge';
import { HmsIsAutoInit, requestPermission } from './tokens';

export type PushDispatch = Dispatch;

/** The registration body sent to the device-info endpoint. */
export interface DeviceInfoRecord {
  customerId: string;
  device_id: string;
  /** The push token; absent when none was obtained. */
  uuid?: string;
  deviceType: 'android' | 'ios';
  mall_id: string;
}

/** The unread counter of a registration reply. */
export interface NotificationCount {
  unread?: unknown;
}

/** The read report: the member's form or the device's form. */
export type NotificationClickRequest =
  { customerPushNotificationId: unknown } | { notificationId: unknown; device_id: string };

async function deviceId(): Promise<string> {
  try {
    const id = await device.getUniqueId();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

function platformName(): 'android' | 'ios' {
  try {
    return device.getInfo().platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** Builds the registration record for a token and a customer id. */
export async function buildDeviceInfo(
  token: string | null | undefined,
  customerId: unknown,
): Promise<DeviceInfoRecord> {
  const record: DeviceInfoRecord = {
    customerId: typeof customerId === 'string' || typeof customerId === 'number' ? String(customerId) : '',
    device_id: await deviceId(),
    deviceType: platformName(),
    mall_id: mid,
  };
  if (typeof token === 'string' && token !== '') record.uuid = token;
  return record;
}

/**
 * Registers the device; a reply that carries `data.count` hands the counter to the store. A failed
 * request rejects, so callers that start it without waiting must catch.
 */
export async function sendFCMandDeviceToServer(
  token: string | null | undefined,
  customerId: unknown,
  dispatch?: PushDispatch,
): Promise<void> {
  const body = await buildDeviceInfo(token, customerId);
  const reply = asRecord(await apiClient.post(apiEndpoints.sendDeviceInfoAPI, { body }));
  const data = asRecord(reply?.data);
  if (data && 'count' in data && data.count !== undefined && typeof dispatch === 'function') {
    tellStore('notificationsCount', dispatch, data.count);
  }
}

/** Gets the build's token and starts the registration with it, without waiting for the reply. */
export async function getFCMTokenAndSendToServer(dispatch?: PushDispatch, customerId: unknown = ''): Promise<void> {
  let token: string | undefined;
  try {
    token = isHuawei() ? await HmsIsAutoInit() : await requestPermission();
  } catch {
    token = undefined;
  }
  void sendFCMandDeviceToServer(token, customerId, dispatch).catch(() => undefined);
}

/** Registers the device with an empty customer id. Never rejects. */
export async function updateFcMToken(token: string | null | undefined, dispatch?: PushDispatch): Promise<void> {
  try {
    await sendFCMandDeviceToServer(token, '', dispatch);
  } catch {
    // a failed registration changes nothing; the next start registers again
  }
}

/**
 * Reports a tapped notification as read: the member's form when `isLoggedIn`, else the device's
 * form. A "success" reply registers the device again. Never rejects.
 */
export async function updateNotificationClicked(
  notificationId: unknown,
  isLoggedIn?: boolean,
  dispatch?: PushDispatch,
  customerId?: unknown,
): Promise<void> {
  try {
    const body: NotificationClickRequest =
      isLoggedIn === true
        ? { customerPushNotificationId: notificationId }
        : { notificationId, device_id: await deviceId() };
    const reply = asRecord(await apiClient.post(apiEndpoints.updateNotificationClickedAPI, { body }));
    if (reply?.message === 'success') await getFCMTokenAndSendToServer(dispatch, customerId ?? '');
  } catch {
    // a lost read report is not retried
  }
}
