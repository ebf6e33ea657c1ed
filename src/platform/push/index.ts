/*
 * Carries the app's push calls to Firebase Messaging on phones, handing the messaging instance to
 * the modular function behind each one. Permission numbers come back as words, and the unsubscribe
 * functions of the listeners are not passed on.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Push, PushPermission } from './types';

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  // NOT_DETERMINED and any status not listed above end here.
  return 'not-determined';
}

export const push = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => {
    onTokenRefresh(getMessaging(), listener);
  },
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  onMessage: (handler) => {
    onMessage(getMessaging(), async (message) => {
      await handler(message);
    });
  },
  setBackgroundMessageHandler: (handler) => {
    // The library keeps the background task open until this promise settles, so the handler's work
    // has to be awaited.
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(message);
    });
  },
  onNotificationOpenedApp: (handler) => {
    onNotificationOpenedApp(getMessaging(), (message) => {
      void handler(message);
    });
  },
} satisfies Push;
