import type { ImageSourcePropType } from 'react-native';
import { DataHandler } from '../localization';

function assetBaseUrl(): string | undefined {
  try {
    const state = DataHandler.getStore()?.getState?.() as
      { appConfigReducer?: { appConfig?: { login?: { assetBaseUrl?: unknown } } } } | undefined;
    const base = state?.appConfigReducer?.appConfig?.login?.assetBaseUrl;
    return typeof base === 'string' && base !== '' ? base : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address of a server picture: the asset base address of the remote app configuration followed directly by
 * `path`. Without a base address (the configuration has not arrived) or a path there is no address.
 */
export function getImageUrl(path: unknown): string | undefined {
  const base = assetBaseUrl();
  if (base === undefined) return undefined;
  if (typeof path !== 'string' && typeof path !== 'number') return undefined;
  return `${base}${path}`;
}

/**
 * A source for an image view: an address (text) becomes `{uri}`; a packaged picture is passed on as it is, whatever
 * its form (a number on the phone, possibly a record on the web).
 */
export function getImageSource(x: unknown): ImageSourcePropType | undefined {
  if (typeof x === 'string') return x === '' ? undefined : { uri: x };
  if (typeof x === 'number') return x;
  if (x && typeof x === 'object') return x as ImageSourcePropType;
  return undefined;
}
