import { isDebugLogEnabled, setDebugLogEnabled } from '../log';
import { runResets } from '../reset/registerReset';

/**
 * Brings every app-wide object back to its first state: the platform's (router, injector,
 * view-model scope, overlays, device stores, debug log) and every package static or singleton
 * that registered its reset. The Jest setup runs it after each case; a test calls it only to
 * start over in the middle of a case. The debug log stays as the case had it: a test is quiet
 * unless it turned the log on, and starting over in its middle must not make it print.
 */
export function resetAll(): void {
  const logging = isDebugLogEnabled();
  runResets();
  setDebugLogEnabled(logging);
}
