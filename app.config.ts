import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildConfigPath, loadBuildConfig } = require('./config/buildConfig') as typeof import('./config/buildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appPlugins } = require('./plugins') as typeof import('./plugins');

/** An identifier as Android has it ("-" is not allowed there); the same rule as `androidPackageId` of src/core/mall. */
function androidPackageId(id: string): string {
  return id.replace(/-/g, '_');
}

const file = buildConfigPath();
const buildConfig = loadBuildConfig(file);
const { device } = buildConfig;

const config: ExpoConfig = {
  name: typeof buildConfig.settings.mallName === 'string' ? buildConfig.settings.mallName : 'Mall',
  slug: 'mall-app',
  scheme: 'mallapp',
  version: device.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: device.packageId, supportsTablet: false },
  // Android forbids "-" in a package name; the mall test compares identifiers in this same form.
  android: { package: androidPackageId(device.packageId) },
  web: { bundler: 'metro', output: 'single' },
  plugins: appPlugins(buildConfig),
  extra: { buildConfig, buildConfigFile: file },
};

export default config;
