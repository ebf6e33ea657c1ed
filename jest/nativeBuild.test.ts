/**
 * The phone build's native configuration. Generates both native projects from
 * the app's config (`expo prebuild --no-install`, offline) in a throwaway copy
 * of the project, never in the checkout, and checks that the generated
 * manifest, Info.plist, entitlements and build files hold what each library
 * and each permission prompt needs. Every item is its own test, named by what
 * it checks. The expected items are written out here, not read from the
 * config: an item dropped from the config must fail here.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import appJson from '../app.json';
import { copyProject, EXPO_OFFLINE, ROOT, run } from './projectCopy';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type PlistRecord = Record<string, unknown>;

// Clearly fake settings, passed the way a real build passes its own.
const FAKE_FACEBOOK_APP_ID = '0000000000000042';
/**
 * Passed to both generations as environment variables and used again below as expected values, so
 * a changed setting changes both sides. The two file paths are relative to the project root.
 */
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
// A release build: the build profile, and an https backend.
const RELEASE = {
  TENVARA_BUILD_PROFILE: 'release',
  EXPO_PUBLIC_API_URL: 'https://api.example.test',
};

const expo = appJson.expo;
/**
 * The generated iOS folder, entitlements file and Xcode project are looked up under the app's name
 * exactly as app.json spells it.
 */
const IOS_APP = join('ios', expo.name);
/**
 * Read while the file loads, because the `it.each` table of URL schemes needs it before any
 * `beforeAll` runs. A missing fixture therefore fails the whole file, not one test.
 */
const GOOGLE_URL_SCHEME = String(
  plist.parse(readFileSync(join(ROOT, SETTINGS.TENVARA_GOOGLE_SERVICE_INFO_PLIST), 'utf8'))
    .REVERSED_CLIENT_ID,
);

/**
 * One finished generation. The manifest, Info.plist and entitlements are parsed up front, while
 * other files are read on demand through `read`, so `dir` must exist until the last test is done.
 */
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

/** The development build (the default profile), and a release build. */
let generated: Generated;
/**
 * Both are assigned in `beforeAll`: use them inside tests or in functions that tests call, never
 * directly in a `describe` body or an `it.each` table, where they are still undefined.
 */
let release: Generated;

/**
 * Copies the project, runs `expo prebuild` for both platforms in the copy and parses what came
 * out. The `profile` variables are what sets the development and the release build apart.
 */
async function prebuild(profile: Record<string, string> = {}): Promise<Generated> {
  const dir = copyProject(ROOT, 'tenvara-prebuild-', join(ROOT, 'node_modules'));
  // Taken after the copy, so the figure covers the command alone; 42500 ms are reported as 42.5 s.
  const started = Date.now();
  // Later spreads win: the profile overrides the settings, and both override what the developer's
  // shell or CI has set, so local values of these variables cannot reach the generated files.
  const { status, output } = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: { ...process.env, ...EXPO_OFFLINE, ...SETTINGS, ...profile } },
  );
  const seconds = (Date.now() - started) / 1000;
  // The command's own output goes into the error, as a failed `beforeAll` leaves nothing else to
  // tell the cause.
  if (status !== 0) throw new Error(`expo prebuild failed (${status}):\n${output}`);
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  return {
    dir,
    seconds,
    output,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    infoPlist: plist.parse(read(join(IOS_APP, 'Info.plist'))),
    entitlements: plist.parse(read(join(IOS_APP, `${expo.name}.entitlements`))),
    read,
  };
}

// The limit of 180 s replaces the 20 s of `testTimeout` for this hook only. Each generation writes
// to its own copy, which is what lets them run at once; if either rejects, the hook fails and
// neither variable is set.
beforeAll(async () => {
  // Side by side: each generation waits mostly on its own child processes.
  [generated, release] = await Promise.all([
    prebuild({ TENVARA_BUILD_PROFILE: 'development' }),
    prebuild(RELEASE),
  ]);
  // The figure to watch in CI: the generation alone, both platforms.
  console.info(
    `expo prebuild (android, ios): ${generated.seconds.toFixed(1)} s, release ${release.seconds.toFixed(1)} s`,
  );
}, 180_000);

// After a failed `beforeAll` the variables are undefined, hence `build?.dir`; the clean-up then
// does not add an error of its own.
afterAll(() => {
  for (const build of [generated, release])
    if (build?.dir) rmSync(build.dir, { recursive: true, force: true });
});

