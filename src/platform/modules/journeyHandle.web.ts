import { Env } from '../env';
import type { AppRouter } from './AppRouter';

/** What a browser journey may do in a build that is not a production one. */
export interface JourneyHandle {
  /** Clears the stack and opens `path`, as a start-up that lands there would. */
  open(path: string, args?: unknown): void;
}

/**
 * Outside production builds the browser exposes `globalThis.ketraJourney`, so a journey can open a
 * route directly; the argument maps still stay in memory, never in the address bar.
 */
export function exposeToJourneys(router: AppRouter): void {
  if (Env.IS_PRODUCTION) return;
  const handle: JourneyHandle = { open: (path, args) => void router.clearAndPush(path, args) };
  (globalThis as { ketraJourney?: JourneyHandle }).ketraJourney = handle;
}
