import { type VisibilityInfo, VisibilityDetector } from '@platform/visibility';
import { type ReactNode, useState } from 'react';

import { APP_HOME_THRESHOLDS } from '../appHomeEvents';

const SCALE = 80;
const STAY_MS = 3000;

/**
 * A fact card's count of being seen. Unlike the other items, only a change while the card stays at
 * the threshold or above restarts it: a card scrolled away after it came into view still reports.
 * Each fact counts once per block, by the block's set of reported ids.
 */
export class FactCardCounter {
  private last: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly id: number | undefined,
    private readonly impressedIds: Set<number | undefined>,
    private readonly onSeen: () => void,
  ) {}

  report(visibleFraction: number): void {
    const score = visibleFraction * SCALE;
    if (score >= APP_HOME_THRESHOLDS.factCard) {
      if (score !== this.last && this.timer !== null) {
        clearTimeout(this.timer);
        this.timer = null;
      }
      if (!this.impressedIds.has(this.id) && this.timer === null) {
        this.timer = setTimeout(() => this.fire(), STAY_MS);
      }
    }
    this.last = score;
  }

  private fire(): void {
    this.timer = null;
    if (this.impressedIds.has(this.id)) return;
    this.impressedIds.add(this.id);
    this.onSeen();
  }
}

export function FactCardWatcher({
  counter,
  children,
}: {
  counter: () => FactCardCounter;
  children: ReactNode;
}) {
  const [held] = useState(counter);
  return (
    <VisibilityDetector
      detectorKey="fact_viewed"
      onVisibilityChanged={(info: VisibilityInfo) => held.report(info.visibleFraction)}
    >
      {children}
    </VisibilityDetector>
  );
}
