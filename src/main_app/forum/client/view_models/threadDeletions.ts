import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

type DeletionListener = (threadId: string) => void;

// Module state on purpose: a thread is deleted from whichever page drew it, and every list that
// holds it, on any page of the stack, must lose it, whichever room keeps that list.
const listeners = new Set<DeletionListener>();

/**
 * Where the forum's deletions of a member's own threads are told: the post item's delete tells each
 * one the forum confirmed, and the lists that keep threads across pages listen.
 */
export const threadDeletions = {
  /** Calls `listener` with each deleted thread's id; the returned function stops it. */
  listen(listener: DeletionListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tells every listener that the forum deleted `threadId`; one that throws does not stop the others. */
  tell(threadId: string): void {
    for (const listener of [...listeners]) {
      try {
        listener(threadId);
      } catch (error) {
        debugLog('threadDeletions.tell', error);
      }
    }
  },
};

registerReset(() => listeners.clear());
