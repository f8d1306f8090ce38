import type { AppRouter } from './AppRouter';

/** Phones run no browser journeys. */
export function exposeToJourneys(_router: AppRouter): void {}
