import type { CrashReporter } from './types';

// The browser build reports no crashes; failures stay in the page's console.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  wrap: (root) => root,
  captureException: () => undefined,
};
