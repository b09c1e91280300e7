import { Platform } from 'react-native';
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { RouteNames } from '../../core/navigation/RouteNames';
import { routePath } from './routePath';
import { INITIAL_PARAMS, STACK_ROUTES } from './stackRoutes';

export { routePath };

function tryParseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * One parameter as it goes into the query. Texts go as they are unless they would read back as
 * something else (a text "12" goes quoted); records, lists, numbers and flags go as JSON.
 * Functions and values that cannot be written (callbacks, cycles) are left out.
 */
export function encodeParam(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'string') return tryParseJson(value).ok ? JSON.stringify(value) : value;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The reverse of `encodeParam`: JSON where the text is JSON, else the text itself. */
export function decodeParam(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parsed = tryParseJson(value);
  return parsed.ok ? parsed.value : value;
}

type AnyState = { routes?: { name: string; params?: object; state?: AnyState }[] } & Record<string, unknown>;

function mapState(
  state: AnyState | undefined,
  mapParams: (route: string, params: object) => object,
): AnyState | undefined {
  if (!state || !Array.isArray(state.routes)) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: mapParams(route.name, route.params) } : {}),
      ...(route.state ? { state: mapState(route.state, mapParams) } : {}),
    })),
  };
}

function paramsForPath(route: string, params: object): object {
  const initial = INITIAL_PARAMS[route] ?? {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key in initial && initial[key] === value) continue;
    const encoded = encodeParam(value);
    if (encoded !== undefined) out[key] = encoded;
  }
  return out;
}

function paramsFromPath(_route: string, params: object): object {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) out[key] = decodeParam(value);
  return out;
}

const screens: Record<string, string | { path: string; alias: string[] }> = {};
for (const route of STACK_ROUTES) screens[route] = routePath(route);
// The app opens on its splash route, also at the bare address.
screens[RouteNames.SPLASH_SCREEN] = { path: '', alias: [routePath(RouteNames.SPLASH_SCREEN)] };

/**
 * Addresses of the routes. In the browser every route can be opened from the address bar and the
 * browser's back button goes back; the phone build takes no incoming links.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: Platform.OS === 'web',
  prefixes: ['mallapp://'],
  config: { initialRouteName: RouteNames.SPLASH_SCREEN, screens },
  getPathFromState(state, options) {
    return defaultGetPathFromState(mapState(state as AnyState, paramsForPath) as typeof state, options);
  },
  getStateFromPath(path, options) {
    let state: ReturnType<typeof defaultGetStateFromPath>;
    try {
      state = defaultGetStateFromPath(path, options);
    } catch {
      return undefined;
    }
    return mapState(state as AnyState | undefined, paramsFromPath) as typeof state;
  },
};

export default linking;
