import type { Push, PushHandler, PushPermission, RemoteMessage } from './types';

const initial = () => ({
  token: 'push-token-1' as string | null,
  failure: null as Error | null,
  listeners: [] as ((token: string) => void)[],
  tokenRequests: 0,
  permission: 'authorized' as PushPermission,
  permissionRequests: 0,
  foreground: [] as PushHandler[],
  background: [] as PushHandler[],
  opened: [] as PushHandler[],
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
  requestPermission: async () => {
    state.permissionRequests++;
    return state.permission;
  },
  onMessage: (handler) => {
    state.foreground.push(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    state.background.push(handler);
  },
  onNotificationOpenedApp: (handler) => {
    state.opened.push(handler);
  },
} satisfies Push;

type Channel = 'foreground' | 'background' | 'opened';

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
  /** What the next permission request answers. */
  setPermission: (permission: PushPermission) => {
    state.permission = permission;
  },
  permissionRequests: () => state.permissionRequests,
  /** How many handlers are attached to each way a message comes in. */
  handlerCounts: () => ({
    foreground: state.foreground.length,
    background: state.background.length,
    opened: state.opened.length,
  }),
  /** The service hands a message to every handler of that way in. */
  deliver: (message: RemoteMessage, channel: Channel = 'foreground') =>
    Promise.all(state[channel].map((handler) => handler(message))),
  reset: () => {
    state = initial();
  },
};
