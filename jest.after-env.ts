import { configure } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeCredentialStore } from '@/platform/credentialStore/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeHeadphones } from '@/platform/headphones/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNotice } from '@/platform/notice/fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';
import { fakeExternalLinks } from '@/platform/externalLinks/fake';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeTemporaryFiles } from '@/platform/files/fake';
import { AudioService } from '@/core/audio/AudioService';
import { LayoutService } from '@/core/layout/LayoutService';
import { fakeLocale } from '@/platform/locale/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeViewMeasure } from '@/platform/viewMeasure/fake';
import { fakeBootSplash } from '@/platform/splash/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeMicrophone } from '@/platform/microphone/fake';
import { fakeSpeech } from '@/platform/speech/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakePage } from '@/platform/page/fake';
import { EventService } from '@/core/events/EventService';
import { getConfigService } from '@/core/theme/ConfigService';
import { fakeClock } from '@/platform/clock/fake';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeGoogleFit } from '@/platform/googleFit/fake';
import { fakeAccelerometer } from '@/platform/sensors/fake';
import { loadLazyComponents } from '@/core/util/lazyComponent';
import { loadBuiltInTables } from '@/core/translations/TranslationService';

// A machine busy with other work answers late: give waits for what a screen
// draws room before they give up.
configure({ asyncUtilTimeout: 5000 });

// Diagnostics are free text for developers; keep test output readable.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  // Each test sees only the diagnostics written while it runs.
  (console.log as jest.Mock).mockClear();
  (console.warn as jest.Mock).mockClear();
  fakeKeyValueStore.reset();
  fakeCredentialStore.reset();
  fakeAnalytics.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeHeadphones.reset();
  fakeNotice.reset();
  fakeSocialSignIn.reset();
  fakeExternalLinks.reset();
  fakeAudioPlayer.reset();
  fakeTemporaryFiles.reset();
  AudioService.resetForTests();
  LayoutService.resetForTests();
  EventService.resetForTests();
  // The theme's defaults in force, as after the start-up; the translation
  // service back to the device language (English) with no table loaded.
  fakeRemoteConfig.reset(getConfigService().defaults);
  fakeLocale.reset();
  fakePush.reset();
  fakeAppState.reset();
  fakeViewMeasure.reset();
  fakeBootSplash.reset();
  fakeLinks.reset();
  fakeMicrophone.reset();
  fakeSpeech.reset();
  fakeClock.reset();
  fakeAppleHealth.reset();
  fakeGoogleFit.reset();
  fakeAccelerometer.reset();
  fakeHaptics.reset();
  fakePage.reset();
  // Loaded here, once the console is quiet: the service logs the device language when made.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/translations/TranslationService').TranslationService.resetForTests();
});

// What the app loads when first needed (parts of screens, the built-in
// tables) is in before the tests use it.
beforeAll(() => Promise.all([loadLazyComponents(), loadBuiltInTables()]));
