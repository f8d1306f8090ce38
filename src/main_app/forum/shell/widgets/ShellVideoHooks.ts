import { type ComponentType, createElement, type ReactElement } from 'react';

import { useLoadedComponent } from './useLoadedComponent';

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

/**
 * The Video tab's page once its code is in; `missing` when there is none, and null while it
 * comes (a black tab, not a message that would flash).
 */
export function useVideoTabPage(missing: ReactElement): ReactElement | null {
  const page = useLoadedComponent(ShellVideoHooks.loadVideoTab);
  if (page === 'loading') return null;
  return page === null ? missing : createElement(page);
}
