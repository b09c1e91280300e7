/** The addresses the store page hands to the device: the maps app on the mall, a call, the store's menu. */
import { envConfig, settings } from '../../../core/config';
import type { AppPlatform } from '../../../platform/device';
import { telUrl } from '../../../platform/linking/linkBuilders';
import { originOf } from '../../../platform/webview/messageFilter';

export interface MallPlace {
  name: string;
  latitude: number;
  longitude: number;
}

/** The mall's name and position from the build's settings, or no value when they are missing or malformed. */
export function mallPlace(): MallPlace | undefined {
  try {
    const s = settings() as Record<string, unknown>;
    const coordinate = s.mallDirectionsCoordinate as { latitude?: unknown; longitude?: unknown } | undefined;
    const latitude = Number(coordinate?.latitude);
    const longitude = Number(coordinate?.longitude);
    const name = typeof s.mallName === 'string' ? s.mallName : '';
    if (!coordinate || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    return { name, latitude, longitude };
  } catch {
    return undefined;
  }
}

/** The maps-app link on the mall: "maps:0,0?q=name@lat,lon" on iOS, "geo:lat,lon?q=name" on Android. */
export function directionsUrl(place: MallPlace, platform: AppPlatform): string {
  const name = encodeURIComponent(place.name);
  return platform === 'ios'
    ? `maps:0,0?q=${name}@${place.latitude},${place.longitude}`
    : `geo:${place.latitude},${place.longitude}?q=${name}`;
}

/**
 * The call link of a phone number: its leading "+" and digits up to any pause or extension. A text with letters
 * in it is no number the app can dial correctly, so it gives no link, as does a text without digits.
 */
export function phoneUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const number = String(phone).split(/[,;]/)[0];
  if (/\p{L}/u.test(number.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, ''))) return undefined;
  return telUrl(number);
}

/** A path that could leave the asset folder: user-info, a second "//", a backslash, dot segments, escapes of them. */
const LEAVES_ASSETS = /[@\\]|\/\/|(^|\/)\.\.?(\/|$)|%2e|%2f|%5c|%40|^[a-z][a-z0-9+.-]*:/i;

/**
 * The full address of the store's menu PDF below the asset address; no value when the store has none, or when
 * the path would take the address to another host or out of the asset folder.
 */
export function brochureUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  let base = '';
  try {
    base = envConfig().ASSETS_URL ?? '';
  } catch {
    base = '';
  }
  const origin = originOf(base);
  if (!origin || LEAVES_ASSETS.test(path) || /[\s\u0000-\u001f]/.test(path)) return undefined;
  const url = `${base}${path}`;
  return originOf(url) === origin && url.startsWith(base) ? url : undefined;
}
