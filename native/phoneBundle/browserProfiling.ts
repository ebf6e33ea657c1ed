import type * as Browser from '@sentry/browser';
import { leftOut } from './leftOut';

// The browser's profiler; the phone library profiles with Hermes' own.
export const browserProfilingIntegration: typeof Browser.browserProfilingIntegration = leftOut(
  'browserProfilingIntegration',
);
export const uiProfiler = {
  startProfiler: leftOut('uiProfiler.startProfiler'),
  stopProfiler: leftOut('uiProfiler.stopProfiler'),
} satisfies typeof Browser.uiProfiler;
