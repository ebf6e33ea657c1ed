import type { Push } from './types';

// The browser build has no push messaging, so there is never a token to give.
// A page may stand in for the service by setting `window.__tenvaraPushToken`
// before the app starts (the browser tests do).
export class NoPushError extends Error {
  constructor() {
    super('push messaging is not available in the browser');
    this.name = 'NoPushError';
  }
}

function offeredToken(): string | undefined {
  const token = (window as unknown as { __tenvaraPushToken?: unknown }).__tenvaraPushToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const push = {
  getToken: async () => {
    const token = offeredToken();
    if (!token) throw new NoPushError();
    return token;
  },
  onTokenRefresh: () => undefined,
} satisfies Push;
