/**
 * The phone build's native configuration. Generates both native projects from
 * the app's config (`expo prebuild --no-install`, offline) in a throwaway copy
 * of the project, never in the checkout, and checks that the generated
 * manifest, Info.plist, entitlements and build files hold what each library
 * and each permission prompt needs. Every item is its own test, named by what
 * it checks. The expected items are written out here, not read from the
 * config: an item dropped from the config must fail here.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import appJson from '../app.json';
import { copyProject, EXPO_OFFLINE, ROOT } from './projectCopy';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type PlistRecord = Record<string, unknown>;

// Clearly fake settings, passed the way a real build passes its own.
const FAKE_FACEBOOK_APP_ID = '0000000000000042';
const SETTINGS = {
  TENVARA_GOOGLE_SERVICES_JSON: './native/fixtures/google-services.json',
  TENVARA_GOOGLE_SERVICE_INFO_PLIST: './native/fixtures/GoogleService-Info.plist',
  TENVARA_FACEBOOK_APP_ID: FAKE_FACEBOOK_APP_ID,
  TENVARA_FACEBOOK_CLIENT_TOKEN: 'fake-client-token-for-tests',
  TENVARA_SENTRY_ORG: 'fake-organization-for-tests',
  TENVARA_SENTRY_PROJECT: 'fake-project-for-tests',
  TENVARA_SENTRY_URL: '',
  TENVARA_APS_ENVIRONMENT: 'development',
};

const expo = appJson.expo;
const IOS_APP = join('ios', expo.name);
const GOOGLE_URL_SCHEME = String(
  plist.parse(readFileSync(join(ROOT, SETTINGS.TENVARA_GOOGLE_SERVICE_INFO_PLIST), 'utf8'))
    .REVERSED_CLIENT_ID,
);

interface Generated {
  dir: string;
  seconds: number;
  /** What the generation printed. */
  output: string;
  manifest: Manifest;
  infoPlist: PlistRecord;
  entitlements: PlistRecord;
  read(file: string): string;
}

let generated: Generated;

function prebuild(): Generated {
  const dir = copyProject(ROOT, 'tenvara-prebuild-', join(ROOT, 'node_modules'));
  const started = Date.now();
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, ...EXPO_OFFLINE, ...SETTINGS },
    encoding: 'utf8',
  });
  const seconds = (Date.now() - started) / 1000;
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  return {
    dir,
    seconds,
    output: `${run.stdout}\n${run.stderr}`,
    manifest: undefined as unknown as Manifest,
    infoPlist: plist.parse(read(join(IOS_APP, 'Info.plist'))),
    entitlements: plist.parse(read(join(IOS_APP, `${expo.name}.entitlements`))),
    read,
  };
}

