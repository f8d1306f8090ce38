/** How long after the last refused call the flag clears by itself, even with the dialog still open. */
export const DIALOG_GUARD_RESET_MS = 20_000;

/** Proof of the one open guarded dialog, handed back when that dialog clears the flag or closes. */
export type DialogTicket = { readonly id: number };

/**
 * One-at-a-time rule of the dialogs that background results may trigger: while a guarded dialog
 * shows, further guarded calls are refused (not queued) and each refusal restarts a timer that
 * clears the flag, so a dialog left open can never block every later failure.
 *
 * The flag belongs to the dialog that set it: when the flag was cleared early (back key, a button,
 * the timer) and another dialog took it, the first one's closing does not clear the second's.
 */
export class DialogShowingGuard {
  private owner: DialogTicket | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get isShowing(): boolean {
    return this.owner !== null;
  }

  /** A ticket when the dialog may open; null when one already shows (the timer then restarts). */
  tryOpen(): DialogTicket | null {
    if (this.owner !== null) {
      this.restartTimer();
      return null;
    }
    this.cancelTimer();
    this.owner = { id: this.nextId++ };
    return this.owner;
  }

  /** The back key or a button of the open dialog gives the flag up early. */
  clear(ticket: DialogTicket): void {
    if (this.owner === ticket) this.owner = null;
  }

  /** The dialog closed, however it closed: its flag (if it still holds it) and its timer go. */
  release(ticket: DialogTicket): void {
    if (this.owner !== ticket && this.owner !== null) return;
    this.owner = null;
    this.cancelTimer();
  }

  /** Forgets any open dialog and stops the timer (tests; a logout that closes every overlay). */
  reset(): void {
    this.owner = null;
    this.cancelTimer();
  }

  private restartTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.owner = null;
    }, DIALOG_GUARD_RESET_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
