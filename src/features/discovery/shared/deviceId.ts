import { device } from '../../../platform/device';

/** The device's id as text, as the visit-list and notification requests carry it; empty when it gives none. */
export async function deviceIdText(): Promise<string> {
  try {
    const id = await device.getUniqueId();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
