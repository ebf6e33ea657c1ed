import type { Push } from './types';

// The browser build has no push messaging: there is never a token to give.
export class NoPushError extends Error {
  constructor() {
    super('push messaging is not available in the browser');
    this.name = 'NoPushError';
  }
}

export const push = {
  getToken: () => Promise.reject(new NoPushError()),
  onTokenRefresh: () => undefined,
} satisfies Push;
