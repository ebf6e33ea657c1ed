import type { Push } from './types';

const initial = () => ({
  token: 'push-token-1' as string | null,
  failure: null as Error | null,
  listeners: [] as ((token: string) => void)[],
  tokenRequests: 0,
});
let state = initial();

export const push = {
  getToken: async () => {
    state.tokenRequests++;
    if (state.failure) throw state.failure;
    if (state.token === null) throw new Error('no push token');
    return state.token;
  },
  onTokenRefresh: (listener) => {
    state.listeners.push(listener);
  },
} satisfies Push;

export const fakePush = {
  /** The token the next `getToken` gives; null makes it reject. */
  setToken: (token: string | null) => {
    state.token = token;
  },
  failToken: (failure: Error | null) => {
    state.failure = failure;
  },
  /** The service hands out a new token: every refresh listener hears it. */
  refreshToken: (token: string) => {
    state.token = token;
    state.listeners.forEach((listener) => listener(token));
  },
  refreshListenerCount: () => state.listeners.length,
  tokenRequests: () => state.tokenRequests,
  reset: () => {
    state = initial();
  },
};
