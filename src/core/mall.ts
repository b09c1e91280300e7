/**
 * The mall of this build and the environment it runs in, told from the package
 * identifier and the build configuration. Everything here is fixed for the run.
 */
import { device } from '../platform/device';
import { envConfig, settingText } from './config';

export type AppType = 'VLM' | 'TWM';
export type DevicePlatform = 'android' | 'ios';

/** The first mall's builds: release, test stages, pre-production and the two builds for phones without Google services. */
const VLM_PACKAGE_IDS: readonly string[] = Object.freeze([
  'vav.evevivuvevovozedud.adazivavazustaging',
  'vav.evevivuvevovozedud.adazivavazu',
  'vav.evevivuvevovozedud.adazivavazu-uat',
  'vav.evevivuvevovozedud.adazivavazu-dev',
  'vav.evevivuvevovozedud.adazivavazu-stage',
  'vav.evevivuvevovozedud.adazivavazupreprod',
  'raz.arerozoduziduzidir.odedudiduvirazuze',
  'zav.idazuzazuvezaderov.uravarovarizedorozezizir',
]);

const HUAWEI_PACKAGE_IDS: readonly string[] = [
  'raz.arerozoduziduzidir.odedudiduvirazuze',
  'zav.idazuzazuvezaderov.uravarovarizedorozezizir',
];

const PRODUCTION_ANALYTICS_PACKAGE_IDS: readonly string[] = [
  'vav.evevivuvevovozedud.adazivavazu',
  'raz.arerozoduziduzidir.odedudiduvirazuze',
];

export const APP_IDENTIFIER: {
  readonly VLM: { readonly IOS: readonly string[]; readonly ANDROID: readonly string[] };
  readonly TWM: { readonly IOS: string; readonly ANDROID: string };
} = Object.freeze({
  VLM: Object.freeze({ IOS: VLM_PACKAGE_IDS, ANDROID: VLM_PACKAGE_IDS }),
  TWM: Object.freeze({ IOS: settingText('twmIosPackageId'), ANDROID: settingText('twmAndroidPackageId') }),
});

/** Mall identifier of the first mall; some requests carry it in every build. */
export const VLM_MID = 'Qw7rTb3kZe';
/** Mall identifier of the second mall. */
export const TWM_MID = 'Hx4pWc8nYa';

export const STANDARD_SCREEN_DIMENSIONS = Object.freeze({ width: 375, height: 812 });

export const EDIT_PICTURE_OPTIONS: readonly { readonly id: number; readonly name: string }[] = Object.freeze([
  Object.freeze({ id: 1, name: 'Take a photo' }),
  Object.freeze({ id: 2, name: 'Choose from gallery' }),
]);

// The running app as the device layer reports it.
function packageId(): string {
  const id = device.getInfo()?.packageId;
  return typeof id === 'string' ? id : '';
}

function platform(): DevicePlatform {
  return device.getInfo()?.platform === 'ios' ? 'ios' : 'android';
}

/**
 * An identifier as Android has it: Android forbids "-" in a package name, so the build writes "_"
 * in its place (app.config.ts), and the phone reports the identifier with "_".
 */
export function androidPackageId(id: string): string {
  return id.replace(/-/g, '_');
}

// On Android a table entry and the reported identifier are compared in their Android form, so the
// build whose table entry holds "-" still knows itself, whether the phone or the browser reports it.
function sameId(reported: string, entry: string, key: 'IOS' | 'ANDROID'): boolean {
  if (entry === '') return false;
  return key === 'ANDROID' ? androidPackageId(reported) === androidPackageId(entry) : reported === entry;
}

/** "VLM", "TWM", or no value for an identifier in neither table. Read at every call. */
export function getAppType(): AppType | undefined {
  const id = packageId();
  if (!id) return undefined;
  const key = platform() === 'ios' ? 'IOS' : 'ANDROID';
  if (APP_IDENTIFIER.VLM[key].some((entry) => sameId(id, entry, key))) return 'VLM';
  if (sameId(id, APP_IDENTIFIER.TWM[key], key)) return 'TWM';
  return undefined;
}

export const isVLMApp = (): boolean => getAppType() === 'VLM';
export const isTWMApp = (): boolean => getAppType() === 'TWM';

/** Builds for phones without Google services (Huawei push and maps). */
export const isHuawei = (): boolean => HUAWEI_PACKAGE_IDS.includes(packageId());

/** Pre-production builds: the identifier contains "preprod". */
export const isPreprod = (): boolean => packageId().includes('preprod');

/** Builds that report to the production analytics project. */
export const isProductionAnalyticsBuild = (): boolean => PRODUCTION_ANALYTICS_PACKAGE_IDS.includes(packageId());

/** Development or staging back end: the API base address contains "dev" anywhere. Fixed at load. */
export const isDevEnv: boolean = String(envConfig().API_BASE_URL ?? '').includes('dev');

/**
 * The mall identifier sent to the API, fixed at load. Any build that is not
 * one of the first mall's takes the second mall's identifier.
 */
export const mid: string = isVLMApp() ? VLM_MID : TWM_MID;

/** Request token sent as `X-Token` by the signed clients. */
export const requestToken = (): string => (isVLMApp() ? envConfig().VLM_X_TOKEN : envConfig().TWM_X_TOKEN);

/** HS256 secret that signs request bodies and checks reply tokens. */
export const signingSecret = (): string => (isVLMApp() ? envConfig().VLM_SECRET : envConfig().TWM_SECRET);

/** The first mall's request token, which the card-benefits and account-deletion requests send in every build. */
export const vlmRequestToken = (): string => envConfig().VLM_X_TOKEN;
