/*
 * Checks how the build profile and the backend address in the environment decide whether the app's
 * configuration is accepted. Each case passes its settings through `configWith`, which changes
 * `process.env`, loads the configuration afresh and puts the environment back. The tests then look
 * at the iOS transport setting that comes out, or at the message thrown.
 */
import type { ExpoConfig } from 'expo/config';
import appJson from '../app.json';

/** The app's configuration as a build with these settings sees it, or the reason it refuses. */
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Node's own `process.env` stores an assigned undefined as the text "undefined", so a setting
  // meant to be missing is deleted, which also hides a value inherited from the shell.
  for (const [name, value] of Object.entries(settings))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes `app.config` run again for each call, so nothing worked out
    // under an earlier case's settings is reused.
    jest.isolateModules(() => {
      const appConfig = jest.requireActual('../app.config').default;
      config = appConfig({ config: appJson.expo });
    });
    return config!;
  } finally {
    // The refusing cases throw out of the block above, so only a `finally` keeps their settings
    // from reaching the next case.
    process.env = saved;
  }
}

describe('the build profile', () => {
  it.each([
    ['the default profile with the local test backend', undefined, undefined],
    ['a development build with the local test backend', 'development', 'http://127.0.0.1:8787'],
    ['a release build with an https backend', 'release', 'https://api.example.test'],
  ])('builds %s', (_, profile, apiUrl) => {
    const config = configWith({ TENVARA_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: apiUrl });
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual(
      profile === 'release' ? { NSAllowsArbitraryLoads: false } : undefined,
    );
  });

  it.each([
    ['a release build without a backend address (the local one by default)', 'release', undefined],
    ['a release build with a plain http backend', 'release', 'http://api.example.test'],
    ['a release build with an address that is none', 'release', 'api.example.test'],
  ])('refuses %s', (_, profile, apiUrl) => {
    expect(() =>
      configWith({ TENVARA_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: apiUrl }),
    ).toThrow('A release build needs an https API address in EXPO_PUBLIC_API_URL');
  });

  it('refuses a profile it does not know, rather than building for development', () => {
    expect(() => configWith({ TENVARA_BUILD_PROFILE: 'production' })).toThrow(
      'TENVARA_BUILD_PROFILE is "production"; it must be one of development, release',
    );
  });
});
