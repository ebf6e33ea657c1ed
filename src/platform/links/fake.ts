/*
 * Launch links and arriving links kept in one state object: the helpers set, fail or deliver them,
 * the other side reads or hears them, and a reset swaps the whole object.
 */
import type { Links } from './types';

const initial = () => ({
  launch: null as string | null,
  launchFailure: null as Error | null,
  launchReads: 0,
  listeners: new Set<(url: string) => void>(),
});
let state = initial();

export const links = {
  getInitialURL: async () => {
    state.launchReads++;
    if (state.launchFailure) throw state.launchFailure;
    return state.launch;
  },
  onLink: (listener) => {
    // A wrapper for each subscription: the same function registered twice is called twice, and a
    // remover drops just its own entry.
    const own = (url: string) => listener(url);
    state.listeners.add(own);
    return () => {
      state.listeners.delete(own);
    };
  },
} satisfies Links;

export const fakeLinks = {
  /** The link the app was launched with. */
  setLaunchLink: (url: string | null) => {
    state.launch = url;
  },
  failLaunchLink: (failure: Error | null) => {
    state.launchFailure = failure;
  },
  launchReads: () => state.launchReads,
  /** A link arrives while the app runs. */
  deliver: (url: string) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who hears this link.
    [...state.listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => state.listeners.size,
  reset: () => {
    state = initial();
  },
};
