/*
 * Reports the browser's preferred language, or "" when it gives none.
 */
import type { Locale } from './types';

export const locale = {
  getLocaleIdentifier: () => window.navigator.language ?? '',
} satisfies Locale;
