import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

let started: Promise<void> | null = null;
registerReset(() => {
  started = null;
});

/**
 * What the toll login needs before its first request: the app's services and the push handlers
 * (a kept push target opens after the login). Runs once; the login routes await it, so a login
 * opened straight away works before the full start-up has run.
 */
export function startTollLogin(): Promise<void> {
  started ??= (async () => {
    const { startServices } = await import('../../../core/start_up/startServices');
    await startServices();
    const { Messaging } = await import('../../../core/services/Messaging');
    await Messaging.initFirebaseMessaging().catch((error: unknown) => debugLog('Messaging set-up', error));
  })().catch((error: unknown) => {
    started = null;
    throw error;
  });
  return started;
}
