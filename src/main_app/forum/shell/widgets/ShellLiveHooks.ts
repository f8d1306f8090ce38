import { type ComponentType, createElement, type ReactElement, useEffect, useState } from 'react';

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

// The strip once fetched, so that the tab shown again draws it from its first frame. Kept with the
// loader it came from: a new loader fetches afresh.
let fetched: { loader: () => Promise<LiveStrip | null>; strip: LiveStrip | null } | null = null;

/** The live strip, null until its code is in; `wanted` false fetches nothing yet. */
export function useLiveStrip(wanted: boolean): ReactElement | null {
  const loader = ShellLiveHooks.loadLiveStrip;
  const known = fetched?.loader === loader ? fetched.strip : null;
  const [strip, setStrip] = useState<LiveStrip | null>(() => known);
  useEffect(() => {
    if (!wanted || strip !== null) return;
    let live = true;
    void loader().then((loaded) => {
      fetched = { loader, strip: loaded };
      // A state holding a component must be set through a function, or React would call it.
      if (live) setStrip(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [loader, strip, wanted]);
  return strip === null ? null : createElement(strip);
}
