import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { getFirebaseService } from '@/catalogue/firebase/FirebaseService';
import { crashReporter } from '@/platform/crashReporter';
import { bootSplash } from '@/platform/splash';
import { exposeForTests } from '@/core/devtools/exposeForTests';
import { exposeSessionForTests } from '@/session/devtools/exposeSessionForTests';
import { exposeVoiceForTests } from '@/voice/devtools/exposeVoiceForTests';
import App from '../App';
import { AppConstants } from '@/core/settings/AppConstants';
import { Env } from '@/core/settings/env';
import { getTrackerService } from '@/core/settings/TrackerService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { AppInfo } from '@/core/settings/AppInfo';
import { beginStartEarly } from './earlyStart';
import { addSignOutSteps } from './signOutSteps';
import { makeIntegrationService } from './integrations';
import { loadSharedChunkWithLaterCode } from './sharedChunk';
import { registerPlayback } from './playback';

/**
 * Brings the app up: the boot splash stays until the app is ready, the
 * services are made, the start-up work begins, the crash reporter starts
 * while tracking is on, the root is registered under the app's name, then the
 * background playback service.
 */
export function registerApp(): ComponentType {
  bootSplash.keep();
  loadSharedChunkWithLaterCode();
  // The browser tests' hooks (in their build only) may load later code: after the loader above.
  exposeForTests();
  exposeVoiceForTests();
  exposeSessionForTests();
  // Made now so that their start-up effects (analytics collection, the device
  // language, the stored integrations) are in place before the first screen.
  void getTrackerService();
  void getTranslationService();
  getFirebaseService();
  getUserStoreService();
  makeIntegrationService();
  addSignOutSteps();
  const gate = beginStartEarly();

  let Root: ComponentType = App;
  if (AppConstants.tracking) {
    crashReporter.init({ dsn: Env.crashReportingDsn, tracesSampleRate: 1 });
    Root = crashReporter.wrap(App);
  }
  AppRegistry.registerComponent(AppInfo.name, () => Root);
  // Expo's native launcher starts the root it knows as "main", and draws it into the page on the web.
  registerRootComponent(Root);
  registerPlayback(gate);
  return Root;
}