// --- What the generated files say -------------------------------------------

const application = (build = generated) => build.manifest.manifest.application?.[0];
/** The permissions the manifest asks for, and those it removes from the libraries' manifests. */
const permissionsOf = (build: Generated, removed = false) =>
  (build.manifest.manifest['uses-permission'] ?? [])
    .filter((p) => ((p.$ as Record<string, string>)['tools:node'] === 'remove') === removed)
    .map((p) => p.$['android:name']);
/**
 * Of the development build; the tests that compare profiles call `permissionsOf` with the build
 * they mean.
 */
const permissions = () => permissionsOf(generated);
/**
 * The name must match the manifest's spelling: `.MainActivity` in the short form, a library's
 * activity by its full class name.
 */
const activity = (name: string, build = generated) =>
  application(build)?.activity?.find((a) => a.$['android:name'] === name);
/**
 * An activity that is missing or has no filters gives an empty list, so the test fails on the
 * missing scheme and not with a TypeError.
 */
const schemesOf = (name: string) =>
  (activity(name)?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
/**
 * An entry carries either a literal or a string reference in `android:value`, as Facebook's do, or
 * a resource in `android:resource`, as the notification icon does; whichever is there ends up
 * under its name.
 */
const metaData = () =>
  Object.fromEntries(
    (application()?.['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
/**
 * Maps each string's name to its text as written in the XML, with entities left undecoded. A
 * string that contains nested tags does not match and is absent from the result.
 */
const androidStrings = () =>
  Object.fromEntries(
    [
      ...generated
        .read('android/app/src/main/res/values/strings.xml')
        .matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g),
    ].map((match) => [match[1], match[2]]),
  );
/**
 * Each URL type can hold several schemes; flattening them lets a test ask for a scheme without
 * knowing which type a config plugin put it in.
 */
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
/**
 * Keeps lines with exactly one `=`: `defaults.org=x` becomes `{ 'defaults.org': 'x' }`. Blank
 * lines drop out, and so does a line whose value itself contains `=`.
 */
const properties = (file: string) =>
  Object.fromEntries(
    generated
      .read(file)
      .split('\n')
      .map((line) => line.split('=').map((part) => part.trim()))
      .filter((pair) => pair.length === 2),
  );

/**
 * Each key is expected in Info.plist and in the English and the Spanish strings, so adding one
 * here asks for all three.
 */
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
    // Comparing the lines with an empty list, not their count with zero, prints the offending
    // warnings when the test fails.
    expect(warnings).toEqual([]);
  });
});

// --- Android ----------------------------------------------------------------

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACTIVITY_RECOGNITION',
  'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

describe('Android manifest', () => {
  // Shows only that the permission is present, one test per name. That nothing beyond the list is
  // asked for is checked by the last test of the file, for both profiles.
  it.each(ANDROID_PERMISSIONS)('asks for the permission %s', (permission) => {
    expect(permissions()).toContain(permission);
  });

  it('declares the track player as a media-playback foreground service', () => {
    // In the parsed manifest `$` holds an element's XML attributes; `objectContaining` lets the
    // service carry others besides these two.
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
    // The return scheme is a string reference here; its actual value, `fb` followed by the app id,
    // is checked in strings.xml below.
    expect(schemesOf('com.facebook.CustomTabActivity')).toContain(
      '@string/fb_login_protocol_scheme',
    );
    expect(metaData()).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
    // The other end of the references: the manifest could name these strings correctly while
    // strings.xml lacked them or held other values.
    expect(androidStrings()).toMatchObject({
      facebook_app_id: FAKE_FACEBOOK_APP_ID,
      facebook_client_token: SETTINGS.TENVARA_FACEBOOK_CLIENT_TOKEN,
      fb_login_protocol_scheme: `fb${FAKE_FACEBOOK_APP_ID}`,
    });
  });

  it('may look for the Google Fit app', () => {
    // Since Android 11 an app sees another package only if its own manifest lists it under
    // `queries`. A `queries` element may hold intents and no package, hence the fallback to an
    // empty list.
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
    // The Google services plugin looks up the client by the application id, so the package in the
    // file has to equal the one in app.json. The test reads the first client only.
    const services = JSON.parse(generated.read('android/app/google-services.json'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      expo.android.package,
    );
    expect(generated.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });

  it('names the package, version and app as set', () => {
    // These are plain text matches, quotes included: Gradle's template writes the id in single
    // quotes and the version name in double ones, so a template that changes its quoting fails
    // here too.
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
    // Needed before the comparison below: if the key were missing on both sides, `undefined` would
    // equal `undefined` and that line would pass.
    expect(generated.infoPlist).toHaveProperty(key, expect.stringMatching(/\S/));
    // `localized` leaves backslash escapes as they stand in the file, while the plist parser
    // returns decoded text, so the two agree only for wording that needs no escaping.
    expect(generated.infoPlist[key]).toBe(localized('en')[key]);
  });

  // Three keys in two languages make six tests; `flatMap` removes one level of nesting and leaves
  // `[language, key]` pairs.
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
    // Each text is wrapped in an object under its key so that a failure names the text left in
    // English.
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
    // `it.each` fills the purpose into the test's title; only the scheme is compared.
    expect(urlSchemes()).toContain(scheme);
  });

  it('hands Facebook login its app id and client token', () => {
    expect(generated.infoPlist).toMatchObject({
      FacebookAppID: FAKE_FACEBOOK_APP_ID,
      FacebookClientToken: SETTINGS.TENVARA_FACEBOOK_CLIENT_TOKEN,
    });
  });

  it('names the app and its version as set', () => {
    // `CFBundleShortVersionString` is the version users see and `CFBundleVersion` the build
    // number; they come from different fields of app.json.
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
    // The key is passed as an array because a plain string would be split at its dots, and
    // `com.apple.developer.healthkit` would be searched for as four nested objects.
    expect(generated.entitlements).toHaveProperty([key], value);
  });
});

