const { getDefaultConfig } = require('expo/metro-config');
const { withPhoneStubs } = require('./native/phoneBundle/stubs');
const { withWebStandIns } = require('./native/webBundle/standIns');

const config = getDefaultConfig(__dirname);

// Settings are baked into the bundle at build time: make them part of the
// cache key so a build never reuses code transformed with other settings.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// Phone bundles leave out the crash reporter's parts that the app never uses,
// the web bundle the library code that the app never runs there.
config.resolver.resolveRequest = withWebStandIns(withPhoneStubs(config.resolver.resolveRequest));

module.exports = config;
