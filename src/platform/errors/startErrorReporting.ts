import { withTimeout } from '../async';
import { Env } from '../env';
import { debugLog } from '../log';
import { registerReset } from '../reset';
import type { ErrorReporter } from './ErrorReporter';
import { errorReportingOptions, type ErrorReportingOptions } from './errorReportingOptions';
import { OffErrorReporter } from './OffErrorReporter';

type SentryModule = typeof import('./SentryErrorReporter');

// Loading the SDK is local, but a start-up that waits on it must still end.
const SDK_LOAD_LIMIT_MS = 5_000;

let current: ErrorReporter = new OffErrorReporter();
registerReset(() => {
  current = new OffErrorReporter();
});

/** The app's error reporter: the off one until `startErrorReporting` has started the service. */
export function errorReporter(): ErrorReporter {
  return current;
}

function loadSentry(): Promise<SentryModule> {
  return import('./SentryErrorReporter');
}

/**
 * Starts error reporting and then runs `runner` inside it, so that uncaught errors of the running
 * app are reported; resolves to what the runner gives. Without a DSN nothing is loaded or sent.
 * The SDK is fetched only here, on demand, so it is never part of the start-up script; when it
 * cannot be loaded or started, the app runs without it.
 */
export async function startErrorReporting<T>(
  runner: () => T | Promise<T>,
  options: ErrorReportingOptions = errorReportingOptions(Env),
  load: () => Promise<SentryModule> = loadSentry,
): Promise<T> {
  if (options.dsn !== '') {
    try {
      const sentry = await withTimeout(load(), SDK_LOAD_LIMIT_MS, 'error reporting SDK');
      current = sentry.SentryErrorReporter.start(options);
    } catch (error) {
      debugLog('Error reporting not started', error);
    }
  }
  return runner();
}
