/*
 * Keeps credentials in one in-memory Map, shared by the store and by the helpers that seed, dump
 * and clear it.
 */
import type { CredentialStore } from './types';

const data = new Map<string, string>();

export const credentialStore = {
  async getItem(name) {
    // Asking has() first lets a stored empty string come back as '' while an absent name gives
    // null.
    return data.has(name) ? data.get(name)! : null;
  },
  async setItem(name, value) {
    data.set(name, value);
  },
  async deleteItem(name) {
    data.delete(name);
  },
} satisfies CredentialStore;

export const fakeCredentialStore = {
  dump: (): Record<string, string> => Object.fromEntries(data),
  seed: (entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) data.set(k, v);
  },
  reset: () => data.clear(),
};
