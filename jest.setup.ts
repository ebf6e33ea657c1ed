// Every platform module is replaced by its in-memory fake; tests drive the fakes.
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
// The factory requires the fake by its own path, which is not mocked, so the app and a test
// importing `…/fake` share one module instance: what a test sets there, the app reads.
jest.mock('@/platform/credentialStore', () => require('@/platform/credentialStore/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/headphones', () => require('@/platform/headphones/fake'));
jest.mock('@/platform/notice', () => require('@/platform/notice/fake'));
jest.mock('@/platform/externalLinks', () => require('@/platform/externalLinks/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
// Neither this fake nor the video one is reset in `jest.after-env.ts`, so state added to either
// would last from test to test within a file.
jest.mock('@/platform/blur', () => require('@/platform/blur/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/locale', () => require('@/platform/locale/fake'));
// Starts each test with the theme's defaults, which `jest.after-env.ts` passes to its `reset`.
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/viewMeasure', () => require('@/platform/viewMeasure/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/microphone', () => require('@/platform/microphone/fake'));
jest.mock('@/platform/speech', () => require('@/platform/speech/fake'));
// The library's own stand-in: a safe area with fixed insets, drawn at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gesture library's own test set-up: native modules replaced, handlers drawn as views.
require('react-native-gesture-handler/jestSetup');
// babel-jest lifts `jest.mock` calls to the top of the file, so these are registered before the
// gesture set-up above runs, despite their place.
jest.mock('@/platform/socialSignIn', () => require('@/platform/socialSignIn/fake'));
jest.mock('@/platform/clock', () => require('@/platform/clock/fake'));
jest.mock('@/platform/appleHealth', () => require('@/platform/appleHealth/fake'));
jest.mock('@/platform/googleFit', () => require('@/platform/googleFit/fake'));
jest.mock('@/platform/sensors', () => require('@/platform/sensors/fake'));
jest.mock('@/platform/haptics', () => require('@/platform/haptics/fake'));
// A further platform module needs its line here and, if its fake keeps state, a reset in
// `jest.after-env.ts`.
jest.mock('@/platform/page', () => require('@/platform/page/fake'));
