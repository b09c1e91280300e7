/**
 * Gives TypeScript callers the shape of the configuration that the JavaScript loader returns.
 * loadBuildConfig resolves the path, parses the file and passes the value to validateBuildConfig,
 * which returns that same object once its checks pass. A member added to these types is checked at
 * build time only if the validator's own tables list it too.
 */
export interface EnvConfig {
  API_BASE_URL: string;
  INSTANCE_NAME: string;
  IS_DEV: boolean;
  ASSETS_URL: string;
  ENC_KEY: string;
  VLM_X_TOKEN: string;
  TWM_X_TOKEN: string;
  VLM_SECRET: string;
  TWM_SECRET: string;
  POINTR_API_URL: string;
  POINTR_CLIENT_ID: string;
}

export interface DeviceConfig {
  packageId: string;
  platform: 'android' | 'ios';
  appVersion: string;
  osVersion: string;
  model: string;
}

/**
 * Optional settings pass through unchecked and read as `unknown`, so a caller must narrow one
 * before using it.
 */
export type Settings = Record<string, unknown> & {
  remoteFilesBaseUrl: string;
  ssoBaseUrl: string;
  ssoDevBaseUrl: string;
  valetBaseUrl: string;
  twmIosPackageId: string;
  twmAndroidPackageId: string;
  /** The store listing the force-update button opens, per platform. */
  forceUpdateListing: { android: string; ios: string };
};

export interface BuildConfig {
  envConfig: EnvConfig;
  settings: Settings;
  device: DeviceConfig;
}

export declare const REQUIRED_SETTINGS: string[];
export declare class BuildConfigError extends Error {
  constructor(file: string, member: string, problem: string);
}
export declare function validateBuildConfig(raw: unknown, file: string): BuildConfig;
export declare function buildConfigPath(env?: Record<string, string | undefined>): string;
export declare function loadBuildConfig(file?: string, root?: string): BuildConfig;
