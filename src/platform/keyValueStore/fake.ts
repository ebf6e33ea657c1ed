/*
 * An in-memory key-value store whose operations share one map and one armed failure. A failure
 * armed through the helpers makes the next store call reject, while seeding and dumping touch the
 * map directly and leave it armed.
 */
import type { KeyValueStore } from './types';

const data = new Map<string, string>();
let failNext: Error | null = null;

function guard(): void {
  if (failNext) {
    const error = failNext;
    // Disarmed before the throw, so one armed error fails one call and the next goes through.
    failNext = null;
    throw error;
  }
}

export const keyValueStore = {
  async getItem(key) {
    guard();
    return data.has(key) ? data.get(key)! : null;
  },
  async setItem(key, value) {
    guard();
    data.set(key, value);
  },
  async removeItem(key) {
    guard();
    data.delete(key);
  },
  async clear() {
    guard();
    data.clear();
  },
} satisfies KeyValueStore;

/** Test helpers: look at and drive the in-memory store. */
export const fakeKeyValueStore = {
  dump: (): Record<string, string> => Object.fromEntries(data),
  seed: (entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) data.set(k, v);
  },
  failNext: (error: Error) => {
    failNext = error;
  },
  reset: () => {
    data.clear();
    failNext = null;
  },
};
