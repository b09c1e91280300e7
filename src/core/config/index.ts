/**
 * The build configuration as the app sees it: read once from the `extra` block
 * that app.config.ts wrote at build time, and frozen for the run.
 */
import Constants from 'expo-constants';
import type { BuildConfig, DeviceConfig, EnvConfig, Settings } from '../../../config/buildConfig';

export type { BuildConfig, DeviceConfig, EnvConfig, Settings };

let cached: BuildConfig | undefined;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    for (const v of Object.values(value as Record<string, unknown>)) deepFreeze(v);
  }
  return value;
}

function readExtra(): BuildConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: BuildConfig };
  if (!extra.buildConfig || typeof extra.buildConfig !== 'object') {
    throw new Error('The build configuration is missing from this build');
  }
  return extra.buildConfig;
}

export function getBuildConfig(): BuildConfig {
  if (!cached) cached = deepFreeze(JSON.parse(JSON.stringify(readExtra())) as BuildConfig);
  return cached;
}

/** Tests only: replace the configuration the app reads. */
export function __setBuildConfigForTests(config: BuildConfig | undefined): void {
  cached = config ? deepFreeze(JSON.parse(JSON.stringify(config)) as BuildConfig) : undefined;
}

export const envConfig = (): EnvConfig => getBuildConfig().envConfig;
export const settings = (): Settings => getBuildConfig().settings;
export const deviceConfig = (): DeviceConfig => getBuildConfig().device;

/** A setting by name, as text; an absent or non-text setting gives an empty text. */
export function settingText(name: string): string {
  const v = getBuildConfig().settings[name];
  return typeof v === 'string' ? v : '';
}
