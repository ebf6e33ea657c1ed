import type { Clock } from './types';

/** Noon of a Tuesday in local time, so that the hours around it are ordinary ones. */
const START = new Date(2026, 2, 10, 12, 0, 0, 0).getTime();
let current = START;

export const clock = { now: () => current } satisfies Clock;

/** Test helpers: the fake clock stands still until a test moves it. */
export const fakeClock = {
  set: (at: Date | number) => {
    current = typeof at === 'number' ? at : at.getTime();
  },
  advance: (ms: number) => {
    current += ms;
  },
  now: () => current,
  reset: () => {
    current = START;
  },
};
