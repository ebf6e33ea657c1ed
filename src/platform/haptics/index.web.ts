import type { Haptics } from './types';

// Browsers have no haptic engine; where the page may vibrate, a short buzz stands in.
export const haptics = {
  impactMedium: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(40);
      } catch {
        // A page that may not vibrate simply stays still.
      }
    }
  },
} satisfies Haptics;
