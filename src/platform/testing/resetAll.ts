import { runResets } from '../reset/registerReset';

/**
 * Brings every app-wide object back to its first state: the platform's (router, injector,
 * view-model scope, overlays, device stores, debug log) and every package static or singleton
 * that registered its reset. The Jest setup runs it after each case; a test calls it only to
 * start over in the middle of a case.
 */
export function resetAll(): void {
  runResets();
}
