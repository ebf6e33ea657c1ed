import type { Headphones } from './types';

// A browser cannot tell where its sound goes: it counts as connected. A browser
// test may say otherwise through `__tenvaraHeadphones` before the page loads.

export const headphones = {
  isConnected: async () =>
    (window as unknown as { __tenvaraHeadphones?: boolean }).__tenvaraHeadphones ?? true,
} satisfies Headphones;
