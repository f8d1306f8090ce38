import type { ComponentType } from 'react';

import type { ForumCarHomeViewModel } from '../view_models/ForumCarHomeViewModel';

/** What the home's video slot shows: the forum home's video section. */
export type VideoSection = ComponentType<{ viewModel: ForumCarHomeViewModel }>;

/**
 * What the home reaches in the video room, a room above the shell. The wing's start-up fills the
 * loader with an `import()` of the section, so its code comes with the home and not with the
 * start-up; until then the slot says the videos are not there yet.
 */
export const ShellVideoSectionHooks: { loadVideoSection: () => Promise<VideoSection | null> } = {
  loadVideoSection: () => Promise.resolve(null),
};
