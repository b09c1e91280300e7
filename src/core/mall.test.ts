/*
 * Checks how a build's package identifier and platform decide its mall, and how that choice
 * carries through to the mall identifier, the tokens and the request paths. `mid` and `isDevEnv`
 * are computed while the mall module loads, so a changed configuration has to be in place before
 * that module is required. `loadBuild` does this in an isolated module registry and hands back the
 * mall module, the endpoint table and the configuration they saw. The tests then compare literal
 * expectations, or values taken from that same configuration, with what the modules answer.
 */
import type { BuildConfig, DeviceConfig, EnvConfig } from './config';

// The device layer as the browser build has it: the identifiers come from the build configuration.
jest.mock('../platform/device', () => jest.requireActual('../platform/device/index.web'));

type MallModule = typeof import('./mall');
type EndpointsModule = typeof import('./apiEndpoints');

const FIRST_MALL_IDS = [
  'vav.evevivuvevovozedud.adazivavazustaging',
  'vav.evevivuvevovozedud.adazivavazu',
  'vav.evevivuvevovozedud.adazivavazu-uat',
  'vav.evevivuvevovozedud.adazivavazu-dev',
  'vav.evevivuvevovozedud.adazivavazu-stage',
  'vav.evevivuvevovozedud.adazivavazupreprod',
  'raz.arerozoduziduzidir.odedudiduvirazuze',
  'zav.idazuzazuvezaderov.uravarovarizedorozezizir',
];
/**
 * The last two entries of the list above, so its order matters here and wherever a test picks an
 * entry by index.
 */
const HUAWEI_IDS = FIRST_MALL_IDS.slice(6);

/** Loads the mall module and the endpoint table afresh with a changed build configuration. */
function loadBuild(device: Partial<DeviceConfig> = {}, env: Partial<EnvConfig> = {}) {
  // `isolateModules` runs its callback synchronously, so the variable is assigned by the time it
  // is returned; the `!` tells the compiler so.
  let loaded!: { mall: MallModule; endpoints: EndpointsModule; config: BuildConfig };
  jest.isolateModules(() => {
    // The configuration must come from the isolated registry, because the mall module required
    // below resolves `./config` there too. A copy loaded outside would take the override without
    // the mall module seeing it.
    const configModule = require('./config') as typeof import('./config');
    const base = configModule.getBuildConfig();
    // Both nested records are spread separately, so a partial override replaces just the members
    // it names: `{ packageId }` alone keeps the base platform. This call has to precede the
    // `require` of the mall module, which reads the configuration during its own evaluation.
    configModule.__setBuildConfigForTests({
      ...base,
      device: { ...base.device, ...device },
      envConfig: { ...base.envConfig, ...env },
    });
    loaded = {
      mall: require('./mall') as MallModule,
      endpoints: require('./apiEndpoints') as EndpointsModule,
      config: configModule.getBuildConfig(),
    };
  });
  return loaded;
}

/**
 * Loaded while the tests are being collected, because the `it.each` tables below need the second
 * mall's identifiers before any test runs. Taking them from the settings keeps the tables in step
 * with the configuration.
 */
const base = loadBuild().config;
const TWM_IOS = base.settings.twmIosPackageId;
const TWM_ANDROID = base.settings.twmAndroidPackageId;

