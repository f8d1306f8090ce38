import { type ComponentType, createElement, type ReactElement } from 'react';

import { useLoadedComponent } from './useLoadedComponent';

/** The community tab's page: the communities screen with the forum's own app bar. */
export type CommunityTabPage = ComponentType<Record<string, never>>;

/**
 * What the shell reaches in the communities room, a room above it. The wing's start-up fills it
 * with an `import()`, so the communities' code comes with the tab; until then the tab says the
 * communities are not there yet.
 */
export const ShellCommunityHooks: { loadCommunityTab: () => Promise<CommunityTabPage | null> } = {
  loadCommunityTab: () => Promise.resolve(null),
};

/**
 * The community tab's page once its code is in, `missing` when there is none, and null while it
 * comes. `wanted` false fetches nothing yet: the tab asks for its code when it is first shown.
 */
export function useCommunityTabPage(missing: ReactElement, wanted: boolean): ReactElement | null {
  const page = useLoadedComponent(ShellCommunityHooks.loadCommunityTab, wanted);
  if (page === 'loading') return null;
  return page === null ? missing : createElement(page);
}
