import type { BootSplash } from './types';

// A page has no boot splash: the empty root view stands until the app is ready.
export const bootSplash = {
  keep: () => undefined,
  hide: async () => undefined,
} satisfies BootSplash;
