import type { RemoteConfig, RemoteConfigDefaults } from './types';
import { configValue } from './value';

type Values = Record<string, string | number | boolean>;

const initial = () => ({
  defaults: {} as RemoteConfigDefaults,
  /** What the next fetch brings in. */
  remote: {} as Values,
  /** What is in force beside the defaults. */
  active: {} as Values,
  failDefaults: null as Error | null,
  failFetch: null as Error | null,
  calls: [] as string[],
});
let state = initial();

export const remoteConfig = {
  setDefaults: async (values) => {
    state.calls.push('setDefaults');
    if (state.failDefaults) throw state.failDefaults;
    state.defaults = { ...values };
  },
  fetchAndActivate: async () => {
    state.calls.push('fetchAndActivate');
    if (state.failFetch) throw state.failFetch;
    const changed = Object.entries(state.remote).some(
      ([key, value]) => state.active[key] !== value,
    );
    state.active = { ...state.active, ...state.remote };
    return changed;
  },
  getValue: (key) => configValue(key in state.active ? state.active[key] : state.defaults[key]),
} satisfies RemoteConfig;

export const fakeRemoteConfig = {
  /** Values the next fetch-and-activate brings in. */
  setRemote: (values: Values) => {
    state.remote = { ...state.remote, ...values };
  },
  /** Values in force at once, as if activated at an earlier launch. */
  activate: (values: Values) => {
    state.active = { ...state.active, ...values };
  },
  failDefaults: (error: Error | null) => {
    state.failDefaults = error;
  },
  failFetch: (error: Error | null) => {
    state.failFetch = error;
  },
  defaults: () => state.defaults,
  calls: () => state.calls.slice(),
  /**
   * Forgets everything; with a map, those defaults start registered, as after
   * the start-up's init.
   */
  reset: (defaults?: RemoteConfigDefaults) => {
    state = initial();
    if (defaults) state.defaults = { ...defaults };
  },
};