describe('iOS build', () => {
  it('carries the Firebase file of the settings and builds Firebase as static frameworks', () => {
    expect(existsSync(join(generated.dir, IOS_APP, 'GoogleService-Info.plist'))).toBe(true);
    // The array again keeps the dotted name `ios.useFrameworks` as one property.
    expect(JSON.parse(generated.read('ios/Podfile.properties.json'))).toHaveProperty(
      ['ios.useFrameworks'],
      'static',
    );
  });

  it('builds the microphone prompt into the permissions library', () => {
    // Allows any whitespace around the entry but no second entry: adding a permission to the
    // library's list means changing this pattern.
    expect(generated.read('ios/Podfile')).toMatch(/setup_permissions\(\[\s*'Microphone',\s*\]\)/);
  });

  it('builds usage events without the advertising id', () => {
    // The line sets a Ruby global in the Podfile, which the analytics library's pod reads to
    // choose a variant without advertising-id support.
    expect(generated.read('ios/Podfile')).toContain(
      '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
    );
  });

  it('names the bundle id as set and signs with the entitlements', () => {
    // project.pbxproj is searched as text, so one build configuration with the expected value is
    // enough to pass; the configurations are not compared with each other.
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

describe('iOS health-store usage text', () => {
  // What the app reads from the health store, and what it neither reads nor asks for.
  it.each([
    ['en', ['steps', 'sleep', 'heart rate', 'date of birth', 'sex'], ['height', 'workout']],
    [
      'es',
      ['pasos', 'sueño', 'frecuencia cardíaca', 'fecha de nacimiento', 'sexo'],
      ['altura', 'estatura', 'entrenamiento'],
    ],
  ])('in %s names what the app reads and nothing it leaves unread', (language, read, unread) => {
    // Lower-cased so that a word opening a sentence is found too. The matches are on parts of the
    // text: `workout` also catches `workouts`.
    const text = localized(language).NSHealthShareUsageDescription.toLowerCase();
    // Both filters return the words at fault, so a failure lists what is missing here, or what is
    // named without being read in the next check.
    expect(read.filter((item) => !text.includes(item))).toEqual([]);
    expect(unread.filter((item) => text.includes(item))).toEqual([]);
  });
});

// --- Release ----------------------------------------------------------------

const SECURE_STORE_RULES = join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml');
/**
 * Functions, not the builds themselves: Jest evaluates this table while collecting tests, before
 * `beforeAll` has assigned either variable.
 */
const profiles = [
  ['development', () => generated],
  ['release', () => release],
] as const;

describe('release build', () => {
  it.each([
    [
      'development',
      () => generated,
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    ],
    ['release', () => release, { NSAllowsArbitraryLoads: false }],
  ])('on iOS: the %s build reaches the local network only in development', (_, build, ats) => {
    // The whole dictionary is compared, so a release build that gained `NSAllowsLocalNetworking`
    // or an exception domain would fail.
    expect(build().infoPlist.NSAppTransportSecurity).toEqual(ats);
  });

  it('on Android: sends no plain http (the debug build alone allows it, for the development server)', () => {
    expect(application(release)?.$).toMatchObject({ 'android:usesCleartextTraffic': 'false' });
    // A network security config takes precedence over `usesCleartextTraffic` from Android 7 on, so
    // its presence could undo the attribute checked above.
    expect(application(release)?.$).not.toHaveProperty(['android:networkSecurityConfig']);
    // No manifest of the release variant that could allow it again.
    expect(existsSync(join(release.dir, 'android/app/src/release'))).toBe(false);
  });

  it('on Android: keeps the secure store (the API token) out of backups', () => {
    // Two attributes because Android reads `fullBackupContent` up to version 11 and
    // `dataExtractionRules` from version 12.
    expect(application(release)?.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    for (const rules of ['secure_store_backup_rules', 'secure_store_data_extraction_rules']) {
      // The app's resources would take the place of the library's rules.
      expect(existsSync(join(release.dir, `android/app/src/main/res/xml/${rules}.xml`))).toBe(
        false,
      );
      // Read from the installed library, so an upgrade that changes its rules is noticed here.
      const xml = readFileSync(join(SECURE_STORE_RULES, `${rules}.xml`), 'utf8');
      // A body runs up to the first closing tag; the `<exclude … />` elements close themselves and
      // so stay inside it. The three names cover the older backup format and the two sections of
      // the newer one.
      const sections = [
        ...xml.matchAll(/<(full-backup-content|cloud-backup|device-transfer)>([\s\S]*?)<\//g),
      ];
      // Without this, a file in which the pattern found nothing would skip the loop below and
      // pass.
      expect(sections.length).toBeGreaterThan(0);
      // Every section needs the exclusion: with it in `cloud-backup` alone, a device-to-device
      // transfer would still copy the store. `section` is compared with itself only to show its
      // name on failure.
      for (const [, section, body] of sections)
        expect({ section, body }).toEqual({
          section,
          body: expect.stringContaining('<exclude domain="sharedpref" path="SecureStore"/>'),
        });
    }
  });

  it('on Android: exports only the launcher with its deep links, the Facebook login return and the media buttons', () => {
    const app = application(release);
    const components = (
      ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const
    ).flatMap(
      (kind) =>
        ((app as Record<string, unknown> | undefined)?.[kind] as
          { $: Record<string, string> }[] | undefined) ?? [],
    );
    // Attribute values are strings, so the comparison is with `'true'`; a component without the
    // attribute is not counted.
    const exported = components
      .filter((component) => component.$['android:exported'] === 'true')
      .map((component) => component.$['android:name']);
    // An exact list: a newly exported component fails until it is added here, in sorted order,
    // where `.` comes before letters.
    expect(exported.sort()).toEqual([
      '.MainActivity',
      // Headset and lock-screen buttons reach the audio track's player.
      'com.doublesymmetry.trackplayer.service.MusicService',
      // Facebook login comes back to the app through its own "fb…" scheme.
      'com.facebook.CustomTabActivity',
    ]);
    // The launcher's filters: the launcher itself and the "tenvara" deep links, nothing more.
    const filters = (activity('.MainActivity', release)?.['intent-filter'] ?? []).map((filter) => ({
      actions: (filter.action ?? []).map((a) => a.$['android:name']),
      schemes: (filter.data ?? []).map((d) => d.$['android:scheme']),
    }));
    // Order and number of the filters count. A `data` element without a scheme would show up as
    // `undefined` and fail as well.
    expect(filters).toEqual([
      { actions: ['android.intent.action.MAIN'], schemes: [] },
      { actions: ['android.intent.action.VIEW'], schemes: [expo.scheme] },
    ]);
  });

  it.each(profiles)(
    'on Android: the %s build asks for the listed permissions only and removes the unused ones',
    (_, build) => {
      // The seven listed permissions and `VIBRATE` make eight. Sorting removes the manifest's
      // order from the comparison, but a permission declared twice still fails. Entries marked for
      // removal are left out here and checked below.
      expect(permissionsOf(build()).sort()).toEqual(
        // And the haptic feedback of the session's answer inputs.
        [...ANDROID_PERMISSIONS, 'android.permission.VIBRATE'].sort(),
      );
      // Removed from the libraries' manifests too when they are merged.
      expect(permissionsOf(build(), true).sort()).toEqual([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    },
  );
});
