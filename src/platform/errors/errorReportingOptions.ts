import type { EnvConfig } from '../env';

export interface ErrorReportingOptions {
  /** The environment the reports are filed under; absent when the build names none. */
  readonly environment: string | undefined;
  /** Where reports go; empty text switches reporting off. */
  readonly dsn: string;
  /** The share of traced operations (requests, start-up) that are sent: all of them. */
  readonly tracesSampleRate: number;
}

/** The options of this build, from its build-time values. */
export function errorReportingOptions(
  env: Pick<EnvConfig, 'SENTRY_ENV' | 'SENTRY_DSN'>,
): ErrorReportingOptions {
  const environment = env.SENTRY_ENV.trim();
  return {
    environment: environment === '' ? undefined : environment,
    dsn: env.SENTRY_DSN.trim(),
    tracesSampleRate: 1.0,
  };
}
