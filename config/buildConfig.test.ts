/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { BuildConfigError, buildConfigPath, loadBuildConfig, validateBuildConfig } from './buildConfig';

/**
 * The valid baseline from which the failing cases are derived, each by breaking one member or
 * block. It must itself pass validation, or a case could stop at a different member than the one
 * it names.
 */
const good = JSON.parse(fs.readFileSync(path.join(__dirname, 'dev.json'), 'utf8'));

/**
 * Copies through JSON so that deleting leaves the shared `good` untouched; the table of cases is
 * built in full before its tests run, so a change to the original would leak into later rows.
 * Without `member` the whole block goes.
 */
function without(block: string, member?: string) {
  const copy = JSON.parse(JSON.stringify(good));
  if (member) delete copy[block][member];
  else delete copy[block];
  return copy;
}

/**
 * Replaces the member whole, without merging: a forceUpdateListing given with just `android`
 * really has no `ios`.
 */
function withValue(block: string, member: string, value: unknown) {
  const copy = JSON.parse(JSON.stringify(good));
  copy[block][member] = value;
  return copy;
}

describe('build configuration', () => {
  it('accepts both committed configurations', () => {
    for (const file of ['config/dev.json', 'config/dev-twm.json']) {
      expect(loadBuildConfig(file, path.join(__dirname, '..')).envConfig.API_BASE_URL).toMatch(/^http:\/\/localhost/);
    }
  });

  // The validator throws at the first problem it meets, so each row has a single fault. In the row
  // with the https link, for example, the iOS link is well formed and the error can come from
  // Android alone.
  it.each([
    ['a missing block', without('settings'), 'cfg.json: settings is missing or not an object'],
    ['a missing envConfig member', without('envConfig', 'VLM_SECRET'), 'cfg.json: envConfig.VLM_SECRET is missing'],
    ['a missing setting', without('settings', 'valetBaseUrl'), 'cfg.json: settings.valetBaseUrl is missing'],
    ['an empty text', withValue('envConfig', 'API_BASE_URL', ' '), 'envConfig.API_BASE_URL must be a non-empty text'],
    ['a flag as text', withValue('envConfig', 'IS_DEV', 'true'), 'envConfig.IS_DEV must be true or false'],
    ['an unknown platform', withValue('device', 'platform', 'web'), 'device.platform must be "android" or "ios"'],
    ['a list', [good], 'cfg.json: (root) must be a JSON object'],
    ['a cipher key of 15 bytes', withValue('envConfig', 'ENC_KEY', 'k'.repeat(15)), 'envConfig.ENC_KEY must be 16, 24'],
    // 16 characters, but "é" takes two bytes in UTF-8
    ['a cipher key of 17 bytes', withValue('envConfig', 'ENC_KEY', `é${'k'.repeat(15)}`), 'envConfig.ENC_KEY must be'],
    ['no update listing', without('settings', 'forceUpdateListing'), 'settings.forceUpdateListing is missing'],
    [
      'an update listing that is no store link',
      withValue('settings', 'forceUpdateListing', { android: 'https://evil.test/app.apk', ios: 'itms-apps://x/app' }),
      'settings.forceUpdateListing.android must be a store link',
    ],
    [
      'an update listing without its iOS page',
      withValue('settings', 'forceUpdateListing', { android: 'market://details?id=a.b' }),
      'settings.forceUpdateListing.ios must be a store link',
    ],
  ])('stops the build on %s, naming the file and the member', (_what, raw, message) => {
    // The class and the text are checked separately because toThrow with a string looks for a
    // substring, which is why some rows give part of the message.
    expect(() => validateBuildConfig(raw, 'cfg.json')).toThrow(BuildConfigError);
    expect(() => validateBuildConfig(raw, 'cfg.json')).toThrow(message);
  });

  // "k" takes one byte in UTF-8, so the repeat count equals the key length in bytes.
  it.each([16, 24, 32])('accepts a cipher key of %i bytes', (bytes) => {
    expect(() => validateBuildConfig(withValue('envConfig', 'ENC_KEY', 'k'.repeat(bytes)), 'cfg.json')).not.toThrow();
  });

  it('names a file that is missing or not JSON', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cfg-'));
    fs.writeFileSync(path.join(dir, 'broken.json'), '{ "envConfig": ');
    // The message carries the name as it was passed in, not the path resolved against `dir`.
    expect(() => loadBuildConfig('nope.json', dir)).toThrow('Build configuration nope.json: (file) cannot be read');
    expect(() => loadBuildConfig('broken.json', dir)).toThrow(
      'Build configuration broken.json: (file) is not valid JSON',
    );
  });

  it('takes the file APP_CONFIG names, else the first mall development file', () => {
    // The environment is passed as an argument, so an APP_CONFIG set in the shell cannot change
    // the result.
    expect(buildConfigPath({})).toBe('config/dev.json');
    expect(buildConfigPath({ APP_CONFIG: 'config/dev-twm.json' })).toBe('config/dev-twm.json');
  });
});
