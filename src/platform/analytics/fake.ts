/*
 * Keeps analytics calls in memory: the async methods write into one module-level state, and
 * fakeAnalytics reads that same state back, makes the calls reject or clears it.
 */
import type { Analytics, AnalyticsParams } from './types';

const state = {
  enabled: false,
  events: [] as { name: string; params: AnalyticsParams }[],
  userProperties: {} as Record<string, string | null>,
  fail: false,
};

export const analytics = {
  async setCollectionEnabled(enabled) {
    // Checked before the write, so a rejected call leaves the state as it was.
    if (state.fail) throw new Error('analytics unavailable');
    state.enabled = enabled;
  },
  async logEvent(name, params) {
    if (state.fail) throw new Error('analytics unavailable');
    state.events.push({ name, params });
  },
  async setUserProperties(properties) {
    if (state.fail) throw new Error('analytics unavailable');
    // Merges by key: properties not named in this call stay, and a null is stored as null rather
    // than removing the key.
    Object.assign(state.userProperties, properties);
  },
} satisfies Analytics;

export const fakeAnalytics = {
  get enabled() {
    return state.enabled;
  },
  events: () => state.events.slice(),
  eventsNamed: (name: string) => state.events.filter((e) => e.name === name),
  userProperties: () => ({ ...state.userProperties }),
  failAll: (fail = true) => {
    state.fail = fail;
  },
  reset: () => {
    state.enabled = false;
    state.events = [];
    state.userProperties = {};
    state.fail = false;
  },
};
