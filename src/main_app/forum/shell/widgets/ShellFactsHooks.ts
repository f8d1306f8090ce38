import type { ComponentType } from 'react';

import type { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';

/** What the home's facts slot shows: the strip of the forum home's facts. */
export type FactsStrip = ComponentType<{ viewModel: ForumCarHomeViewModel }>;

/**
 * What the home reaches in the facts room, a room above the shell. The wing's start-up fills the
 * loader with an `import()` of the strip, so its code comes with the home and not with the
 * start-up; until then the slot says the facts are not there yet.
 */
export const ShellFactsHooks: { loadFactsStrip: () => Promise<FactsStrip | null> } = {
  loadFactsStrip: () => Promise.resolve(null),
};
