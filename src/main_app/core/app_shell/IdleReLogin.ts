import { debugLog } from '@platform/log';
import { CORE_PATHS } from '@routes';

export const IDLE_STATUS_CODE = 4001;
export const STAMP_PERIOD_MS = 1_000;

export interface IdleReLoginDeps {
  /** The idle limit in whole seconds (the remote `relogin_time`). */
  readonly reloginSeconds: () => number;
  /** The wallet access token held in memory. */
  readonly accessToken: () => string;
  /** The path of the bottom-most screen of the navigation history. */
  readonly bottomPath: () => string | null;
  /** Ends the wallet session with the idle status code. */
  readonly logout: (statusCode: number) => void;
  readonly now?: () => number;
}

/**
 * Ends an idle wallet session. While the app is in the foreground a stamp is refreshed every
 * second and it stops at "paused", so on resuming the time since the stamp is the time spent in
 * the background (an "inactive" spell — a system dialog, the app switcher — does not count).
 */
export class IdleReLogin {
  private stamp: number;
  private foreground = true;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: IdleReLoginDeps) {
    this.now = deps.now ?? Date.now;
    this.stamp = this.now();
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.foreground) this.stamp = this.now();
    }, STAMP_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One lifecycle change as the platform reports it. */
  onLifecycle(state: 'resumed' | 'inactive' | 'paused' | 'detached'): void {
    debugLog(`appLifeCycleState ${state === 'detached' ? 'suspending' : state}`);
    if (state === 'resumed') {
      this.checkReLogin();
      this.foreground = true;
    } else if (state === 'paused') {
      this.stamp = this.now();
      this.foreground = false;
    }
  }

  /** Only an absence strictly longer than the limit, with a wallet token and the home at the bottom, logs out. */
  checkReLogin(): void {
    const elapsedMs = this.now() - this.stamp;
    debugLog('DateTime.now().difference(_timeNowApp) ', `${(elapsedMs / 1000).toFixed(3)} s`);
    if (elapsedMs * 1000 <= this.deps.reloginSeconds() * 1_000_000) return;
    if (this.deps.accessToken() === '') return;
    if (this.deps.bottomPath() !== CORE_PATHS.home) return;
    this.deps.logout(IDLE_STATUS_CODE);
  }
}
