import type { Push, PushHandler, RemoteMessage } from './types';

// The browser build has no push messaging: there is never a token to give and
// notifications are never allowed. Only the build made for the browser tests
// (EXPO_PUBLIC_E2E=1) stands in for the service: a page may set
// `window.__tenvaraPushToken` before the app starts, and deliver a message to
// the foreground handlers with `window.__tenvaraPush.deliver(message)`.
export class NoPushError extends Error {
  constructor() {
    super('push messaging is not available in the browser');
    this.name = 'NoPushError';
  }
}

const testBuild = process.env.EXPO_PUBLIC_E2E === '1';
const foreground: PushHandler[] = [];

function offeredToken(): string | undefined {
  if (!testBuild) return undefined;
  const token = (window as unknown as { __tenvaraPushToken?: unknown }).__tenvaraPushToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

if (testBuild) {
  (window as unknown as { __tenvaraPush: unknown }).__tenvaraPush = {
    deliver: (message: RemoteMessage) => Promise.all(foreground.map((handler) => handler(message))),
    handlerCount: () => foreground.length,
  };
}

export const push = {
  getToken: async () => {
    const token = offeredToken();
    if (!token) throw new NoPushError();
    return token;
  },
  onTokenRefresh: () => undefined,
  requestPermission: async () => (testBuild ? 'authorized' : 'denied'),
  onMessage: (handler) => {
    foreground.push(handler);
  },
  // A browser tab has no background delivery and no notifications to tap.
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => undefined,
} satisfies Push;
