import type { ComponentType } from 'react';

/** What the home's live slot shows: the strip of the forum's lives, which reads its own view model. */
export type LiveStrip = ComponentType;

/**
 * What the home reaches in the live room, a room above the shell. The wing's start-up fills the
 * loader with an `import()` of the strip, so its code comes with the "Live" tab and not with the
 * start-up; until then the slot says the lives are not there yet.
 */
export const ShellLiveHooks: { loadLiveStrip: () => Promise<LiveStrip | null> } = {
  loadLiveStrip: () => Promise.resolve(null),
};
