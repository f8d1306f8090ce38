import type { Thread } from '../../client';

/**
 * Takes a deleted thread out of the list that holds it. The thread is found by its id, not by the
 * place it had when the item was drawn: the list may have grown or lost threads since.
 */
export function removeThread(list: Thread[] | undefined, thread: Thread): boolean {
  if (list === undefined || list.length === 0 || thread.threadId === undefined) return false;
  const at = list.findIndex((held) => held.threadId === thread.threadId);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
