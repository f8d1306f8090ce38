/** How long a card's score must hold, unchanged, for the fact to count as seen. */
const VIEW_STAY_MS = 3000;
const SCALE = 80;

/**
 * A fact card's view count. Unlike a section's, a score under the threshold neither starts nor
 * stops the count, so a card scrolled away before the stay still reports the view it started;
 * and the card remembers the facts it reported, since a recycled card shows another fact.
 */
export class FactViewCounter {
  private last: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly reported = new Set<number | undefined>();

  constructor(private readonly threshold: number) {}

  /** `factId` names the fact shown now; `onSeen` is what the count reports for it. */
  report(visibleFraction: number, factId: number | undefined, onSeen: () => void): void {
    const score = visibleFraction * SCALE;
    if (score >= this.threshold) {
      if (score !== this.last && this.timer !== null) this.cancel();
      if (!this.reported.has(factId) && this.timer === null) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.reported.add(factId);
          onSeen();
        }, VIEW_STAY_MS);
      }
    }
    this.last = score;
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
