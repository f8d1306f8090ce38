import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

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

// The section once fetched, so that the home's row built again (its list recycles rows) shows it
// from its first frame. Kept with the loader it came from: a new loader fetches afresh.
let fetched: { loader: () => Promise<VideoSection | null>; section: VideoSection | null } | null = null;

/** The video section of `viewModel`, null until its code is in. */
export function useVideoSection(viewModel: ForumCarHomeViewModel): ReactElement | null {
  const loader = ShellVideoSectionHooks.loadVideoSection;
  const known = fetched?.loader === loader ? fetched.section : null;
  const [section, setSection] = useState<VideoSection | null>(() => known);
  useEffect(() => {
    if (section !== null) return;
    let live = true;
    void loader().then((loaded) => {
      fetched = { loader, section: loaded };
      // A state holding a component must be set through a function, or React would call it.
      if (live) setSection(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [loader, section]);
  return section === null ? null : createElement(section, { viewModel });
}
