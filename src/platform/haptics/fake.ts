/*
 * Counts medium impacts in memory for tests to read and reset.
 */
import type { Haptics } from './types';

let impacts = 0;

export const haptics = {
  impactMedium: () => {
    impacts += 1;
  },
} satisfies Haptics;

export const fakeHaptics = {
  impacts: () => impacts,
  reset: () => {
    impacts = 0;
  },
};
