import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Where the home's column is scrolled to, how much of it the screen shows, and whether it shows at
 * all: a page out of sight keeps its size on the web, so its size alone does not say so.
 */
export class LayoutViewport {
  offset = 0;
  height = 0;
  shown = true;
  private readonly listeners = new Set<() => void>();

  update(change: { offset?: number; height?: number; shown?: boolean }): void {
    if (change.offset !== undefined) this.offset = change.offset;
    if (change.height !== undefined) this.height = change.height;
    if (change.shown !== undefined) this.shown = change.shown;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** One flow block's frame in the column, kept by the layout from the block's own layout events. */
export class BlockFrame {
  top = 0;
  height = 0;

  constructor(readonly viewport: LayoutViewport) {}

  update(top: number, height: number): void {
    this.top = top;
    this.height = height;
    this.viewport.update({});
  }

  /** The share of the block the screen shows, from 0 to 1; 0 before the block has a size or out of sight. */
  visibleFraction(): number {
    if (!this.viewport.shown || this.height <= 0 || this.viewport.height <= 0) return 0;
    const shownTop = Math.max(this.top, this.viewport.offset);
    const shownBottom = Math.min(this.top + this.height, this.viewport.offset + this.viewport.height);
    return Math.max(0, Math.min(1, (shownBottom - shownTop) / this.height));
  }
}

export const BlockFrameContext = createContext<BlockFrame | null>(null);

/**
 * Calls `onChange` with the block's visible share each time it or the block's size changes (the
 * block grows when its content arrives); never outside a layout.
 */
export function useVisibleFraction(onChange: (fraction: number) => void): void {
  const frame = useContext(BlockFrameContext);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (frame === null) return;
    let last = '';
    const report = () => {
      const fraction = frame.visibleFraction();
      const seen = `${fraction} ${frame.height}`;
      if (seen === last) return;
      last = seen;
      latest.current(fraction);
    };
    report();
    return frame.viewport.listen(report);
  }, [frame]);
}
