/*
 * Checks how a build's API base, package identifier, platform and version select remote files and
 * settings, and what the fetching functions hand to their callbacks. `loadFor` loads a fresh copy
 * of the module for each build, because the environment is fixed at load time. All copies share
 * `mockGet` and `mockDeviceInfo`, so replies are queued after loading and just before the call
 * under test.
 */
import type { BuildConfig } from '../config';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`. `mockGet` is read when a client is created, which happens once `loadFor` loads the
 * module, so it is already assigned by then.
 */
const mockGet = jest.fn();
jest.mock('../http/client', () => ({ createHttpClient: () => ({ get: mockGet }) }));
// The device layer answers with the running build the test chose.
let mockDeviceInfo: Record<string, unknown> = {};
// `getInfo` reads the variable at each call, so assigning a new record in `loadFor` changes the
// answer without setting up the mock again.
jest.mock('../../platform/device', () => ({ device: { getInfo: () => mockDeviceInfo } }));

/**
 * A type-only reference: it loads nothing at run time, so the module is first evaluated inside
 * `loadFor`.
 */
type RemoteFiles = typeof import('./index');

const baseConfig: BuildConfig = require('../../../config/buildConfig').loadBuildConfig(
  'config/dev.json',
  `${__dirname}/../../..`,
);

/** Loads the module for a build: the environment test is fixed when the mall module loads. */
function loadFor(opts: { apiBase?: string; packageId?: string; platform?: 'android' | 'ios'; appVersion?: string }) {
  // The assertion holds because `isolateModules` runs its callback synchronously, so `mod` is set
  // before the function returns.
  let mod!: RemoteFiles;
  jest.isolateModules(() => {
    // The configuration must come from the isolated registry. An instance imported at the top of
    // the file would be a different one from that used by the module under test, and the override
    // would not reach it.
    const config = require('../config') as typeof import('../config');
    // This has to run before './index' is required, since the environment would otherwise be
    // settled from the unmodified configuration.
    config.__setBuildConfigForTests({
      ...baseConfig,
      envConfig: { ...baseConfig.envConfig, API_BASE_URL: opts.apiBase ?? baseConfig.envConfig.API_BASE_URL },
      device: {
        ...baseConfig.device,
        packageId: opts.packageId ?? baseConfig.device.packageId,
        platform: opts.platform ?? baseConfig.device.platform,
        appVersion: opts.appVersion ?? baseConfig.device.appVersion,
      },
    });
    // Taken after the override so that the device layer and the build configuration describe the
    // same build.
    mockDeviceInfo = { ...config.deviceConfig() };
    mod = require('./index');
  });
  return mod;
}

/**
 * The API base separates development from the other environments. The file host is a separate
 * setting, which is why the expected file addresses below do not change with it.
 */
const PROD_API = 'https://api.example.test/mall-api/';
const DEV_API = 'http://localhost:4010/mall-api-dev/';

// A reset also discards queued one-time replies, so one that a test left unused cannot answer the
// next test's request.
beforeEach(() => mockGet.mockReset());

describe('version test: update needed when the app is older', () => {
  const { isVersionLower } = loadFor({});
  // Parts are compared as numbers from left to right: 1.9.3 is below 1.10.0 because 9 < 10,
  // although text order would say otherwise. '2.1.0' is not below '2.1'. An empty or unreadable
  // version on either side gives false, so bad data does not demand an update.
  test.each([
    ['1.9.3', '1.10.0', true],
    ['1.10.0', '1.9.5', false],
    ['10.0.0', '9.1.0', false],
    ['9.0.0', '10.0.0', true],
    ['2.1.0', '2.1', false],
    ['2.0.5', '2.1', true],
    ['2.1.0', '2.1.0', false],
    ['2.1.0', '2.1.1', true],
    ['x.1.0', '2.0.0', false],
    ['', '2.0.0', false],
    ['2.0.0', '', false],
  ])('app %s against %s -> %s', (app, minimum, needed) => {
    expect(isVersionLower(app, minimum)).toBe(needed);
  });

  test('a minimum that is not text never forces an update', () => {
    // The cast gets a number past the type checker, as a value read from remote JSON has no
    // checked type.
    expect(isVersionLower('1.0.0', 3 as unknown as string)).toBe(false);
  });
});

describe('language filter', () => {
  const { appLanguageCondition } = loadFor({});
  const en = { name: 'English', code: 'en', appVersionAll: { ios: '1.0.0', android: '1.0.0', huawei: '1.0.0' } };
  const ar = { name: 'Arabic', code: 'ar', appVersionAll: { ios: '1.5.0', android: '1.5.0', huawei: '3.0.0' } };
  const iosOnly = { name: 'iOS only', code: 'xx', appVersionAll: { ios: '1.0.0' } };
  // The running app is passed explicitly, so these cases do not depend on the device record, which
  // every later `loadFor` replaces.
  const android = { version: '2.0.0', platform: 'android' as const, packageId: 'vav.evevivuvevovozedud.adazivavazu' };

  // The huawei case tells the members apart: app 2.0.0 meets Arabic's android minimum of 1.5.0 but
  // not its huawei minimum of 3.0.0, so only English remains. An unreadable minimum drops the
  // language here, whereas in the version test it merely forces no update.
  test.each([
    ['2.0.0 offers an entry whose minimum is 1.5.0', [en, ar], android, ['en', 'ar']],
    ['an app older than the minimum does not offer it', [ar], { ...android, version: '1.4.9' }, []],
    ['a missing platform member drops the entry', [iosOnly], android, []],
    ['iOS reads its own member', [iosOnly], { ...android, platform: 'ios' as const }, ['xx']],
    ['a build named huawei reads the huawei member', [en, ar], { ...android, packageId: 'com.example.huawei' }, ['en']],
    ['an entry without versions or not a record is dropped', [{ code: 'en' }, null, 'ar'], android, []],
    ['an unreadable minimum is dropped', [{ code: 'en', appVersionAll: { android: 'soon' } }], android, []],
  ])('%s', (_name, languages, app, codes) => {
    expect(appLanguageCondition(languages, app)?.map((l) => l.code)).toEqual(codes);
  });

  test('no list gives no value', () => {
    expect(appLanguageCondition(undefined)).toBeUndefined();
    expect(appLanguageCondition({ en } as unknown)).toBeUndefined();
  });

  test('by default it follows the running build', () => {
    // config/dev.json: android, 5.2.0
    const { appLanguageCondition } = loadFor({});
    // With the app at 5.2.0, the minimum of 1.5.0 is met and 6.0.0 is not, so only the first entry
    // stays.
    expect(
      appLanguageCondition([ar, { ...ar, code: 'new', appVersionAll: { android: '6.0.0' } }])?.map((l) => l.code),
    ).toEqual(['ar']);
  });
});

describe('settings block and file paths by build', () => {
  // The API base decides first: with the development base, an identifier containing "preprod"
  // still gives staging. With the production base the identifier chooses between the other two.
  // Pre-production has its own settings block and configuration file but shares the production
  // folder for text tables.
  test.each([
    [
      'development',
      DEV_API,
      'vav.evevivuvevovozedud.adazivavazu-dev',
      'staging',
      'staging/appconfig_staging',
      'staging',
    ],
    [
      'development with preprod in its identifier',
      DEV_API,
      'vav.evevivuvevovozedud.adazivavazupreprod',
      'staging',
      'staging/appconfig_staging',
      'staging',
    ],
    [
      'pre-production',
      PROD_API,
      'vav.evevivuvevovozedud.adazivavazupreprod',
      'preproduction',
      'production/appconfig_preprod',
      'production',
    ],
    [
      'production',
      PROD_API,
      'vav.evevivuvevovozedud.adazivavazu',
      'production',
      'production/appconfig_production',
      'production',
    ],
  ])('%s', (_name, apiBase, packageId, block, configFile, tableFolder) => {
    const m = loadFor({ apiBase, packageId });
    expect(m.settingsBlockName()).toBe(block);
    expect(m.appConfigPath()).toBe(`/malls/vlm/files/${configFile}.json`);
    expect(m.languageTablePath('ar')).toBe(`/malls/vlm/files/${tableFolder}/localisation/ar.json`);
  });

  test('the settings file is per platform and a language code cannot leave its folder', () => {
    const m = loadFor({});
    expect(m.settingsFilePath('ios')).toBe('/malls/vlm/files/ios_latest.json');
    expect(m.settingsFilePath('android')).toBe('/malls/vlm/files/android_latest.json');
    // The slash in the code is percent-encoded, so '../appconfig' remains one file name inside the
    // localisation folder instead of a step up to the parent.
    expect(m.languageTablePath('../appconfig')).toBe('/malls/vlm/files/staging/localisation/..%2Fappconfig.json');
  });
});

describe('remote-settings check at start', () => {
  // The two other blocks carry 99.0.0, so reading the wrong one would report an update and break
  // the tests that expect none.
  const settingsFile = (block: Record<string, unknown>) => ({
    staging: { appVersion: '1.0.0', ...block },
    preproduction: { appVersion: '99.0.0' },
    production: { appVersion: '99.0.0' },
  });

  async function run(reply: unknown, build: Parameters<typeof loadFor>[0] = {}) {
    const m = loadFor(build);
    // An Error stands for a failed request; every other value becomes the response body under
    // `data`.
    if (reply instanceof Error) mockGet.mockRejectedValueOnce(reply);
    else mockGet.mockResolvedValueOnce({ data: reply });
    // All five callbacks write to one list, so a test can check their order relative to each other
    // as well as their values.
    const calls: [string, unknown][] = [];
    const record = (name: string) => (v: unknown) => calls.push([name, v]);
    await m.getForceUpdateConfig(
      record('update'),
      record('maintenance'),
      record('settings'),
      record('survey'),
      record('rating'),
    );
    return calls;
  }

  test('fetches the platform file of the host in the settings without extra headers', async () => {
    await run(settingsFile({}), { platform: 'ios' });
    // The explicit undefined shows that no request options are passed, unlike the no-cache headers
    // of the two fetches tested further down.
    expect(mockGet).toHaveBeenCalledWith('http://localhost:4010/malls/vlm/files/ios_latest.json', undefined);
  });

  test('hands on the block, the update result and then both switches', async () => {
    // The minimum of 6.0.0 is above the app's 5.2.0, so the update result is true. The rating
    // switch is 0 to show that switches are handed on as they are, not converted to booleans.
    const calls = await run(settingsFile({ appVersion: '6.0.0', QProSurveyEnabled: true, RatingSurveyEnabled: 0 }));
    expect(calls.map(([n]) => n)).toEqual(['settings', 'update', 'survey', 'rating']);
    expect(calls.slice(1)).toEqual([
      ['update', true],
      ['survey', true],
      ['rating', 0],
    ]);
  });

  test('an app at or above the minimum needs no update', async () => {
    const calls = await run(settingsFile({ appVersion: '5.2.0' }));
    expect(calls).toContainEqual(['update', false]);
  });

  test('maintenance "true" ends the check before the version test and the switches', async () => {
    // The high minimum and the enabled survey would both produce calls if the check went on, so
    // their absence shows that it stopped at maintenance.
    const calls = await run(settingsFile({ maintenance: 'true', appVersion: '99.0.0', QProSurveyEnabled: true }));
    expect(calls.map(([n, v]) => [n, n === 'settings' ? undefined : v])).toEqual([
      ['settings', undefined],
      ['maintenance', true],
    ]);
  });

  test('maintenance given as the JSON value true does not start maintenance', async () => {
    const calls = await run(settingsFile({ maintenance: true, appVersion: '1.0.0' }));
    expect(calls.map(([n]) => n)).toEqual(['settings', 'update', 'survey', 'rating']);
  });

  // Without a minimum version the check ends after the block, so the survey switch is not handed
  // on even though it is set.
  test('a block without appVersion hands on only the block', async () => {
    const calls = await run({ staging: { title: 'x', QProSurveyEnabled: true } });
    expect(calls).toEqual([['settings', { title: 'x', QProSurveyEnabled: true }]]);
  });

  // A readable file that lacks the block still calls the settings callback, with undefined. That
  // differs from the failures below, where no callback runs at all.
  test('a file without the block gives the settings callback no value', async () => {
    expect(await run({ production: { appVersion: '1.0.0' } })).toEqual([['settings', undefined]]);
  });

  // A rejected request, text that is not JSON, a list and an empty body are treated alike: the
  // promise resolves and the caller keeps whatever it had.
  test.each([
    ['a network failure', new Error('Network Error')],
    ['an unreadable body', '<html>oops</html>'],
    ['a list', [1, 2]],
    ['no body', null],
  ])('%s changes nothing', async (_name, reply) => {
    expect(await run(reply)).toEqual([]);
  });

  test('a body that arrives as text is read as JSON', async () => {
    const calls = await run(JSON.stringify(settingsFile({ maintenance: 'true' })));
    expect(calls.map(([n]) => n)).toEqual(['settings', 'maintenance']);
  });
});

describe('app configuration and text tables', () => {
  const NO_CACHE = { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' } };

  test('the app configuration is fetched without cache and handed to onSucess', async () => {
    const m = loadFor({});
    const config = { login: { assetBaseUrl: 'http://localhost:4010/assets/' } };
    mockGet.mockResolvedValueOnce({ data: config });
    const onSucess = jest.fn();
    const onError = jest.fn();
    await m.remoteAppConfig({ onSucess, onError });
    expect(mockGet).toHaveBeenCalledWith(
      'http://localhost:4010/malls/vlm/files/staging/appconfig_staging.json',
      NO_CACHE,
    );
    expect(onSucess).toHaveBeenCalledWith(config);
    expect(onError).not.toHaveBeenCalled();
  });

  // The promise resolves in both cases, so a caller learns of the failure only from `onSucess` not
  // having been called.
  test.each([new Error('timeout'), 'not json'])(
    'a failed configuration fetch calls neither handler (%p)',
    async (r) => {
      const m = loadFor({});
      if (r instanceof Error) mockGet.mockRejectedValueOnce(r);
      else mockGet.mockResolvedValueOnce({ data: r });
      const onSucess = jest.fn();
      const onError = jest.fn();
      await m.remoteAppConfig({ onSucess, onError });
      expect(onSucess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  test('the text table is fetched without cache and handed with the dispatch to the callback', async () => {
    // This build has its own settings block but takes its texts from the production folder, as the
    // expected path shows.
    const m = loadFor({ apiBase: PROD_API, packageId: 'vav.evevivuvevovozedud.adazivavazupreprod' });
    mockGet.mockResolvedValueOnce({ data: { Home: 'الرئيسية' } });
    const callback = jest.fn();
    const dispatch = jest.fn();
    await m.getLanguageJson('ar', callback, dispatch);
    expect(mockGet).toHaveBeenCalledWith(
      'http://localhost:4010/malls/vlm/files/production/localisation/ar.json',
      NO_CACHE,
    );
    // The dispatch is passed through as the second argument, leaving it to the callback to store
    // the table.
    expect(callback).toHaveBeenCalledWith({ Home: 'الرئيسية' }, dispatch);
  });

  test('a failed text-table fetch is silent', async () => {
    const m = loadFor({});
    mockGet.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    const callback = jest.fn();
    // The rejection is absorbed inside the function, so a caller need not catch, and the callback
    // does not run with an empty table.
    await expect(m.getLanguageJson('ar', callback, undefined)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});
