import type { ComponentType } from 'react';

/** The Video tab's page: the reels pager. */
export type VideoTabPage = ComponentType<Record<string, never>>;

/**
 * What the shell reaches in the video room, a room above it. The wing's start-up fills both with
 * an `import()`, so the reels' code comes with the shell and not with the start-up; until then the
 * tab says the reels are not there yet and its double tap does nothing.
 */
export const ShellVideoHooks: {
  loadVideoTab: () => Promise<VideoTabPage | null>;
  /** A second tap on the Video tab: back to the first reel, then a refresh. */
  onVideoDoubleTap: () => void;
} = {
  loadVideoTab: () => Promise.resolve(null),
  onVideoDoubleTap: () => undefined,
};
