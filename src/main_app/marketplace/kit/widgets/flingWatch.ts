import { afterFrame } from '@platform/ui';
import { useRecyclingState } from '@shopify/flash-list';
import { useEffect } from 'react';

/** Faster than this, in points a millisecond, the list is flung: nobody reads a card going by. */
export const FLUNG_POINTS_PER_MS = 3;
/** A fling has ended once the list has gone this long without a fast move. */
export const FLING_SETTLE_MS = 150;

/**
 * Whether a list is flung, told by its scroll events. The cards the list hands a car while it is
 * flung draw their light form, which builds a fraction of the whole card; once the fling has
 * ended they draw the whole card, one card a frame, the last handed first (those nearest where the
 * list stopped), so that the end of a fling holds up no tap.
 */
export class FlingWatch {
  flung = false;
  private lastOffset: number | null = null;
  private lastAt = 0;
  private settle: ReturnType<typeof setTimeout> | null = null;
  private drain: (() => void) | null = null;
  private readonly waiting = new Set<() => void>();

  /** The list's scroll offset, as each scroll event tells it. */
  scrolledTo(offset: number, at: number = Date.now()): void {
    const last = this.lastOffset;
    const since = at - this.lastAt;
    this.lastOffset = offset;
    this.lastAt = at;
    if (last === null) return;
    if (Math.abs(offset - last) < FLUNG_POINTS_PER_MS * Math.max(since, 1)) return;
    this.flung = true;
    this.stopDrain();
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this.flung = false;
      // The cards fill in on the frames after, as every late draw of the app comes.
      if (this.waiting.size > 0) this.drain = afterFrame(() => this.drainOne());
    }, FLING_SETTLE_MS);
  }

  /** Runs `work` once the fling has ended, in its turn; returns what takes it back. */
  whenSettled(work: () => void): () => void {
    this.waiting.add(work);
    if (!this.flung && this.drain === null) this.drain = afterFrame(() => this.drainOne());
    return () => this.waiting.delete(work);
  }

  /** Ends the watch: nothing waits any longer, and a card handed a car after it is whole. */
  dispose(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
    this.flung = false;
    this.stopDrain();
    this.waiting.clear();
  }

  private drainOne(): void {
    this.drain = null;
    const last = [...this.waiting].pop();
    if (last === undefined) return;
    this.waiting.delete(last);
    last();
    if (this.waiting.size > 0) this.drain = afterFrame(() => this.drainOne());
  }

  private stopDrain(): void {
    this.drain?.();
    this.drain = null;
  }
}

/**
 * Whether the card shows its light form: it was handed `item` while its list (`watch`) was flung,
 * and the fling has not yet ended. A card of a list that watches nothing is never light. The
 * light form must take the whole card's size, so the list never moves when the card fills in.
 */
export function useLightWhileFlung(watch: FlingWatch | undefined, item: unknown): boolean {
  const [light, setLight] = useRecyclingState(() => watch?.flung === true, [item]);
  useEffect(() => {
    if (!light || watch === undefined) return undefined;
    // The same size either way: the list has nothing to lay out again.
    return watch.whenSettled(() => setLight(false, true));
  }, [light, watch, setLight]);
  return light;
}
