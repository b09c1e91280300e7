/**
 * The build configuration: a JSON file named by APP_CONFIG (default config/dev.json)
 * with the blocks `envConfig`, `settings` and `device`. Read at build time by
 * app.config.ts and by devserver; the app receives it through expo-constants.
 *
 * Any missing or malformed file or member stops the build with a message that
 * names the file and the member. Plain CommonJS so that app.config.ts can load it.
 */
const fs = require('fs');
const path = require('path');

const ENV_MEMBERS = {
  API_BASE_URL: 'string',
  INSTANCE_NAME: 'string',
  IS_DEV: 'boolean',
  ASSETS_URL: 'string',
  ENC_KEY: 'aesKey',
  VLM_X_TOKEN: 'string',
  TWM_X_TOKEN: 'string',
  VLM_SECRET: 'string',
  TWM_SECRET: 'string',
  POINTR_API_URL: 'string',
  POINTR_CLIENT_ID: 'string',
};

/** Settings every build must supply; further settings are optional. */
const REQUIRED_SETTINGS = [
  'remoteFilesBaseUrl',
  'ssoBaseUrl',
  'ssoDevBaseUrl',
  'valetBaseUrl',
  'twmIosPackageId',
  'twmAndroidPackageId',
];

/**
 * The store listing the force-update button opens, per platform: each mall's build names its own
 * (an Android store page, an iOS App Store page).
 */
const UPDATE_LISTINGS = {
  android: /^market:\/\/details\?id=[A-Za-z0-9._]+$/,
  ios: /^itms-apps:\/\/[A-Za-z0-9.\-/?=&_%]+$/,
};

function checkUpdateListing(file, settings) {
  const where = 'settings.forceUpdateListing';
  if (!isRecord(settings.forceUpdateListing)) throw new BuildConfigError(file, where, 'is missing or not an object');
  for (const [platform, form] of Object.entries(UPDATE_LISTINGS)) {
    const value = settings.forceUpdateListing[platform];
    if (typeof value !== 'string' || !form.test(value)) {
      throw new BuildConfigError(file, `${where}.${platform}`, `must be a store link of the form ${form}`);
    }
  }
}

const DEVICE_MEMBERS = {
  packageId: 'string',
  platform: 'platform',
  appVersion: 'string',
  osVersion: 'string',
  model: 'string',
};

/** Key lengths AES accepts, in bytes. */
const AES_KEY_BYTES = [16, 24, 32];

class BuildConfigError extends Error {
  constructor(file, member, problem) {
    super(`Build configuration ${file}: ${member} ${problem}`);
    this.name = 'BuildConfigError';
  }
}

function isRecord(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function checkMember(file, block, blockName, name, kind) {
  const where = `${blockName}.${name}`;
  if (!(name in block)) throw new BuildConfigError(file, where, 'is missing');
  const value = block[name];
  if (kind === 'boolean') {
    if (typeof value !== 'boolean') throw new BuildConfigError(file, where, 'must be true or false');
  } else if (kind === 'platform') {
    if (value !== 'android' && value !== 'ios') throw new BuildConfigError(file, where, 'must be "android" or "ios"');
  } else if (typeof value !== 'string' || value.trim() === '') {
    throw new BuildConfigError(file, where, 'must be a non-empty text');
  } else if (kind === 'aesKey' && !AES_KEY_BYTES.includes(new TextEncoder().encode(value).length)) {
    // The staff-portal cipher takes the key's UTF-8 bytes as an AES key.
    throw new BuildConfigError(file, where, 'must be 16, 24 or 32 bytes long in UTF-8');
  }
}

function validateBuildConfig(raw, file) {
  if (!isRecord(raw)) throw new BuildConfigError(file, '(root)', 'must be a JSON object');
  for (const blockName of ['envConfig', 'settings', 'device']) {
    if (!isRecord(raw[blockName])) throw new BuildConfigError(file, blockName, 'is missing or not an object');
  }
  for (const [name, kind] of Object.entries(ENV_MEMBERS)) checkMember(file, raw.envConfig, 'envConfig', name, kind);
  for (const name of REQUIRED_SETTINGS) checkMember(file, raw.settings, 'settings', name, 'string');
  checkUpdateListing(file, raw.settings);
  for (const [name, kind] of Object.entries(DEVICE_MEMBERS)) checkMember(file, raw.device, 'device', name, kind);
  return raw;
}

function buildConfigPath(env = process.env) {
  return env.APP_CONFIG && env.APP_CONFIG.trim() !== '' ? env.APP_CONFIG : 'config/dev.json';
}

function loadBuildConfig(file = buildConfigPath(), root = process.cwd()) {
  const full = path.resolve(root, file);
  let text;
  try {
    text = fs.readFileSync(full, 'utf8');
  } catch {
    throw new BuildConfigError(file, '(file)', 'cannot be read');
  }
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    throw new BuildConfigError(file, '(file)', `is not valid JSON: ${e.message}`);
  }
  return validateBuildConfig(parsed, file);
}

module.exports = { REQUIRED_SETTINGS, BuildConfigError, validateBuildConfig, buildConfigPath, loadBuildConfig };
