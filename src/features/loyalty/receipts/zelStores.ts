/** The receipt store list: request, search and the guest-service links of the help block. */
import { apiEndpoints } from '../../../core/apiEndpoints';
import { settingText } from '../../../core/config';
import { apiClient } from '../../../core/http';
import { getString } from '../../../core/localization';
import type { ZelStore } from './types';

/** The stores of the receipt store list; an empty list for any other reply or a failure (never rejects). */
export async function fetchStores(): Promise<ZelStore[]> {
  try {
    const reply = (await apiClient.get(apiEndpoints.zelStores)) as Record<string, any> | undefined;
    const data = reply && typeof reply === 'object' ? reply.data : undefined;
    const list = data && typeof data === 'object' ? data.data : undefined;
    return Array.isArray(list) ? list.filter((s): s is ZelStore => !!s && typeof s === 'object') : [];
  } catch {
    return [];
  }
}

/** Stores whose name contains the text, ignoring case; an empty text gives all stores. */
export function searchStores(all: readonly ZelStore[], text: string): ZelStore[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return [...all];
  return all.filter((s) => typeof s.name === 'string' && s.name.toLowerCase().includes(wanted));
}

/** The call-centre number as digits (and the "+" the setting may hold stripped). */
export function guestServicePhone(): string {
  return settingText('guestServicePhone').replace(/[^0-9]/g, '');
}

/** The dial link: "+" and digits only, so nothing in the setting can change what the link does. */
export function guestServiceTelUrl(): string {
  return `tel:+${guestServicePhone()}`;
}

/** The mail link of the help block; the address and the subject are percent-encoded. */
export function guestServiceMailUrl(): string {
  const address = settingText('guestServiceEmail');
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(getString('Mall Guide'))}&body=`;
}
