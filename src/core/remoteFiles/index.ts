/**
 * Remote files that steer a running app without a new build: the settings file of the platform
 * (force update, maintenance, survey switches), the app configuration and the text tables.
 * All are plain GET requests (not signed, no `X-Token`) under "/malls/vlm/files/" of the host in
 * the setting `remoteFilesBaseUrl`. A failed fetch or an unreadable file is ignored.
 */
import { settingText } from '../config';
import { isDevEnv, isPreprod } from '../mall';
import { device } from '../../platform/device';
import { createHttpClient } from '../http/client';
import { REQUEST_TIME_LIMIT_MS, timedAdapter } from '../http/timeLimit';

const FILES_FOLDER = '/malls/vlm/files/';

/** Headers of the configuration and text-table requests; the settings request sends none. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

/** A plain client of its own: no interceptors, no token, no signing. */
const filesClient = createHttpClient({ timeout: REQUEST_TIME_LIMIT_MS, adapter: timedAdapter() });

export interface RemoteSettingsBlock {
  appVersion?: string;
  maintenance?: unknown;
  title?: string;
  msg?: string;
  ctaUpdate?: string;
  ctaCancel?: string;
  maintenanceTitle?: string;
  maintenanceMsg?: string;
  QProSurveyEnabled?: unknown;
  RatingSurveyEnabled?: unknown;
  [member: string]: unknown;
}

export interface LanguageOption {
  name?: string;
  code?: string;
  appVersionAll?: { ios?: string; android?: string; huawei?: string };
  [member: string]: unknown;
}

/** The remote app configuration; readers guard every member. */
export type AppConfig = Record<string, unknown>;

export type SettingsBlockName = 'staging' | 'preproduction' | 'production';

// ---------------------------------------------------------------------------------------------
// Addresses

/** Settings block of this build: development builds read "staging" even with "preprod" in their identifier. */
export function settingsBlockName(): SettingsBlockName {
  if (isDevEnv) return 'staging';
  if (isPreprod()) return 'preproduction';
  return 'production';
}

export function settingsFilePath(platform: string = devicePlatform()): string {
  return `${FILES_FOLDER}${platform === 'ios' ? 'ios' : 'android'}_latest.json`;
}

export function appConfigPath(): string {
  if (isDevEnv) return `${FILES_FOLDER}staging/appconfig_staging.json`;
  if (isPreprod()) return `${FILES_FOLDER}production/appconfig_preprod.json`;
  return `${FILES_FOLDER}production/appconfig_production.json`;
}

/** Pre-production builds read the production tables. */
export function languageTablePath(code: string): string {
  return `${FILES_FOLDER}${isDevEnv ? 'staging' : 'production'}/localisation/${encodeURIComponent(code)}.json`;
}

function remoteFileUrl(path: string): string | undefined {
  const host = settingText('remoteFilesBaseUrl').replace(/\/+$/, '');
  return host ? host + path : undefined;
}

// ---------------------------------------------------------------------------------------------
// The running app

