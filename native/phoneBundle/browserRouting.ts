/*
 * Stands in for the web routers' tracing files in the phone bundles, where stubs.js sends the
 * matching paths to this one module. Each export is a function from `leftOut` that throws its own
 * name when called, so importing the module is harmless and only a call fails. The library is
 * imported for its types alone, which leaves no import of it at run time, while a name it no
 * longer exports fails the type check.
 */
import type * as React from '@sentry/react';
import { leftOut } from './leftOut';

// The tracing of the web routers (React Router 3 to 7, TanStack Router).
export const reactRouterV3BrowserTracingIntegration: typeof React.reactRouterV3BrowserTracingIntegration =
  leftOut('reactRouterV3BrowserTracingIntegration');
export const tanstackRouterBrowserTracingIntegration: typeof React.tanstackRouterBrowserTracingIntegration =
  leftOut('tanstackRouterBrowserTracingIntegration');
/**
 * No cast is needed here: a function that takes nothing and returns `never` fits any function
 * type.
 */
export const reactRouterV4BrowserTracingIntegration: typeof React.reactRouterV4BrowserTracingIntegration =
  leftOut('reactRouterV4BrowserTracingIntegration');
export const reactRouterV5BrowserTracingIntegration: typeof React.reactRouterV5BrowserTracingIntegration =
  leftOut('reactRouterV5BrowserTracingIntegration');
export const withSentryRouting: typeof React.withSentryRouting = leftOut('withSentryRouting');
export const reactRouterV6BrowserTracingIntegration: typeof React.reactRouterV6BrowserTracingIntegration =
  leftOut('reactRouterV6BrowserTracingIntegration');
export const withSentryReactRouterV6Routing: typeof React.withSentryReactRouterV6Routing = leftOut(
  'withSentryReactRouterV6Routing',
);
/**
 * The throw comes when the wrapper is asked for, not when a router it made is used.
 */
export const wrapCreateBrowserRouterV6: typeof React.wrapCreateBrowserRouterV6 = leftOut(
  'wrapCreateBrowserRouterV6',
);
export const wrapCreateMemoryRouterV6: typeof React.wrapCreateMemoryRouterV6 = leftOut(
  'wrapCreateMemoryRouterV6',
);
export const wrapUseRoutesV6: typeof React.wrapUseRoutesV6 = leftOut('wrapUseRoutesV6');
export const reactRouterV7BrowserTracingIntegration: typeof React.reactRouterV7BrowserTracingIntegration =
  leftOut('reactRouterV7BrowserTracingIntegration');
export const withSentryReactRouterV7Routing: typeof React.withSentryReactRouterV7Routing = leftOut(
  'withSentryReactRouterV7Routing',
);
export const wrapCreateBrowserRouterV7: typeof React.wrapCreateBrowserRouterV7 = leftOut(
  'wrapCreateBrowserRouterV7',
);
export const wrapCreateMemoryRouterV7: typeof React.wrapCreateMemoryRouterV7 = leftOut(
  'wrapCreateMemoryRouterV7',
);
export const wrapUseRoutesV7: typeof React.wrapUseRoutesV7 = leftOut('wrapUseRoutesV7');
