// Metro: the Expo defaults, with inline requires so that a module is evaluated when it is first used
// rather than when the bundle starts. The web build also splits its chunks on `import()`.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

// On the web, the stack navigator's InteractionManager module reads one member off a namespace import of
// react-native, which keeps every react-native-web component in the first script; a named import of the
// same member lets the web build take only what the app uses.
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');
// The navigation libraries read and fade a few colours; our small helper does that for them in place of
// a colour package with conversions between a dozen models (both platforms).
const NAVIGATION_COLOR = path.join(__dirname, 'metro', 'color.js');
// Packages whose ES-module build the bundler takes in place of their CommonJS main file, so that the
// exports the app does not use are dropped (the analytics SDK's core and its network plugin on the phone).
const ESM_BUILDS = new Set(['@amplitude/analytics-core', '@amplitude/plugin-network-capture-browser']);
const esmBuildOf = (name) => {
  const manifest = require.resolve(`${name}/package.json`, { paths: [__dirname] });
  return path.join(path.dirname(manifest), require(manifest).module);
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && /[\\/]@react-navigation[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (ESM_BUILDS.has(moduleName)) return { type: 'sourceFile', filePath: esmBuildOf(moduleName) };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // Some packages answer an `import` with a `.cjs.mjs` file that only says `export * from './x.cjs.js'`.
  // The export names of a CommonJS file are not known before it runs, so the tree shaker drops such a
  // re-export (redux-saga's `channel` came out undefined). The CommonJS file itself is the same code.
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith('.cjs.mjs')) {
    const commonJs = resolved.filePath.replace(/\.cjs\.mjs$/, '.cjs.js');
    if (fs.existsSync(commonJs)) return { type: 'sourceFile', filePath: commonJs };
  }
  return resolved;
};

module.exports = config;
