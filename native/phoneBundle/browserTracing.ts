import type * as Browser from '@sentry/browser';
import { leftOut } from './leftOut';

// The browser's page-load and navigation tracing (with its web-vitals
// measurements); the phone library traces the app with its own integration.
export const BROWSER_TRACING_INTEGRATION_ID = 'BrowserTracing';
export const browserTracingIntegration: typeof Browser.browserTracingIntegration = leftOut(
  'browserTracingIntegration',
);
export const getMetaContent: (name: string) => string | undefined = leftOut('getMetaContent');
export const startBrowserTracingNavigationSpan: typeof Browser.startBrowserTracingNavigationSpan =
  leftOut('startBrowserTracingNavigationSpan');
export const startBrowserTracingPageLoadSpan: typeof Browser.startBrowserTracingPageLoadSpan =
  leftOut('startBrowserTracingPageLoadSpan');
