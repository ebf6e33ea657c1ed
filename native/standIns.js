// How a bundle swaps library files for stand-ins of the app's own: the phone
// bundles for the crash reporter's unused parts (./phoneBundle/stubs.js), the
// web bundle for the router's unused defaults (./webBundle/standIns.js).

const path = require('node:path');

/** The stand-in among `rules` ({ pattern, stub }) for a resolved file, if it has one. */
function standInFor(rules, filePath) {
  const normalised = filePath.split(path.sep).join('/');
  return rules.find((rule) => rule.pattern.test(normalised))?.stub;
}

/**
 * Metro's resolver, with the stand-ins swapped in on `platforms`: a name in
 * `byName` resolves to its stand-in at once, and a file that a `byFile` rule
 * matches gives way to that rule's stand-in. Other platforms resolve as before.
 */
function withStandIns(resolveRequest, { platforms, byName = new Map(), byFile = [] }) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (!platforms.includes(platform)) return resolve(context, moduleName, platform);
    const named = byName.get(moduleName);
    if (named) return { type: 'sourceFile', filePath: named };
    const resolved = resolve(context, moduleName, platform);
    const stub = resolved.type === 'sourceFile' ? standInFor(byFile, resolved.filePath) : undefined;
    return stub ? { type: 'sourceFile', filePath: stub } : resolved;
  };
}

module.exports = { standInFor, withStandIns };
