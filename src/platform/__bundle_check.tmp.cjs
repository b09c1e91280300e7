// Builds a development web bundle of the check page with Metro and a reset cache. The working
// directory is set first because the entry path is relative; a failed build exits with status 1.
process.chdir('/work/main');
const { getDefaultConfig } = require('/work/main/node_modules/expo/metro-config');
const Metro = require('/work/main/node_modules/metro');
(async () => {
  const base = getDefaultConfig('/work/main');
  const config = await Metro.loadConfig({ cwd: '/work/main', resetCache: true }, { ...base, resetCache: true });
  await Metro.runBuild(config, {
    entry: './src/platform/__bundle_check.tmp.tsx',
    platform: 'web',
    minify: false,
    dev: true,
    out: '/tmp/pbc/platform-web-bundle.js',
  });
  console.log('bundle ok');
})().catch((e) => { console.error('BUNDLE FAILED', e.message); process.exit(1); });
