import type { Clock } from './types';

// The page's own clock: the browser tests move it with Playwright's clock control.
export const clock = { now: () => Date.now() } satisfies Clock;