describe('mall of the build', () => {
  // The eight first-mall identifiers give two rows apiece, 16 in all, and seven more rows follow.
  // The crossed second-mall rows hold as long as the two configured identifiers still differ once
  // "-" has become "_".
  const cases: [string, 'android' | 'ios', 'VLM' | 'TWM' | undefined][] = [
    ...FIRST_MALL_IDS.flatMap((id) => [
      [id, 'android', 'VLM'] as [string, 'android', 'VLM'],
      [id, 'ios', 'VLM'] as [string, 'ios', 'VLM'],
    ]),
    [TWM_ANDROID, 'android', 'TWM'],
    [TWM_IOS, 'ios', 'TWM'],
    // The second mall's identifiers are per platform.
    [TWM_ANDROID, 'ios', undefined],
    [TWM_IOS, 'android', undefined],
    ['com.example.unknown', 'android', undefined],
    ['', 'ios', undefined],
    // Only exact identifiers count: a longer or shorter one is unknown.
    ['vav.evevivuvevovozedud.adazivavazu-dev2', 'android', undefined],
  ];

  it.each(cases)('%s on %s is %s', (packageId, platform, expected) => {
    const { mall, config } = loadBuild({ packageId, platform });
    expect(mall.getAppType()).toBe(expected);
    expect(mall.isVLMApp()).toBe(expected === 'VLM');
    expect(mall.isTWMApp()).toBe(expected === 'TWM');
    // Anything that is not a first-mall build takes the second mall's values.
    const first = expected === 'VLM';
    // An `undefined` type lands in the second branch because `mid` and both getters ask
    // `isVLMApp()` alone: "com.example.unknown" is not a TWM app, yet its `mid` is the second
    // mall's. The literals are written out so that an edited constant fails here.
    expect(mall.mid).toBe(first ? 'Qw7rTb3kZe' : 'Hx4pWc8nYa');
    expect(mall.requestToken()).toBe(first ? config.envConfig.VLM_X_TOKEN : config.envConfig.TWM_X_TOKEN);
    expect(mall.signingSecret()).toBe(first ? config.envConfig.VLM_SECRET : config.envConfig.TWM_SECRET);
  });

  it('tells Huawei, pre-production and production-analytics builds apart', () => {
    // Overriding the identifier is enough, since these three checks do not look at the platform.
    const rows = [...FIRST_MALL_IDS, TWM_ANDROID, 'vav.evevivuvevovozedud.adazivavazu.preprod.x'].map((packageId) => {
      const { mall } = loadBuild({ packageId });
      return [packageId, mall.isHuawei(), mall.isPreprod(), mall.isProductionAnalyticsBuild()];
    });
    // Two of the checks compare whole identifiers, so the "staging" entry is not a
    // production-analytics build although it begins with the production identifier. `isPreprod`
    // searches for a substring instead, which is why the last row counts as pre-production without
    // being in a table.
    expect(rows).toEqual([
      [FIRST_MALL_IDS[0], false, false, false],
      [FIRST_MALL_IDS[1], false, false, true],
      [FIRST_MALL_IDS[2], false, false, false],
      [FIRST_MALL_IDS[3], false, false, false],
      [FIRST_MALL_IDS[4], false, false, false],
      [FIRST_MALL_IDS[5], false, true, false],
      [HUAWEI_IDS[0], true, false, true],
      [HUAWEI_IDS[1], true, false, false],
      [TWM_ANDROID, false, false, false],
      ['vav.evevivuvevovozedud.adazivavazu.preprod.x', false, true, false],
    ]);
  });

  it('fixes mid at load, while the mall tests read the identifier at each call', () => {
    let mall!: MallModule;
    let setConfig!: (c: BuildConfig) => void;
    jest.isolateModules(() => {
      const configModule = require('./config') as typeof import('./config');
      setConfig = configModule.__setBuildConfigForTests;
      // The second mall is configured before the mall module loads, so `mid` is settled as the
      // second mall's.
      setConfig({ ...base, device: { ...base.device, packageId: TWM_ANDROID, platform: 'android' } });
      mall = require('./mall');
    });
    // The setter belongs to the isolated configuration module that the loaded mall module still
    // reads. After this switch `isVLMApp()` gives the new answer while `mid` keeps the old one, so
    // the two can disagree within one run.
    setConfig({ ...base, device: { ...base.device, packageId: FIRST_MALL_IDS[1], platform: 'android' } });
    expect(mall.isVLMApp()).toBe(true);
    expect(mall.mid).toBe('Hx4pWc8nYa');
  });

  // The check is a case-sensitive substring search over the full address: "devices" and
  // "developer" match, while "/DEV/" does not.
  it.each([
    ['http://localhost:4010/mall-api-dev/', true],
    ['https://api.devices-mall.example/', true],
    ['https://developer.example/api/', true],
    ['https://api.mall.example/v1/', false],
    ['https://api.mall.example/DEV/', false],
  ])('isDevEnv for base address %s is %s', (API_BASE_URL, expected) => {
    expect(loadBuild({}, { API_BASE_URL }).mall.isDevEnv).toBe(expected);
  });

  it('holds the constant tables', () => {
    const { mall } = loadBuild();
    expect(mall.STANDARD_SCREEN_DIMENSIONS).toEqual({ width: 375, height: 812 });
    expect(mall.EDIT_PICTURE_OPTIONS).toEqual([
      { id: 1, name: 'Take a photo' },
      { id: 2, name: 'Choose from gallery' },
    ]);
    // The table keeps its entries with "-" on both platforms; the change to "_" happens during
    // comparison, not in the stored list.
    expect(mall.APP_IDENTIFIER.VLM.IOS).toEqual(FIRST_MALL_IDS);
    expect(mall.APP_IDENTIFIER.VLM.ANDROID).toEqual(FIRST_MALL_IDS);
    expect(mall.APP_IDENTIFIER.TWM).toEqual({ IOS: TWM_IOS, ANDROID: TWM_ANDROID });
  });
});

