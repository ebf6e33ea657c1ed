// The web build leaves out library code the app never runs, which would
// otherwise sit in the first screen's script:
// - the shim of useSyncExternalStore for Reacts before 18, which on this
//   React only hands back React's own: the router asks for it;
// - the router's default location hooks and path matcher: the app's history
//   gives the router its own of both.
// Each is replaced, in the web bundle only, by a stand-in that offers the same
// names (those left out throw when called). The phone bundles keep what they
// resolve.

const { withStandIns } = require('../standIns');

/** Stand-ins by the name a library imports. */
const BY_NAME = new Map(
  ['use-sync-external-store/shim', 'use-sync-external-store/shim/index.js'].map((name) => [
    name,
    require.resolve('./useSyncExternalStore.js'),
  ]),
);

/** Stand-ins by the file a name resolves to. */
const BY_FILE = [
  { pattern: /\/node_modules\/wouter\/src\/use-browser-location\.js$/, stub: 'routerDefaults.ts' },
  { pattern: /\/node_modules\/regexparam\/dist\/index\.(mjs|js)$/, stub: 'routerDefaults.ts' },
].map((rule) => ({ ...rule, stub: require.resolve(`./${rule.stub}`) }));

/** Metro's resolver, with the stand-ins swapped in for the web. */
function withWebStandIns(resolveRequest) {
  return withStandIns(resolveRequest, { platforms: ['web'], byName: BY_NAME, byFile: BY_FILE });
}

module.exports = { withWebStandIns };
