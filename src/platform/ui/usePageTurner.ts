import { useEffect, useLayoutEffect, useRef } from 'react';

/** How long a carousel's page slides when it turns by itself. */
export const PAGE_SLIDE_MS = 800;

/** The page after `index` among `count`, the last one leading back to the first. */
export function nextPage(index: number, count: number): number {
  return index + 1 >= count ? 0 : index + 1;
}

/**
 * Calls `turn` every `intervalMs` while `active`; a carousel turns its pages with it. The latest
 * `turn` is called, so it may read the current page without restarting the period.
 */
export function usePageTurner(turn: () => void, intervalMs: number, active: boolean): void {
  const latest = useRef(turn);
  useLayoutEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, active]);
}
