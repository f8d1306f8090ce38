import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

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

type Loaded = { state: 'loading' } | { state: 'done'; page: VideoTabPage | null };

// The page once fetched, kept with the loader it came from (a new loader fetches afresh), so a
// shell opened again shows it from its first frame.
let fetched: { loader: () => Promise<VideoTabPage | null>; page: VideoTabPage | null } | null = null;

/**
 * The Video tab's page once its code is in; `missing` when there is none, and null while it
 * comes (a black tab, not a message that would flash).
 */
export function useVideoTabPage(missing: ReactElement): ReactElement | null {
  const loader = ShellVideoHooks.loadVideoTab;
  const [loaded, setLoaded] = useState<Loaded>(() =>
    fetched?.loader === loader ? { state: 'done', page: fetched.page } : { state: 'loading' },
  );
  useEffect(() => {
    if (loaded.state === 'done') return;
    let live = true;
    void loader().then((page) => {
      fetched = { loader, page };
      if (live) setLoaded({ state: 'done', page });
    });
    return () => {
      live = false;
    };
  }, [loader, loaded]);
  if (loaded.state === 'loading') return null;
  return loaded.page === null ? missing : createElement(loaded.page);
}
