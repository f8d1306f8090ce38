import { registerReset } from '@platform/reset';

/**
 * One outage, one dialog. The wallet and the toll clients each tell of a lost connection in a
 * dialog under their own guard; a fresh start or a logout asks both back ends at once, so without
 * this the two would stack. While either client's connection dialog shows, the other's is not
 * shown.
 */
class OutageNotice {
  private showing = 0;

  get isShowing(): boolean {
    return this.showing > 0;
  }

  /** Runs `show` (a connection dialog) unless one already shows; settles when it closes. */
  tell(show: () => Promise<unknown>): Promise<void> {
    if (this.showing > 0) return Promise.resolve();
    this.showing += 1;
    return show()
      .then(() => undefined)
      .finally(() => {
        this.showing = Math.max(0, this.showing - 1);
      });
  }

  reset(): void {
    this.showing = 0;
  }
}

export const outageNotice = new OutageNotice();

registerReset(() => outageNotice.reset());
