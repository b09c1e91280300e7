/**
 * The remote files under "/malls/vlm/files/": the per-platform settings files
 * with their three environment blocks, the three app configurations and the
 * text tables of both languages. Plain GETs, no token.
 */
import type { DevServerState } from './state';
import type { Rec } from './fixtures';
import { textTable } from './texts';

export const REMOTE_FILES_PREFIX = '/malls/vlm/files/';
/**
 * The order here is the order of the blocks in a settings file.
 */
export const ENVIRONMENTS = ['staging', 'preproduction', 'production'] as const;
/**
 * Maps each file's path to the environment name given to `appConfig`. The folder does not settle
 * it: "preprod" lies under "production/".
 */
export const APP_CONFIG_FILES: Record<string, string> = {
  'staging/appconfig_staging.json': 'staging',
  'production/appconfig_preprod.json': 'preprod',
  'production/appconfig_production.json': 'production',
};

/**
 * The defaults of one block. Note the types: `maintenance` is the text 'false', while the two
 * survey switches are real booleans.
 */
function settingsBlock(platform: string, env: string): Rec {
  return {
    appVersion: '1.0.0',
    maintenance: 'false',
    title: 'Update Available',
    msg: 'A new version of the app is available. Please update to continue.',
    ctaUpdate: 'Update',
    ctaCancel: env === 'production' ? '' : 'Cancel',
    maintenanceTitle: 'Under Maintenance',
    maintenanceMsg: 'The app is being improved. Please try again later.',
    QProSurveyEnabled: false,
    RatingSurveyEnabled: false,
    storeUrl: platform === 'ios' ? 'https://apps.example.com/ios' : 'https://apps.example.com/android',
  };
}

export function settingsFile(state: DevServerState, platform: string): Rec {
  const out: Rec = {};
  // Overrides from the state are spread last, so they win member by member. A platform or
  // environment without any keeps the defaults.
  for (const env of ENVIRONMENTS)
    out[env] = { ...settingsBlock(platform, env), ...(state.remoteSettings[platform]?.[env] ?? {}) };
  return out;
}

/**
 * `assetBase` must end with a slash, as the paths are simply appended: ".../assets/" gives
 * ".../assets/tiers/BLK.png".
 */
function tierCards(assetBase: string): Rec {
  const codes = [
    'DEFAULT',
    'BLK',
    'SLV',
    'GLD',
    'PLT',
    'PRL',
    'SIGGLD',
    'SIGPLT',
    'SIGPLTPLUS',
    'DAVA_FAMILY',
    'DAVA_SIGNATURE',
    'DAVA_INFINITE',
  ];
  const out: Rec = {};
  for (const code of codes) {
    out[code] = {
      CARD: `${assetBase}tiers/${code}.png`,
      CARD_UP_COIN: `${assetBase}tiers/${code}-coin.png`,
      CARD_ZEL_LOGO: `${assetBase}tiers/zelora-logo.png`,
    };
  }
  // Replaces the entry the loop made, because DEFAULT alone also has a bank logo. The key keeps
  // its first place in the object.
  out.DEFAULT = {
    CARD: `${assetBase}tiers/DEFAULT.png`,
    CARD_UP_COIN: `${assetBase}tiers/DEFAULT-coin.png`,
    CARD_ZEL_LOGO: `${assetBase}tiers/zelora-logo.png`,
    CARD_DAVA_LOGO: `${assetBase}tiers/bank-logo.png`,
  };
  return out;
}

export function appConfig(state: DevServerState, env: string, origin: string): Rec {
  const assetBaseUrl = `${origin}/assets/`;
  // One object shared by both languages, so changing it through one would change the other.
  const version = { ios: '1.0.0', android: '1.0.0', huawei: '1.0.0' };
  const base: Rec = {
    login: {
      assetBaseUrl,
      languages: [
        { name: 'English', code: 'en', appVersionAll: version },
        { name: 'العربية', code: 'ar', appVersionAll: version },
      ],
      zelRTL: 'rtl',
      notificationRTL: 'rtl',
      newZELAPIs: true,
      loginDisplay: true,
    },
    ZEL: { TIERS: tierCards(assetBaseUrl) },
    homeScreen: { facilitiesComponent: { align: 'top', container: {} } },
    shopDetail: { showGallery: true },
    parking: { hideParkingNavBtn: false, enableParkingP1P2: true },
    environment: env,
  };
  // The merge is shallow: an override with a `login` member replaces the whole login block,
  // including `assetBaseUrl`, and does not merge into it.
  return { ...base, ...(state.appConfigOverrides[env] ?? {}) };
}

/** The file at `rest` (the path after the prefix), or undefined when there is none. */
export function remoteFile(state: DevServerState, rest: string, origin: string): Rec | undefined {
  // The pattern takes in the whole path, so only these two platforms have a settings file.
  const settings = /^(android|ios)_latest\.json$/.exec(rest);
  if (settings) return settingsFile(state, settings[1]);
  if (rest in APP_CONFIG_FILES) return appConfig(state, APP_CONFIG_FILES[rest], origin);
  const table = /^(staging|production)\/localisation\/(en|ar)\.json$/.exec(rest);
  // Both folders give the same table; only the language counts, so "staging/localisation/ar.json"
  // and its production twin are equal.
  if (table) return textTable(table[2]);
  return undefined;
}
