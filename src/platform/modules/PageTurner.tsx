import { usePageTurner } from '../ui';
import { useIsShown } from './ShownScope';

/**
 * Calls `turn` every `intervalMs` while `active` and while it can be seen (see `useIsShown`). Drawn
 * beside a carousel rather than read by it, so that a screen covering it or a tab hiding it redraws
 * this alone, never the carousel's pages.
 */
export function PageTurner({
  turn,
  intervalMs,
  active,
}: {
  readonly turn: () => void;
  readonly intervalMs: number;
  readonly active: boolean;
}) {
  const shown = useIsShown();
  usePageTurner(turn, intervalMs, active && shown);
  return null;
}
