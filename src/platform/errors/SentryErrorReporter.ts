import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporter } from './ErrorReporter';
import type { ErrorReportingOptions } from './errorReportingOptions';

/**
 * Sentry, with request tracing: every request of the app becomes a timed span (both HTTP clients
 * and React Native's fetch go through XHR, which the tracing patches by default). This file is the
 * only one that imports the SDK, and it is loaded only when a DSN is set.
 */
export class SentryErrorReporter implements ErrorReporter {
  readonly enabled = true;

  private constructor() {}

  static start(options: ErrorReportingOptions): SentryErrorReporter {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      integrations: [Sentry.reactNativeTracingIntegration()],
    });
    return new SentryErrorReporter();
  }

  captureException(error: unknown): void {
    Sentry.captureException(error);
  }

  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(root);
  }
}
