import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { registerReset } from '../reset';
import { ViewModelRegistry, type ViewModelProviders } from './ViewModelRegistry';

const ScopeContext = createContext<ViewModelRegistry | null>(null);

let appRegistry: ViewModelRegistry | null = null;
registerReset(() => resetAppViewModelScope());

/** Builds the one app-wide scope. Start-up calls it once, before the first screen. */
export function createAppViewModelScope(providers: readonly ViewModelProviders[]): ViewModelRegistry {
  appRegistry = new ViewModelRegistry(providers);
  return appRegistry;
}

export function appViewModelScope(): ViewModelRegistry {
  if (!appRegistry) throw new Error('The app-wide view-model scope is not created yet');
  return appRegistry;
}

/**
 * The app-wide scope's lazy view-model lists, fetched if they are not in yet: for code outside a
 * screen that reads a lazily listed view model and may run before any later screen has opened.
 * `wing`: also that product's lists, which only its own screens fetch otherwise.
 */
export function loadAppViewModels(wing?: string): Promise<void> {
  return appViewModelScope().load(wing);
}

/** Forgets the app-wide scope; tests start each case with a new one. */
export function resetAppViewModelScope(): void {
  appRegistry?.dispose();
  appRegistry = null;
}

export function useViewModelScope(): ViewModelRegistry {
  const scope = useContext(ScopeContext);
  return scope ?? appViewModelScope();
}

/** Encloses the whole router, so any screen reads any feature's view model. */
export function ViewModelScope({ scope, children }: { scope: ViewModelRegistry; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** For the few screens that own their view models: created on first use, disposed with the subtree. */
export function LocalViewModelScope({
  providers,
  children,
}: {
  providers: readonly ViewModelProviders[];
  children: ReactNode;
}) {
  const parent = useViewModelScope();
  const [scope] = useState(() => new ViewModelRegistry(providers, parent));
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