describe('identifiers as the phone reports them', () => {
  // Android forbids "-" in a package name, so an Android phone reports the first mall's "-dev"
  // build with "_"; iOS reports the identifier unchanged.
  it.each([
    ['vav.evevivuvevovozedud.adazivavazu-dev', 'ios', 'VLM'],
    ['vav.evevivuvevovozedud.adazivavazu_dev', 'android', 'VLM'],
    ['vav.evevivuvevovozedud.adazivavazu-dev', 'android', 'VLM'],
    ['vav.evevivuvevovozedud.adazivavazu_uat', 'android', 'VLM'],
    ['vav.evevivuvevovozedud.adazivavazu_stage', 'android', 'VLM'],
    ['vav.evevivuvevovozedud.adazivavazu_dev', 'ios', undefined],
    [TWM_IOS, 'ios', 'TWM'],
    [TWM_ANDROID, 'android', 'TWM'],
  ] as const)('%s on %s is %s', (packageId, platform, expected) => {
    // On Android both sides are converted first, so "-dev" and "_dev" meet as the same text. On
    // iOS the comparison is exact, which leaves "_dev" unknown there.
    expect(loadBuild({ packageId, platform }).mall.getAppType()).toBe(expected);
  });

  it.each([
    ['config/dev.json', 'VLM'],
    ['config/dev-twm.json', 'TWM'],
  ] as const)('the Android package that app.config.ts writes for %s is known as the %s build', (file, expected) => {
    const previous = process.env.APP_CONFIG;
    // Set before `app.config` is required, and the isolated registry makes the second row evaluate
    // that module again instead of receiving the first row's cached result.
    process.env.APP_CONFIG = file;
    let androidPackage = '';
    try {
      jest.isolateModules(() => {
        androidPackage = (require('../../app.config') as { default: { android: { package: string } } }).default.android
          .package;
      });
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted. The `finally` block restores it even when the
      // `require` throws.
      if (previous === undefined) delete process.env.APP_CONFIG;
      else process.env.APP_CONFIG = previous;
    }
    expect(androidPackage).not.toContain('-');
    expect(loadBuild({ packageId: androidPackage, platform: 'android' }).mall.getAppType()).toBe(expected);
  });
});

