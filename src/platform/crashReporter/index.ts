/*
 * Forwards start-up, root wrapping and caught errors to Sentry, passing on only the DSN and trace
 * rate.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init: (options) => {
    Sentry.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
  },
  wrap: (root) => Sentry.wrap(root as never) as never,
  captureException: (error) => {
    Sentry.captureException(error);
  },
};
