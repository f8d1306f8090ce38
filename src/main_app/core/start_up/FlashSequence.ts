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
  /** 7. The server-side app configuration kept fresh (its result is not used here; after the device check). */
  getAppConfig(): Promise<void>;
  /** 8. The app-icon badge kept from the last run. */
  handleBadge(badge: number): void;
  /** 9. The enrolled biometric kinds (not awaited). */
  loadBiometricTypes(): void;
  /** 10. Toll stations, service points, the anonymous push registration and the news: each catches its own failures (after the device check). */
  loadLists(): readonly Promise<void>[];
  /** 11. The map markers built from the lists, once they are in. */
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
   * The pause between the device check and the work no login screen reads (the app
   * configuration, the lists): the screen the check opened draws first.
   */
  readonly afterScreenMs: number;
  /** How long the markers and the news pop-ups wait for the lists before they go on without them. */
  readonly backgroundMs: number;
  /** The device check waits for the device id and the push token, then asks the back end. */
  readonly deviceCheckMs: number;
  /** The pause before the news pop-ups. */
  readonly newsDelayMs: number;
}

export const FLASH_LIMITS: FlashLimits = {
  stepMs: 15_000,
  afterScreenMs: 300,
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

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The steps no login screen reads, in their order: the app configuration (which only keeps a
 * cache fresh), then the lists behind the maps and the news, then the markers built from them.
 * Resolves once the lists are in, or their grace is over; never rejects.
 */
async function loadInBackground(steps: FlashSteps, limits: FlashLimits): Promise<void> {
  try {
    void graceFor(() => steps.getAppConfig(), limits.backgroundMs, 'The app configuration');
    const lists = steps.loadLists();
    await graceFor(() => Promise.all(lists), limits.backgroundMs, 'The start-up lists');
    steps.addMarkers();
  } catch (error) {
    debugLog('The start-up lists', error);
  }
}

/**
 * Runs the start-up once. Every wait is bounded. Any step that fails or takes too long ends the
 * preparation with "Lỗi init " and the start goes on to the new-login screen, as after a failed
 * device check, rather than leaving the spinner up for ever. The wallet's settings are still put
 * in place first, since every login screen needs them. What no login screen reads (the app
 * configuration, the lists and the markers) starts once the screen the device check opened has
 * drawn, so that its requests and their answers do not hold that screen up; the news pop-ups,
 * scheduled in every case, wait for the lists as well, since they read the news those bring.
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
    steps.handleBadge(badge);
    steps.loadBiometricTypes();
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
  const background = prepared
    ? pause(limits.afterScreenMs).then(() => loadInBackground(steps, limits))
    : Promise.resolve();
  setTimeout(() => {
    void background.then(() => steps.showNews()).catch((error: unknown) => debugLog('The news', error));
  }, limits.newsDelayMs);
}
