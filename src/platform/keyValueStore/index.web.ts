import type { KeyValueStore } from './types';

// The browser keeps the app's keys in localStorage under a prefix of ours, so
// clearing the store leaves other pages' data alone.
const PREFIX = 'tenvara:';

export const keyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    const ours: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => window.localStorage.removeItem(key));
  },
} satisfies KeyValueStore;
