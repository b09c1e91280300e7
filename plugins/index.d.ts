/*
 * Types the CommonJS plugin list for TypeScript callers; `env` and `root` are optional because the
 * implementation has defaults.
 */
import type { ExpoConfig } from 'expo/config';

export declare const HUAWEI_PACKAGE_IDS: readonly string[];

export declare function appPlugins(
  buildConfig: { device: { packageId: string }; settings: Record<string, unknown> },
  env?: Record<string, string | undefined>,
  root?: string,
): NonNullable<ExpoConfig['plugins']>;
