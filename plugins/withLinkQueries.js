/**
 * The link schemes the app asks the system about before opening them (telephone, mail and the
 * maps link). Android 11 and later answers "no app" for any scheme the manifest does not list
 * under <queries>, and iOS answers no for schemes missing from LSApplicationQueriesSchemes.
 */
const { withAndroidManifest, withInfoPlist } = require('@expo/config-plugins');

const LINK_SCHEMES = ['tel', 'mailto', 'geo'];

function hasSchemeIntent(intents, scheme) {
  return intents.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, keeping what is there. */
function addQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  if (!Array.isArray(queries.intent)) queries.intent = [];
  for (const scheme of schemes) {
    if (hasSchemeIntent(queries.intent, scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** Adds the schemes to LSApplicationQueriesSchemes, keeping what is there. */
function addQueriesSchemes(infoPlist, schemes) {
  const current = Array.isArray(infoPlist.LSApplicationQueriesSchemes) ? infoPlist.LSApplicationQueriesSchemes : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...current, ...schemes])];
  return infoPlist;
}

function withLinkQueries(config, props = {}) {
  const schemes = Array.isArray(props.schemes) ? props.schemes : LINK_SCHEMES;
  config = withAndroidManifest(config, (c) => {
    c.modResults = addQueries(c.modResults, schemes);
    return c;
  });
  return withInfoPlist(config, (c) => {
    c.modResults = addQueriesSchemes(c.modResults, schemes);
    return c;
  });
}

module.exports = withLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
module.exports.addQueries = addQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
