/*
 * Stands in for the native splash in tests, without drawing anything. The bootSplash half counts
 * calls and settles hides, while the fakeBootSplash half lets a test read those counts and steer
 * how a hide ends. Both work on one shared state object, which a reset replaces whole.
 */
import type { BootSplash } from './types';

const initial = () => ({
  kept: 0,
  hides: 0,
  hidden: false,
  failure: null as Error | null,
  /** While set, a hide waits until the test lets it finish. */
  held: false,
  pending: [] as (() => void)[],
});
let state = initial();

export const bootSplash = {
  keep: () => {
    state.kept++;
  },
  hide: () => {
    state.hides++;
    // Reads the failure when the hide ends, not when it starts, so a failure set during a hold
    // still rejects the waiting hides.
    const finish = (resolve: () => void, reject: (e: Error) => void) => {
      if (state.failure) return reject(state.failure);
      state.hidden = true;
      resolve();
    };
    return new Promise<void>((resolve, reject) => {
      if (state.held) state.pending.push(() => finish(resolve, reject));
      else finish(resolve, reject);
    });
  },
} satisfies BootSplash;

export const fakeBootSplash = {
  isHidden: () => state.hidden,
  hideCount: () => state.hides,
  keepCount: () => state.kept,
  failHide: (failure: Error | null) => {
    state.failure = failure;
  },
  /** Holds every hide until `release`. */
  hold: () => {
    state.held = true;
  },
  release: () => {
    state.held = false;
    state.pending.splice(0).forEach((finish) => finish());
  },
  reset: () => {
    state = initial();
  },
};