beforeAll(async () => {
  generated = prebuild();
  generated.manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(generated.dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The figure to watch in CI: the generation alone, both platforms.
  console.info(`expo prebuild (android, ios): ${generated.seconds.toFixed(1)} s`);
}, 180_000);

afterAll(() => {
  if (generated?.dir) rmSync(generated.dir, { recursive: true, force: true });
});

// --- What the generated files say -------------------------------------------

const application = () => generated.manifest.manifest.application?.[0];
const permissions = () =>
  (generated.manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
const activity = (name: string) =>
  application()?.activity?.find((a) => a.$['android:name'] === name);
const schemesOf = (name: string) =>
  (activity(name)?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
const metaData = () =>
  Object.fromEntries(
    (application()?.['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
const androidStrings = () =>
  Object.fromEntries(
    [
      ...generated
        .read('android/app/src/main/res/values/strings.xml')
        .matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g),
    ].map((match) => [match[1], match[2]]),
  );
const urlSchemes = () =>
  ((generated.infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
/** The texts of one language's InfoPlist.strings. */
const localized = (language: string) =>
  Object.fromEntries(
    [
      ...generated
        .read(join(IOS_APP, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'))
        .matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm),
    ].map((match) => [match[1], match[2]]),
  );
const properties = (file: string) =>
  Object.fromEntries(
    generated
      .read(file)
      .split('\n')
      .map((line) => line.split('=').map((part) => part.trim()))
      .filter((pair) => pair.length === 2),
  );

const USAGE_TEXTS = [
  'NSMicrophoneUsageDescription',
  'NSHealthShareUsageDescription',
  'NSHealthUpdateUsageDescription',
];

describe('expo prebuild', () => {
  it('warns of no setting that a library lacks', () => {
    // Config plugins warn with a "»" line ("» android: userInterfaceStyle: Install
    // expo-system-ui…") or name what is missing.
    const warnings = generated.output
      .split('\n')
      .filter((line) => /^\s*»|Missing config/.test(line));
    expect(warnings).toEqual([]);
  });
});

// --- Android ----------------------------------------------------------------

describe('Android manifest', () => {
  it.each([
    'android.permission.INTERNET',
    'android.permission.RECORD_AUDIO',
    'android.permission.ACTIVITY_RECOGNITION',
    'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ])('asks for the permission %s', (permission) => {
    expect(permissions()).toContain(permission);
  });

  it('declares the track player as a media-playback foreground service', () => {
    const services = (application()?.service ?? []).map((service) => service.$);
    expect(services).toContainEqual(
      expect.objectContaining({
        'android:name': 'com.doublesymmetry.trackplayer.service.MusicService',
        'android:foregroundServiceType': 'mediaPlayback',
      }),
    );
  });

  it(`opens deep links of the scheme "${expo.scheme}"`, () => {
    expect(schemesOf('.MainActivity')).toContain(expo.scheme);
  });

  it('hands Facebook login its app id, client token and return scheme', () => {
    expect(schemesOf('com.facebook.CustomTabActivity')).toContain(
      '@string/fb_login_protocol_scheme',
    );
    expect(metaData()).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
    expect(androidStrings()).toMatchObject({
      facebook_app_id: FAKE_FACEBOOK_APP_ID,
      facebook_client_token: SETTINGS.TENVARA_FACEBOOK_CLIENT_TOKEN,
      fb_login_protocol_scheme: `fb${FAKE_FACEBOOK_APP_ID}`,
    });
  });

  it('may look for the Google Fit app', () => {
    const packages = (generated.manifest.manifest.queries ?? []).flatMap((query) =>
      ((query as { package?: { $: Record<string, string> }[] }).package ?? []).map(
        (entry) => entry.$['android:name'],
      ),
    );
    expect(packages).toContain('com.google.android.apps.fitness');
  });

  it('gives push notifications their icon', () => {
    expect(metaData()['com.google.firebase.messaging.default_notification_icon']).toBe(
      '@drawable/notification_icon',
    );
  });
});

describe('Android build', () => {
  it('carries the Firebase file of the settings and applies its Gradle plugin', () => {
    const services = JSON.parse(generated.read('android/app/google-services.json'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      expo.android.package,
    );
    expect(generated.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });

  it('names the package, version and app as set', () => {
    const gradle = generated.read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${expo.android.package}'`);
    expect(gradle).toContain(`versionCode ${expo.android.versionCode}`);
    expect(gradle).toContain(`versionName "${expo.version}"`);
    expect(androidStrings().app_name).toBe(expo.name);
  });

  it("names the crash reporter's organisation and project", () => {
    expect(properties('android/sentry.properties')).toMatchObject({
      'defaults.org': SETTINGS.TENVARA_SENTRY_ORG,
      'defaults.project': SETTINGS.TENVARA_SENTRY_PROJECT,
    });
  });
});

// --- iOS --------------------------------------------------------------------

describe('iOS Info.plist', () => {
  it.each(USAGE_TEXTS)('has the usage text %s, worded as in English', (key) => {
    expect(generated.infoPlist).toHaveProperty(key, expect.stringMatching(/\S/));
    expect(generated.infoPlist[key]).toBe(localized('en')[key]);
  });

  it.each(
    USAGE_TEXTS.flatMap((key) => [
      ['en', key],
      ['es', key],
    ]),
  )('has the %s usage text %s', (language, key) => {
    expect(localized(language)).toHaveProperty(key, expect.stringMatching(/\S/));
  });

  it('words the Spanish usage texts in Spanish', () => {
    const [english, spanish] = [localized('en'), localized('es')];
    for (const key of USAGE_TEXTS)
      expect({ [key]: spanish[key] }).not.toEqual({ [key]: english[key] });
  });

  it.each(['audio', 'remote-notification'])('has the background mode %s', (mode) => {
    expect(generated.infoPlist.UIBackgroundModes).toContain(mode);
  });

  it.each([
    ['the deep links', expo.scheme],
    ['Google sign-in', GOOGLE_URL_SCHEME],
    ['Facebook login', `fb${FAKE_FACEBOOK_APP_ID}`],
  ])('has the URL scheme of %s', (_purpose, scheme) => {
    expect(urlSchemes()).toContain(scheme);
  });

  it('hands Facebook login its app id and client token', () => {
    expect(generated.infoPlist).toMatchObject({
      FacebookAppID: FAKE_FACEBOOK_APP_ID,
      FacebookClientToken: SETTINGS.TENVARA_FACEBOOK_CLIENT_TOKEN,
    });
  });

  it('names the app and its version as set', () => {
    expect(generated.infoPlist).toMatchObject({
      CFBundleDisplayName: expo.name,
      CFBundleShortVersionString: expo.version,
      CFBundleVersion: expo.ios.buildNumber,
    });
  });
});

describe('iOS entitlements', () => {
  it.each([
    ['push messages', 'aps-environment', SETTINGS.TENVARA_APS_ENVIRONMENT],
    ['HealthKit', 'com.apple.developer.healthkit', true],
    ['HealthKit access', 'com.apple.developer.healthkit.access', []],
    ['Sign in with Apple', 'com.apple.developer.applesignin', ['Default']],
  ])('grant %s (%s)', (_purpose, key, value) => {
    expect(generated.entitlements).toHaveProperty([key], value);
  });
});

describe('iOS build', () => {
  it('carries the Firebase file of the settings and builds Firebase as static frameworks', () => {
    expect(existsSync(join(generated.dir, IOS_APP, 'GoogleService-Info.plist'))).toBe(true);
    expect(JSON.parse(generated.read('ios/Podfile.properties.json'))).toHaveProperty(
      ['ios.useFrameworks'],
      'static',
    );
  });

  it('builds the microphone prompt into the permissions library', () => {
    expect(generated.read('ios/Podfile')).toMatch(/setup_permissions\(\[\s*'Microphone',\s*\]\)/);
  });

  it('builds usage events without the advertising id', () => {
    expect(generated.read('ios/Podfile')).toContain(
      '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
    );
  });

  it('names the bundle id as set and signs with the entitlements', () => {
    const project = generated.read(join('ios', `${expo.name}.xcodeproj`, 'project.pbxproj'));
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}";`);
    expect(project).toContain(`CODE_SIGN_ENTITLEMENTS = ${expo.name}/${expo.name}.entitlements;`);
  });

  it("names the crash reporter's organisation and project", () => {
    expect(properties('ios/sentry.properties')).toMatchObject({
      'defaults.org': SETTINGS.TENVARA_SENTRY_ORG,
      'defaults.project': SETTINGS.TENVARA_SENTRY_PROJECT,
    });
  });
});
