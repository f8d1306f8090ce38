/** Movement under this many points is a tap's jitter, not a pull. */
export const PULL_SLOP = 6;
/** How far the content follows a pull at most. */
export const PULL_MAX = 110;
/** A pull released at least this far asks for a reload; a shorter one springs back. */
export const PULL_TRIGGER = 64;

/**
 * A finger or a mouse pulling a list down from its top, as a browser reports it: the list follows
 * at half the pointer's speed, and only a pull that began at the top counts; one that began with
 * the list scrolled, or that first went up, is the list's own scroll.
 */
export class PullTracker {
  private startY: number | null = null;
  /** How far the content is pulled down now. */
  distance = 0;
  /** Whether this gesture has pulled at all: its release is then no tap. */
  pulled = false;

  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
    this.pulled = false;
  }

  /** True while the move belongs to the pull: the page then neither scrolls nor selects with it. */
  move(y: number, atTop: boolean): boolean {
    if (this.startY === null) return false;
    const dy = y - this.startY;
    if (!this.pulled && (dy < 0 || !atTop)) {
      this.startY = null;
      return false;
    }
    if (dy <= PULL_SLOP && !this.pulled) return false;
    this.pulled = true;
    this.distance = Math.min(PULL_MAX, Math.max(0, dy - PULL_SLOP) / 2);
    return true;
  }

  /** The release: true when it asks for a reload. */
  end(): boolean {
    const reload = this.startY !== null && this.distance >= PULL_TRIGGER;
    this.startY = null;
    this.distance = 0;
    return reload;
  }
}
