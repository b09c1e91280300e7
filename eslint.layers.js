/* global __dirname */
/**
 * The layers of src/ look only down:
 *   app → features → state, ui → core → platform
 * platform uses nothing of ours but core/config, and nothing in src/ but tests uses devserver/.
 * Import cycles are refused everywhere in src/.
 */
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

/**
 * A file under `target` may not import from `from`, and the message is what the developer reads.
 * For example, an import of src/state from src/core is refused with the hint to use
 * core/storeBridge. `except` paths are relative to `from`, so './config' there means
 * src/core/config.
 */
const zones = [
  zone('./src/features', './src/app', 'Features do not import the app shell; route names live in src/core/navigation.'),
  zone('./src/state', './src/app', 'The state layer does not import the app shell.'),
  zone('./src/state', './src/features', 'The state layer does not import features.'),
  zone('./src/ui', './src/app', 'The kit does not import the app shell.'),
  zone('./src/ui', './src/features', 'The kit does not import features.'),
  zone('./src/ui', './src/state', 'The kit does not import the store.'),
  zone('./src/core', './src/app', 'Core does not import the app shell.'),
  zone('./src/core', './src/features', 'Core does not import features.'),
  zone('./src/core', './src/state', 'Core does not import the store: raise an event through core/storeBridge.'),
  zone('./src/core', './src/ui', 'Core does not import the kit.'),
  zone('./src/platform', './src/app', 'The platform layer uses nothing of ours but core/config.'),
  zone('./src/platform', './src/features', 'The platform layer uses nothing of ours but core/config.'),
  zone('./src/platform', './src/state', 'The platform layer uses nothing of ours but core/config.'),
  zone('./src/platform', './src/ui', 'The platform layer uses nothing of ours but core/config.'),
  zone('./src/platform', './src/core', 'The platform layer uses nothing of ours but core/config.', ['./config']),
  zone('./src', './devserver', 'Only tests use devserver.'),
];

/**
 * Test files and testing/ folders are left out, which is what lets them cross layers and use
 * devserver/. `basePath` ties the './src/...' zones to this file's folder, whatever directory the
 * linter starts in. The cycle rule does not follow imports into external packages.
 */
const layerRules = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
  rules: {
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
    'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
  },
};

module.exports = { layerRules, zones };
