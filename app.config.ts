import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The phone build's configuration. app.json holds who the app is (name, ids,
// version, scheme); this file adds what each native library needs. Service
// credentials come from the environment at build time; unset, each falls back
// to a clearly fake fixture in native/fixtures, which is enough to generate the
// native projects (and for the tests) but never to ship.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const FIXTURES = './native/fixtures';

export const BuildSettings = {
  /** Firebase's Android file (push, analytics, remote configuration, Google sign-in). */
  googleServicesJson: setting(
    process.env.TENVARA_GOOGLE_SERVICES_JSON,
    `${FIXTURES}/google-services.json`,
  ),
  /** Firebase's iOS file; its REVERSED_CLIENT_ID is Google sign-in's URL scheme. */
  googleServiceInfoPlist: setting(
    process.env.TENVARA_GOOGLE_SERVICE_INFO_PLIST,
    `${FIXTURES}/GoogleService-Info.plist`,
  ),
  facebookAppId: setting(process.env.TENVARA_FACEBOOK_APP_ID, '0000000000000000'),
  facebookClientToken: setting(
    process.env.TENVARA_FACEBOOK_CLIENT_TOKEN,
    'fake-facebook-client-token',
  ),
  /** The crash reporter's organisation and project, for uploading debug files. */
  crashReporterOrganization: setting(process.env.TENVARA_SENTRY_ORG, 'fake-organization'),
  crashReporterProject: setting(process.env.TENVARA_SENTRY_PROJECT, 'fake-project'),
  /** The crash reporter's own address, for a self-hosted one; the service's default when unset. */
  crashReporterUrl: process.env.TENVARA_SENTRY_URL || undefined,
  /** "development" for builds signed for development, "production" for the stores. */
  pushEnvironment: setting(process.env.TENVARA_APS_ENVIRONMENT, 'development'),
  /** "development" (the default: local test backend, local networking) or "release". */
  buildProfile: setting(process.env.TENVARA_BUILD_PROFILE, 'development'),
  /** The backend's base address, as the app's settings read it (src/core/settings/env.ts). */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787'),
};

const BUILD_PROFILES = ['development', 'release'];

function protocolOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/** Whether this is a release build; a release build must talk to its backend over https only. */
function isRelease(): boolean {
  const { buildProfile, apiUrl } = BuildSettings;
  if (!BUILD_PROFILES.includes(buildProfile)) {
    throw new Error(
      `TENVARA_BUILD_PROFILE is "${buildProfile}"; it must be one of ${BUILD_PROFILES.join(', ')}`,
    );
  }
  if (buildProfile !== 'release') return false;
  if (protocolOf(apiUrl) !== 'https:') {
    throw new Error(
      `A release build needs an https API address in EXPO_PUBLIC_API_URL, not "${apiUrl}"`,
    );
  }
  return true;
}

/** The app's four faces (the families the common styles name) in the font package. */
const FONT_FACES = [
  { family: 'Roboto-Regular', weight: 400, file: '400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto-Light', weight: 300, file: '300Light/Roboto_300Light.ttf' },
  { family: 'Roboto-Medium', weight: 500, file: '500Medium/Roboto_500Medium.ttf' },
  { family: 'Roboto-Bold', weight: 700, file: '700Bold/Roboto_700Bold.ttf' },
].map((face) => ({ ...face, file: `./node_modules/@expo-google-fonts/roboto/${face.file}` }));

/** The usage texts of the iOS permission prompts, in English and Spanish. */
const LOCALES = { en: './native/locales/en.json', es: './native/locales/es.json' };
const english = JSON.parse(readFileSync(join(__dirname, LOCALES.en), 'utf8')) as Record<
  string,
  string
>;

