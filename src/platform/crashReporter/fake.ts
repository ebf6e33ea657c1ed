/*
 * Records what the app hands to the crash reporter in shared module state, which tests read and
 * reset through the second export.
 */
import type { CrashReporter, CrashReporterOptions } from './types';

const state = {
  options: null as CrashReporterOptions | null,
  wrapped: 0,
  reports: [] as unknown[],
};

export const crashReporter: CrashReporter = {
  init: (options) => {
    state.options = options;
  },
  wrap: (root) => {
    state.wrapped++;
    // Returned unwrapped, so tests render the very same root component.
    return root;
  },
  captureException: (error) => {
    state.reports.push(error);
  },
};

export const fakeCrashReporter = {
  options: () => state.options,
  wrappedCount: () => state.wrapped,
  reports: () => state.reports.slice(),
  reset: () => {
    state.options = null;
    state.wrapped = 0;
    state.reports = [];
  },
};