describe('endpoint table', () => {
  it('lists its 43 entries in order', () => {
    // Array equality covers order as well as content, so adding, renaming or moving an entry fails
    // here until the list is updated.
    expect(Object.keys(loadBuild().endpoints.apiEndpoints)).toEqual([
      'notificationsAPI',
      'sendDeviceInfoAPI',
      'updateNotificationClickedAPI',
      'storeDetailsAPI',
      'entertainDetailsAPI',
      'parkingRealTimeAPI',
      'updateFileURLAPI',
      'zelSaveReceipt',
      'logoutAPI',
      'zelReceiptsAPI',
      'getProfileAPI',
      'editProfileAPI',
      'deleteAccountAPI',
      'zelStores',
      'findVehicleAPI',
      'topPicksAPI',
      'findMyvehicleAPI',
      'favoritesAPI',
      'parentCategoriesAPI',
      'storesAPI',
      'topShopAPI',
      'topSectionAPI',
      'getSharedKeyAPI',
      'getBlobUrlAPI',
      'getImageAPI',
      'uploadImageAPI',
      'homeScreenOpt',
      'ShopPageAPI',
      'DinePageAPI',
      'OfferPageAPI',
      'eventsAPI',
      'entertainmentsAPI',
      'servicesAPI',
      'haveYouTriedAPI',
      'zelProfileAPI',
      'cardBenefits',
      'valetLocationsAPI',
      'emiratesCodesAPI',
      'valetVehicleSearchAPI',
      'logoutWebviewUrl',
      'getSavedListAPI',
      'addToSavedListAPI',
      'clearAllSavedItems',
    ]);
  });

  it.each([
    ['first', FIRST_MALL_IDS[3], 'Qw7rTb3kZe'],
    ['second', TWM_ANDROID, 'Hx4pWc8nYa'],
  ])('carries the %s mall identifier, but the receipt paths always carry the first', (_, packageId, expectedMid) => {
    // The first row uses the "-dev" identifier on Android, which is recognised through its "_"
    // form.
    const { apiEndpoints } = loadBuild({ packageId, platform: 'android' }).endpoints;
    expect(apiEndpoints.homeScreenOpt).toBe(`v8/screen?type=home&mid=${expectedMid}`);
    expect(apiEndpoints.storesAPI).toBe(`v8_1/stores?mid=${expectedMid}`);
    expect(apiEndpoints.deleteAccountAPI).toBe(`v1/zel/delete/member?mid=${expectedMid}`);
    expect(apiEndpoints.zelReceiptsAPI).toBe('v7/receipts/list?mid=Qw7rTb3kZe');
    expect(apiEndpoints.zelStores).toBe('v7/receipts/stores?receipt=1&mid=Qw7rTb3kZe');
  });

  it('percent-encodes what the path builders insert', () => {
    const { apiEndpoints } = loadBuild().endpoints;
    expect(apiEndpoints.findMyvehicleAPI('DXB 12345')).toBe('v1/parking/findCarLevenshtein?numberPlate=DXB%2012345');
    // Left unencoded, "&" would start a second `mid` parameter and "#" would cut the rest off as a
    // fragment.
    expect(apiEndpoints.findMyvehicleAPI('A1&mid=x#y')).toBe(
      'v1/parking/findCarLevenshtein?numberPlate=A1%26mid%3Dx%23y',
    );
    expect(apiEndpoints.findMyvehicleAPI('../../admin')).toBe(
      'v1/parking/findCarLevenshtein?numberPlate=..%2F..%2Fadmin',
    );
    expect(apiEndpoints.storeDetailsAPI(42)).toBe('v1/stores/42?extends=offers,products');
    expect(apiEndpoints.storeDetailsAPI('42')).toBe('v1/stores/42?extends=offers,products');
    expect(apiEndpoints.entertainDetailsAPI(7)).toBe('v1/entertain/7');
    expect(apiEndpoints.topShopAPI('shops')).toBe('v7/top/shops');
    expect(apiEndpoints.topSectionAPI('a b')).toBe('v7/top/a%20b');
    expect(apiEndpoints.topSectionAPI('a/b?x=y')).toBe('v7/top/a%2Fb%3Fx%3Dy');
    // Three dots are an ordinary path segment, unlike "." and "..", which the section test below
    // expects to be refused.
    expect(apiEndpoints.topShopAPI('...')).toBe('v7/top/...');
  });

  // Ids that name a record are digits only; anything else never becomes an address.
  it.each([
    '../x',
    '1/../../admin',
    '..',
    '.',
    '1?x=y',
    'a/b',
    '12a',
    ' 12 ',
    '1e3',
    '-1',
    '0x10',
    '１２',
    '',
    -1,
    1.5,
    NaN,
    null,
    undefined,
    { id: 1 },
  ])('refuses the record id %p', (id) => {
    const { apiEndpoints } = loadBuild().endpoints;
    // Converting with `Number` would not be a sufficient check: " 12 ", "1e3" and "0x10" become
    // 12, 1000 and 16. The casts let non-string rows past the compiler.
    expect(() => apiEndpoints.storeDetailsAPI(id as string)).toThrow(TypeError);
    expect(() => apiEndpoints.entertainDetailsAPI(id as string)).toThrow(TypeError);
  });

  it.each(['..', '.', '', undefined, null])('refuses the section %p', (section) => {
    const { apiEndpoints } = loadBuild().endpoints;
    // Percent-encoding leaves dots unchanged, so "v7/top/.." would resolve to "v7/"; these values
    // have to throw instead.
    expect(() => apiEndpoints.topShopAPI(section as string)).toThrow(TypeError);
    expect(() => apiEndpoints.topSectionAPI(section as string)).toThrow(TypeError);
  });

  it.each([
    ['Staging', 'ssoDevBaseUrl'],
    ['Production', 'ssoBaseUrl'],
  ] as const)('takes the sign-out host of instance %s', (INSTANCE_NAME, hostSetting) => {
    // The instance name selects between two sign-out hosts, whereas the valet address uses the
    // same setting in both rows.
    const { endpoints, config } = loadBuild({}, { INSTANCE_NAME });
    expect(endpoints.apiEndpoints.logoutWebviewUrl).toBe(
      `${config.settings[hostSetting]}/mds/login/zelsso?type=logout`,
    );
    expect(endpoints.apiEndpoints.valetLocationsAPI).toBe(`${config.settings.valetBaseUrl}/api/Customer/ValetLocation`);
  });
});
