import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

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

// The strip once fetched, so that a tab block built again (the home recycles its rows) shows it
// from its first frame. Kept with the loader it came from: a new loader fetches afresh.
let fetched: { loader: () => Promise<FactsStrip | null>; strip: FactsStrip | null } | null = null;

/** The facts strip of `viewModel`, null until its code is in. */
export function useFactsStrip(viewModel: ForumCarHomeViewModel): ReactElement | null {
  const loader = ShellFactsHooks.loadFactsStrip;
  const known = fetched?.loader === loader ? fetched.strip : null;
  const [strip, setStrip] = useState<FactsStrip | null>(() => known);
  useEffect(() => {
    if (strip !== null) return;
    let live = true;
    void loader().then((loaded) => {
      fetched = { loader, strip: loaded };
      // A state holding a component must be set through a function, or React would call it.
      if (live) setStrip(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [loader, strip]);
  return strip === null ? null : createElement(strip, { viewModel });
}
