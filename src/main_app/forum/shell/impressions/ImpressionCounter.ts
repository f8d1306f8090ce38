/** A view's visible share is scored on this scale: a wholly visible view scores 80, not 100. */
export const IMPRESSION_SCALE = 80;
/** How long a score must hold, unchanged and high enough, for the view to count as seen. */
export const IMPRESSION_STAY_MS = 3000;

/** The ids a section has reported, so that each of its cards counts at most once while it lives. */
export type ImpressedIds = Set<string | number>;

/** A card's share of its section's reported ids: its own id and the section's set. */
export interface ImpressionOnce {
  readonly id: string | number;
  readonly impressedIds: ImpressedIds;
}

/** Who hears that the view counted, and, for a card, its share of the section's ids. */
export interface ImpressionTarget {
  readonly onSeen: () => void;
  readonly once?: ImpressionOnce;
}

/**
 * Counts one watched view as seen once its score has stayed at or above `threshold` for the stay.
 * Any change of score restarts the count. Without `once` the view counts again after every new
 * stay; with it, at most once per id of the section's set.
 */
export class ImpressionCounter {
  private last: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly threshold: number,
    private target: ImpressionTarget,
  ) {}

  /** The owner's latest callback and card share: the next report and the next count use them. */
  retarget(target: ImpressionTarget): void {
    this.target = target;
  }

  report(visibleFraction: number): void {
    const score = visibleFraction * IMPRESSION_SCALE;
    if (score !== this.last) this.cancel();
    if (score >= this.threshold && this.timer === null && !this.alreadySeen()) {
      this.timer = setTimeout(() => this.fire(), IMPRESSION_STAY_MS);
    }
    this.last = score;
  }

  /** The view is gone: nothing pending counts, and its next report is a change. */
  dispose(): void {
    this.cancel();
    this.last = undefined;
  }

  private fire(): void {
    this.timer = null;
    const { once, onSeen } = this.target;
    if (once !== undefined) {
      // Another watcher of the same id may have counted it meanwhile.
      if (once.impressedIds.has(once.id)) return;
      once.impressedIds.add(once.id);
    }
    onSeen();
  }

  private alreadySeen(): boolean {
    const { once } = this.target;
    return once !== undefined && once.impressedIds.has(once.id);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
