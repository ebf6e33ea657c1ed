const { getDefaultConfig } = require('expo/metro-config');
const { withPhoneStubs } = require('./native/phoneBundle/stubs');

const config = getDefaultConfig(__dirname);

// Settings are baked into the bundle at build time: make them part of the
// cache key so a build never reuses code transformed with other settings.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// The app's few react-router pieces come from a narrow entry of the library
// (see scripts/narrowRouter.js), so the first screen does not carry the rest.
const { narrowRouterEntry } = require('./scripts/narrowRouter');
const routerEntry = narrowRouterEntry(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-router'
    ? { type: 'sourceFile', filePath: routerEntry }
    : context.resolveRequest(context, moduleName, platform);

// Phone bundles leave out the crash reporter's parts that the app never uses.
config.resolver.resolveRequest = withPhoneStubs(config.resolver.resolveRequest);

module.exports = config;
