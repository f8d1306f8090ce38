import { IMPRESSION_THRESHOLDS, ImpressionCounter, sectionViewed } from '../../shell';
import { track } from './sectionParts';

interface RowShare {
  height: number | undefined;
  fraction: number;
}

/**
 * The news section as one watched view, though the home list lays its rows out one by one and
 * keeps only those near the screen: its visible share is the rows' visible area over the whole
 * section's. A row not laid out yet counts as high as the rows measured so far (one unit while
 * none is), and a row the list has put away as out of view.
 */
export class NewsFeedBlock {
  /** The news rows reported seen while the home list lives. */
  readonly impressedIds = new Set<string | number>();
  private readonly counter = new ImpressionCounter(IMPRESSION_THRESHOLDS.section, {
    onSeen: () => track(sectionViewed('news_feed_carhome')),
  });
  private readonly rows = new Map<string, RowShare>();
  private keys: readonly string[] = [];

  /** The section's rows now, in order; rows that left the section stop counting. */
  setRows(keys: readonly string[]): void {
    this.keys = keys;
    const kept = new Set(keys);
    for (const key of [...this.rows.keys()]) if (!kept.has(key)) this.rows.delete(key);
    this.report();
  }

  seen(key: string, fraction: number): void {
    this.share(key).fraction = fraction;
    this.report();
  }

  laidOut(key: string, height: number): void {
    this.share(key).height = height;
    this.report();
  }

  /** The row's view is gone from the list: it is out of view, and keeps its height. */
  gone(key: string): void {
    const share = this.rows.get(key);
    if (share === undefined || share.fraction === 0) return;
    share.fraction = 0;
    this.report();
  }

  dispose(): void {
    this.counter.dispose();
  }

  /** The section's visible share, 0 while it has no row. */
  visibleFraction(): number {
    if (this.keys.length === 0) return 0;
    const measured = [...this.rows.values()].filter((row) => row.height !== undefined && row.height > 0);
    const unit =
      measured.length === 0 ? 1 : measured.reduce((sum, row) => sum + (row.height ?? 0), 0) / measured.length;
    let total = 0;
    let visible = 0;
    for (const key of this.keys) {
      const row = this.rows.get(key);
      const height = row?.height !== undefined && row.height > 0 ? row.height : unit;
      total += height;
      visible += height * (row?.fraction ?? 0);
    }
    return visible / total;
  }

  private share(key: string): RowShare {
    let share = this.rows.get(key);
    if (share === undefined) {
      share = { height: undefined, fraction: 0 };
      this.rows.set(key, share);
    }
    return share;
  }

  private report(): void {
    this.counter.report(this.visibleFraction());
  }
}