function devicePlatform(): 'android' | 'ios' {
  try {
    return device.getInfo()?.platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

function deviceText(member: 'appVersion' | 'packageId'): string {
  try {
    const value = device.getInfo()?.[member];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

// ---------------------------------------------------------------------------------------------
// Versions

const WHOLE_NUMBER = /^\d+$/;

/** The first three parts of a version text; a part that is missing or not a whole number is undefined. */
function versionParts(version: string): (number | undefined)[] {
  const parts = version.split('.');
  return [0, 1, 2].map((i) => {
    const part = parts[i]?.trim();
    return part !== undefined && WHOLE_NUMBER.test(part) ? Number(part) : undefined;
  });
}

/**
 * Whether `version` is lower than `minimum`, compared as ordered numbers (major, then minor, then
 * patch). A comparison in which either part is missing or not a number counts as not lower.
 */
export function isVersionLower(version: unknown, minimum: unknown): boolean {
  if (typeof version !== 'string' || typeof minimum !== 'string' || version === '' || minimum === '') return false;
  const a = versionParts(version);
  const b = versionParts(minimum);
  for (let i = 0; i < 3; i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === undefined || y === undefined) return false;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

/** Update needed: the running app is older than the lowest allowed version. */
export function isUpdateNeeded(minimum: unknown, appVersion: string = deviceText('appVersion')): boolean {
  return isVersionLower(appVersion, minimum);
}

function isUsableVersion(version: unknown): version is string {
  return typeof version === 'string' && version !== '' && versionParts(version)[0] !== undefined;
}

/** The minimum version of an entry on this platform; Huawei builds read their own member. */
function platformMinimum(entry: LanguageOption, platform: 'android' | 'ios', packageId: string): unknown {
  const all = entry.appVersionAll;
  if (!all || typeof all !== 'object') return undefined;
  if (platform === 'ios') return all.ios;
  return packageId.includes('huawei') ? all.huawei : all.android;
}

/** The languages this app version may offer; no list gives no value. */
export function appLanguageCondition(
  languages: unknown,
  app: { version?: string; platform?: 'android' | 'ios'; packageId?: string } = {},
): LanguageOption[] | undefined {
  if (!Array.isArray(languages)) return undefined;
  const version = app.version ?? deviceText('appVersion');
  const platform = app.platform ?? devicePlatform();
  const packageId = app.packageId ?? deviceText('packageId');
  if (!isUsableVersion(version)) return [];
  return languages.filter((entry): entry is LanguageOption => {
    if (!entry || typeof entry !== 'object') return false;
    const minimum = platformMinimum(entry as LanguageOption, platform, packageId);
    return isUsableVersion(minimum) && !isVersionLower(version, minimum);
  });
}

// ---------------------------------------------------------------------------------------------
// Fetching

function asRecord(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** GET one remote file as a JSON record, or no value on any failure. */
async function fetchRecord(
  path: string,
  headers?: Record<string, string>,
): Promise<Record<string, unknown> | undefined> {
  const url = remoteFileUrl(path);
  if (!url) return undefined;
  try {
    const reply = await filesClient.get(url, headers ? { headers: { ...headers } } : undefined);
    return asRecord(reply?.data);
  } catch {
    return undefined;
  }
}

/**
 * The remote-settings check at start. Hands on the chosen block; maintenance (the text "true")
 * ends the check; otherwise, only when the block names a lowest app version, hands on whether an
 * update is needed and then the two prompt switches.
 */
export async function getForceUpdateConfig(
  onForceUpdate: (needed: boolean) => void,
  onMaintenance: (on: true) => void,
  onSettings: (block: RemoteSettingsBlock | undefined) => void,
  onSurveySwitch: (value: unknown) => void,
  onRatingSwitch: (value: unknown) => void,
): Promise<void> {
  try {
    const file = await fetchRecord(settingsFilePath());
    if (!file) return;
    const block = asRecord(file[settingsBlockName()]) as RemoteSettingsBlock | undefined;
    onSettings(block);
    if (!block) return;
    if (block.maintenance === 'true') {
      onMaintenance(true);
      return;
    }
    if (typeof block.appVersion === 'string' && block.appVersion !== '') {
      onForceUpdate(isUpdateNeeded(block.appVersion));
      onSurveySwitch(block.QProSurveyEnabled);
      onRatingSwitch(block.RatingSurveyEnabled);
    }
  } catch {
    // the check changes nothing when it fails
  }
}

/** Fetches the app configuration and hands the record to `onSucess`; `onError` is kept for callers and never called. */
export async function remoteAppConfig(handlers: {
  onSucess?: (config: AppConfig) => void;
  onError?: (error: unknown) => void;
}): Promise<void> {
  try {
    const config = await fetchRecord(appConfigPath(), NO_CACHE_HEADERS);
    if (config) handlers?.onSucess?.(config);
  } catch {
    // the persisted configuration stays in use
  }
}

/** Fetches the text table of `code` and hands it, with `dispatch`, to `callback`. */
export async function getLanguageJson<D>(
  code: string,
  callback: (table: Record<string, unknown>, dispatch: D) => void,
  dispatch: D,
): Promise<void> {
  try {
    if (typeof code !== 'string' || code === '') return;
    const table = await fetchRecord(languageTablePath(code), NO_CACHE_HEADERS);
    if (table) callback(table, dispatch);
  } catch {
    // the persisted table stays in use
  }
}
