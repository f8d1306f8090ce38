import { withTimeout } from '@platform/async';
import { debugLog } from '@platform/log';

/**
 * One launch's start-up, step by step. Each step is a function so that the order and what a
 * failure of each leads to can be tested with fakes; `flashSteps.ts` gives the app's own.
 */
export interface FlashSteps {
  /** 1. The back ends' addresses from the build-time settings. */
  setApiConfig(): Promise<void> | void;
  /** 2. Marketing links (not awaited). */
  setupDeepLink(): void;
  /** 3. Push messaging (asks for the permission on the first launch). */
  initMessaging(): Promise<void>;
  /** 4. The push token, stored for the requests; empty where there is none (the web). */
  loadPushToken(): Promise<void>;
  /** 5. The analytics client (not awaited). */
  initTracking(): void;
  /** 6. The device facts of the toll-side headers. */
  setDeviceConfig(): Promise<void>;
  /** 7. The server-side app configuration kept fresh (its result is not used here). */
  getAppConfig(): Promise<void>;
  /** 8. The app-icon badge kept from the last run. */
  handleBadge(badge: number): void;
  /** 9. The enrolled biometric kinds (not awaited). */
  loadBiometricTypes(): void;
  /** 10. Toll stations, service points, the anonymous push registration and the news: each catches its own failures. */
  loadLists(): readonly Promise<void>[];
  /** 11. The map markers built from the lists (not awaited). */
  addMarkers(): void;
  /** 12. The identity-capture credentials from the remote configuration. */
  setEkycConfig(): void;
  /** 13. The wallet client's settings and the hooks other packages call back through. */
  setUpWallet(): Promise<void>;
  /** 15. The wallet's device check: it replaces the start-up screen by a login screen. */
  checkUserDevice(): Promise<void>;
  /** Where the start goes when the device check (or an earlier step) fails. */
  openNewLogin(): void;
  /** 16. The stored news pop-ups, over whatever screen the device check opened. */
  showNews(): void;
}

export interface FlashLimits {
  /** The longest any one awaited step may take before the start goes on without it. */
  readonly stepMs: number;
  /**
   * The grace given to what the launch can do without (the app configuration, which only keeps a
   * cache fresh, and the lists behind the maps): past it they land in the background.
   */
  readonly backgroundMs: number;
  /** The device check waits for the device id and the push token, then asks the back end. */
  readonly deviceCheckMs: number;
  /** The pause before the news pop-ups. */
  readonly newsDelayMs: number;
}

export const FLASH_LIMITS: FlashLimits = {
  stepMs: 15_000,
  backgroundMs: 3_000,
  deviceCheckMs: 45_000,
  newsDelayMs: 2_000,
};

/** Waits for `work` at most `ms`; a failure or a longer wait is only logged. */
async function graceFor(work: () => Promise<unknown>, ms: number, what: string): Promise<void> {
  try {
    await withTimeout(work(), ms, what);
  } catch (error) {
    debugLog(what, error);
  }
}

/**
 * Runs the start-up once. Every wait is bounded. The app configuration and the lists get only a
 * short grace, and their failure stops nothing; any other step that fails or takes too long ends the
 * preparation with "Lỗi init " and the start goes on to the new-login screen, as after a failed
 * device check, rather than leaving the spinner up for ever. The wallet's settings are still put
 * in place first, since every login screen needs them. The news is scheduled in every case.
 */
export async function runFlashSequence(
  steps: FlashSteps,
  badge: number,
  limits: FlashLimits = FLASH_LIMITS,
): Promise<void> {
  let prepared = false;
  try {
    await steps.setApiConfig();
    steps.setupDeepLink();
    await withTimeout(steps.initMessaging(), limits.stepMs, 'Push messaging');
    await withTimeout(steps.loadPushToken(), limits.stepMs, 'The push token');
    steps.initTracking();
    await withTimeout(steps.setDeviceConfig(), limits.stepMs, 'The device facts');
    await graceFor(() => steps.getAppConfig(), limits.backgroundMs, 'The app configuration');
    steps.handleBadge(badge);
    steps.loadBiometricTypes();
    const lists = steps.loadLists();
    await graceFor(() => Promise.all(lists), limits.backgroundMs, 'The start-up lists');
    steps.addMarkers();
    steps.setEkycConfig();
    prepared = true;
  } catch (error) {
    debugLog('Lỗi init ', error);
  }
  try {
    await withTimeout(steps.setUpWallet(), limits.stepMs, 'The wallet set-up');
  } catch (error) {
    debugLog('setUpWallet', error);
  }
  try {
    if (!prepared) throw new Error('The start-up did not finish its preparation');
    await withTimeout(steps.checkUserDevice(), limits.deviceCheckMs, 'The device check');
  } catch (error) {
    debugLog('checkUserDevice', error);
    steps.openNewLogin();
  }
  setTimeout(() => steps.showNews(), limits.newsDelayMs);
}
