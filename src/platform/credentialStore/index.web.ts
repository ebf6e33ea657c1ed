import type { CredentialStore } from './types';

// Browsers have no keychain. Credentials live in sessionStorage: they survive a
// reload of the tab and are gone when the tab is closed, never in localStorage.
export const CREDENTIAL_PREFIX = 'tenvara-credential:';

export const credentialStore = {
  async getItem(name) {
    return window.sessionStorage.getItem(CREDENTIAL_PREFIX + name);
  },
  async setItem(name, value) {
    window.sessionStorage.setItem(CREDENTIAL_PREFIX + name, value);
  },
  async deleteItem(name) {
    window.sessionStorage.removeItem(CREDENTIAL_PREFIX + name);
  },
} satisfies CredentialStore;
