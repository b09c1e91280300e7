/**
 * Exercises the config plugins as plain functions, without generating a native project. The
 * manifest and Gradle edits run twice on small inputs to prove they insert once; the plugin list
 * is built from a package id and an environment object, then read back for its options.
 */
const { appPlugins, HUAWEI_PACKAGE_IDS } = require('./index');
const { addQueries } = require('./withLinkQueries');
const { addHuaweiRepository } = require('./withHuaweiServices');
const withHuaweiServices = require('./withHuaweiServices');

/**
 * Only [name, options] pairs are searched, since a list entry need not be an array. An absent name
 * fails on the [1] access instead of yielding undefined.
 */
const optionsOf = (plugins: unknown[], name: string) =>
  (plugins.find((p) => Array.isArray(p) && p[0] === name) as [string, Record<string, unknown>])[1];

describe('native project plugins', () => {
  it('declares the link schemes once, beside the queries already in the manifest', () => {
    const https = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = { manifest: { queries: [{ intent: [https] }] } };
    // addQueries edits the manifest in place and returns it, so the outer call meets the three
    // intents of the inner one and skips them.
    addQueries(addQueries(manifest, ['tel', 'mailto', 'geo']), ['tel', 'mailto', 'geo']);
    const schemes = manifest.manifest.queries[0].intent.map((i: any) => i.data[0].$['android:scheme']);
    expect(schemes).toEqual(['https', 'tel', 'mailto', 'geo']);
  });

  it('adds the Huawei repository once to the build script and to every project', () => {
    const gradle =
      'buildscript {\n  repositories {\n    google()\n  }\n}\nallprojects {\n  repositories {\n    google()\n  }\n}\n';
    const once = addHuaweiRepository(gradle);
    expect(addHuaweiRepository(once)).toBe(once);
    // One line goes into the repositories of buildscript and one into those of allprojects, hence
    // two.
    expect(once.match(/developer\.huawei\.com\/repo/g)).toHaveLength(2);
  });

  it('takes service files from the environment and marks only the builds without Google services', () => {
    const env = { GOOGLE_SERVICES_JSON: 'secrets/gs.json', AGCONNECT_SERVICES_JSON: 'secrets/ag.json' };
    const dev = appPlugins(
      { device: { packageId: 'vav.evevivuvevovozedud.adazivavazu-dev' }, settings: {} },
      env,
      '/p',
    );
    // The relative 'secrets/gs.json' is joined to the root '/p'. An undefined iosFile makes
    // withFirebaseFiles fall back to its development plist.
    expect(optionsOf(dev, './plugins/withFirebaseFiles')).toMatchObject({
      androidFile: '/p/secrets/gs.json',
      iosFile: undefined,
    });
    expect(optionsOf(dev, './plugins/withHuaweiServices')).toEqual({
      huaweiBuild: false,
      servicesFile: '/p/secrets/ag.json',
    });
    const huawei = appPlugins({ device: { packageId: HUAWEI_PACKAGE_IDS[0] }, settings: {} }, {}, '/p');
    expect(optionsOf(huawei, './plugins/withHuaweiServices')).toEqual({
      huaweiBuild: true,
      servicesFile: '/p/config/huawei/agconnect-services.dev.json',
    });
  });

  it('stops a Huawei build whose service file is missing, naming the file', () => {
    // The file check sits in the plugin body, not in a queued mod, so the call itself throws.
    expect(() =>
      withHuaweiServices({ name: 'x', slug: 'x' }, { huaweiBuild: true, servicesFile: '/nope/ag.json' }),
    ).toThrow('AppGallery Connect file: /nope/ag.json does not exist');
  });
});
