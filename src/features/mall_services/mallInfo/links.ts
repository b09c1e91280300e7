/** Addresses the mall-information screens hand to the device. Every value is percent-encoded where it is put in. */
import { settings, settingText } from '../../../core/config';
import { mailtoUrl, telUrl } from '../../../platform/linking/linkBuilders';

export const MAIL_SUBJECT = 'Mall Guide';
export const MAP_QUERY = 'Velmora Mall';

/** The call link of the stored phone text: its leading "+" and digits only. */
export function telLink(phone: unknown): string | undefined {
  return typeof phone === 'string' ? telUrl(phone) : undefined;
}

/** The mail link with the fixed subject and an empty body; no link for an empty address or one that carries more. */
export function mailLink(email: unknown): string | undefined {
  return mailtoUrl(email, MAIL_SUBJECT, '');
}

/** The maps-app link on the mall ("geo:lat,lng?q=..."); no link when the setting is not two numbers. */
export function geoLink(coordinate: string = settingText('mallLinkCoordinate')): string | undefined {
  const parts = coordinate.split(',').map((p) => p.trim());
  if (parts.length !== 2 || parts.some((p) => !/^-?\d{1,3}(\.\d+)?$/.test(p))) return undefined;
  return `geo:${parts[0]},${parts[1]}?q=${encodeURIComponent(MAP_QUERY)}`;
}

/** The map's centre and marker; absent when the setting is missing or not two finite numbers. */
export function mallMapCoordinate(): { latitude: number; longitude: number } | undefined {
  let raw: unknown;
  try {
    raw = settings().mallMapCoordinate;
  } catch {
    return undefined;
  }
  if (!raw || typeof raw !== 'object') return undefined;
  const { latitude, longitude } = raw as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
