import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildConfigPath, loadBuildConfig } = require('./config/buildConfig') as typeof import('./config/buildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appPlugins } = require('./plugins') as typeof import('./plugins');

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
  android: { package: device.packageId.replace(/-/g, '_') },
  web: { bundler: 'metro', output: 'single' },
  plugins: appPlugins(buildConfig),
  extra: { buildConfig, buildConfigFile: file },
};

export default config;
