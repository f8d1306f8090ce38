import { debugLog } from '@platform/log';

/** Deletes one of the member's threads; true when the forum did. */
export type DeleteThread = (threadId: string) => Promise<boolean>;

/**
 * What a post item reaches in the profiles room, a room above it: the profile's thread list owns
 * the delete, so a thread deleted from a profile leaves that list too. The wing's start-up fills
 * the loader with an `import()` of the room's entry; a loader names code, not state.
 */
export const CommunityItemHooks: { loadDeleteThread: () => Promise<DeleteThread> } = {
  loadDeleteThread: () =>
    Promise.resolve(() => {
      debugLog('CommunityItemHooks: the delete is not wired');
      return Promise.resolve(false);
    }),
};
