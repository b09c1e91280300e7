/**
 * What the attribution SDK needs of the Android project: the advertising-id permission, network
 * access and the Play install referrer. On iOS the SDK's pod links its frameworks and
 * expo-tracking-transparency supplies the consent text.
 */
const { AndroidConfig, withAppBuildGradle } = require('@expo/config-plugins');

const INSTALL_REFERRER = 'com.android.installreferrer:installreferrer:2.2';

function addInstallReferrer(gradle) {
  if (gradle.includes('com.android.installreferrer:installreferrer')) return gradle;
  return gradle.replace(/(\ndependencies\s*\{)/, `$1\n    implementation("${INSTALL_REFERRER}")`);
}

function withAttribution(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.gms.permission.AD_ID',
  ]);
  return withAppBuildGradle(config, (c) => {
    c.modResults.contents = addInstallReferrer(c.modResults.contents);
    return c;
  });
}

module.exports = withAttribution;
