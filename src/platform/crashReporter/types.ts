import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  /** The reporting address, with its key, host and project id. */
  dsn: string;
  tracesSampleRate: number;
}

/** A crash reporter that wraps the root component and takes failure reports. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}