// Asked for by the project template, used by nothing in the app (the debug
// build's own manifest still adds the overlay permission for the developer menu).
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const ANDROID_PERMISSIONS = [
  // Spoken answers, reflections and the assistant.
  'android.permission.RECORD_AUDIO',
  // Google Fit's step and activity data: a runtime permission from Android 10,
  // Play services' own one before.
  'android.permission.ACTIVITY_RECOGNITION',
  'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
  // Push messages, asked for at run time from Android 13.
  'android.permission.POST_NOTIFICATIONS',
  // The audio track goes on playing behind the lock screen.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

/** The audio track player's service, declared as a media-playback foreground service. */
const TRACK_PLAYER_SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';

const withMediaPlaybackService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === TRACK_PLAYER_SERVICE)) {
      services.push({
        $: {
          'android:name': TRACK_PLAYER_SERVICE,
          'android:exported': 'true',
          'android:foregroundServiceType': 'mediaPlayback',
          // The library declares the rest (its media-button intent filter).
          'tools:node': 'merge',
        } as (typeof services)[number]['$'],
      });
    }
    return modded;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = isRelease();
  return withMediaPlaybackService({
    ...config,
    name: config.name ?? 'Tenvara',
    slug: config.slug ?? 'tenvara',
    locales: LOCALES,
    ios: {
      ...config.ios,
      googleServicesFile: BuildSettings.googleServiceInfoPlist,
      usesAppleSignIn: true,
      infoPlist: {
        ...config.ios?.infoPlist,
        NSMicrophoneUsageDescription: english.NSMicrophoneUsageDescription,
        // The audio track behind the lock screen; push messages while in the background.
        UIBackgroundModes: ['audio', 'remote-notification'],
        // A development build loads its code and reaches the test backend over the
        // local network; a release build speaks https only.
        ...(release ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } } : {}),
      },
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': BuildSettings.pushEnvironment,
      },
    },
    android: {
      ...config.android,
      googleServicesFile: BuildSettings.googleServicesJson,
      permissions: [...new Set([...(config.android?.permissions ?? []), ...ANDROID_PERMISSIONS])],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    plugins: [
      ...(config.plugins ?? []),
      // The API token lives in the keychain / keystore; no biometric prompt is used.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      ['expo-localization', { supportedLocales: { ios: ['en', 'es'], android: ['en', 'es'] } }],
      [
        'expo-splash-screen',
        {
          image: './src/assets/logo.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#fcfcfd',
        },
      ],
      // Videos play on screen only (no picture in picture, nothing in the
      // background). Given either option, this plugin would also take out the
      // audio background mode that the audio track needs, so it is given none.
      'expo-video',
      // The four Roboto faces are embedded from the font package, so nothing loads
      // them at run time (the page declares them in public/index.html). iOS knows
      // each face by its own name; Android by the family name given here.
      [
        'expo-font',
        {
          ios: { fonts: FONT_FACES.map((face) => face.file) },
          android: {
            fonts: FONT_FACES.map((face) => ({
              fontFamily: face.family,
              fontDefinitions: [{ path: face.file, weight: face.weight }],
            })),
          },
        },
      ],
      'expo-status-bar',
      // Lets userInterfaceStyle take effect on Android.
      'expo-system-ui',
      // The Firebase libraries are built as static frameworks on iOS. Android
      // speaks https only (the debug build's own manifest allows plain http, for
      // the development server).
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static' }, android: { usesCleartextTraffic: false } },
      ],
      '@react-native-firebase/app',
      // Usage events need no advertising id: iOS builds without the framework that reads it.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './native/notification-icon.png',
            notificationColor: '#336c5d',
          },
        },
      ],
      // Reads the client ids and URL scheme from the Firebase files above.
      '@react-native-google-signin/google-signin',
      [
        'react-native-fbsdk-next',
        {
          appID: BuildSettings.facebookAppId,
          clientToken: BuildSettings.facebookClientToken,
          displayName: config.name ?? 'Tenvara',
          scheme: `fb${BuildSettings.facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      'expo-apple-authentication',
      // The microphone prompt on iOS goes through the permissions library, whose
      // native handler is only built in for the permissions named here.
      ['react-native-permissions', { iosPermissions: ['Microphone'] }],
      // HealthKit: its entitlement and the read and write usage texts.
      [
        'react-native-health',
        {
          healthSharePermission: english.NSHealthShareUsageDescription,
          healthUpdatePermission: english.NSHealthUpdateUsageDescription,
        },
      ],
      // Google Fit: lets the app see whether the Fit app is installed (Android 11+).
      'react-native-google-fit',
      [
        '@sentry/react-native',
        {
          organization: BuildSettings.crashReporterOrganization,
          project: BuildSettings.crashReporterProject,
          ...(BuildSettings.crashReporterUrl ? { url: BuildSettings.crashReporterUrl } : {}),
        },
      ],
    ],
  });
};
