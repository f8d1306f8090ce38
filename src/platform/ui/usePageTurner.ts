import { useEffect, useLayoutEffect, useRef } from 'react';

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
