// What every test starts from: the accounts the test backend seeds at each
// reset, and the names under which the app keeps things on the device. Jest
// tests and browser tests import them from here.
import { StoredKeys } from '../src/core/store/storedKeys';

export { StoredKeys };

/** The seeded accounts: one past consent and onboarding, one fresh. */
export const SEEDED_ACCOUNTS = {
  onboarded: {
    fullname: 'Ana Test',
    email: 'ana@example.com',
    password: 'correct-horse',
    is_terms_accepted: true,
    is_onboarded: true,
    company_id: 7,
  },
  fresh: {
    fullname: 'New Person',
    email: 'new@example.com',
    password: 'new-password',
    is_terms_accepted: false,
    is_onboarded: false,
  },
} as const;

/** Where the browser build keeps them: the key-value store in local storage, the token in session storage. */
export const BrowserStorage = {
  user: `tenvara:${StoredKeys.User}`,
  language: `tenvara:${StoredKeys.Language}`,
  token: `tenvara-credential:${StoredKeys.Token}`,
} as const;
