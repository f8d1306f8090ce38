import { createContext, type ReactNode, useContext } from 'react';

import type { InViewState } from './InViewState';

const InViewContext = createContext<InViewState | null>(null);

/**
 * Hands the list's in-view state to every item below. Its value never changes while the list lives,
 * so no item rebuilds through it: items listen to the state itself.
 */
export function InheritedInViewWidget({ state, children }: { state: InViewState; children: ReactNode }) {
  return <InViewContext.Provider value={state}>{children}</InViewContext.Provider>;
}

/**
 * The in-view state of the nearest in-view list above. An in-view item outside any such list is a
 * mistake in the screen, so it throws rather than guess.
 */
export function useInViewState(): InViewState {
  const state = useContext(InViewContext);
  if (state === null) throw new Error('An in-view item must be placed below an in-view list');
  return state;
}
