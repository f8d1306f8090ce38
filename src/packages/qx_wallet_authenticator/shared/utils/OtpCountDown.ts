import { debugLog } from '@platform/log';

/**
 * The seconds left of a code, counted from the clock rather than by ticks, so time spent in the
 * background counts. One timer at most: a restart cancels the running one, and it stops at 0.
 */
export class OtpCountDown {
  secondsLeft: number;
  startedAt = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly seconds: number,
    /** Runs after each tick while the count-down is still running. */
    private readonly onTick: () => void,
  ) {
    this.secondsLeft = seconds;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.secondsLeft = this.seconds;
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft = Math.max(0, this.seconds - Math.floor((Date.now() - this.startedAt) / 1000));
      this.notify();
      return;
    }
    // The tick after the one that reached 0 ends the count-down.
    this.secondsLeft = 0;
    this.stop();
  }

  private notify(): void {
    try {
      this.onTick();
    } catch (error) {
      debugLog('OTP count-down', error);
    }
  }
}
