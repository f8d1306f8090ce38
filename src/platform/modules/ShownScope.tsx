import { createContext, type ReactNode, useContext } from 'react';

import { useIsTopRoute } from './useIsTopRoute';

const ShownContext = createContext(true);

/**
 * Marks what it holds as shown or not, where a screen keeps a part drawn but out of sight (a tab
 * kept alive behind the selected one). A scope inside a hidden one is hidden too.
 */
export function ShownScope({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const outer = useContext(ShownContext);
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

/**
 * Whether no hiding scope holds this view, whatever lies over its screen. It changes in the very
 * draw that hides or shows the scope; `useIsShown` hears of a screen closed over it a draw later.
 */
export function useInShownScope(): boolean {
  return useContext(ShownContext);
}

/** Whether this view can be seen: no hiding scope holds it and no screen lies over its own. */
export function useIsShown(): boolean {
  const inScope = useContext(ShownContext);
  const onTop = useIsTopRoute();
  return inScope && onTop;
}
