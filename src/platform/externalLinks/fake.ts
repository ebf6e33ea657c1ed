/*
 * Records the addresses that pass the same scheme filter as the real implementations, and opens
 * nothing; refused ones leave no trace.
 */
import { isOpenable } from './allowed';
import type { ExternalLinks } from './types';

const opened: string[] = [];

export const externalLinks = {
  open: (url) => {
    if (isOpenable(url)) opened.push(url);
  },
} satisfies ExternalLinks;

export const fakeExternalLinks = {
  /** Every address opened so far, in order. */
  opened: () => opened.slice(),
  reset: () => {
    opened.length = 0;
  },
};
