/*
 * Reports a locale identifier that tests can set, "en-US" at first and again after a reset.
 */
import type { Locale } from './types';

const DEFAULT = 'en-US';
let identifier = DEFAULT;

export const locale = {
  getLocaleIdentifier: () => identifier,
} satisfies Locale;

export const fakeLocale = {
  set: (value: string) => {
    identifier = value;
  },
  reset: () => {
    identifier = DEFAULT;
  },
};
