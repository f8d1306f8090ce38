import type { ComponentType } from 'react';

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
