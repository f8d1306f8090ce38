import type { ThreadFirstPost } from '../../client';

/**
 * Counts a reaction change on the post as the button reported it, without asking the forum: the
 * member's earlier reaction loses one (never below none) and the chosen one gains one over the
 * count it had before the change. Both counts are read first, so reporting the reaction already
 * held raises it by one rather than leaving it.
 */
export function countReactionOnPost(post: ThreadFirstPost, reactId: string, unselected: boolean): void {
  const oldKey = post.visitorReactionId === undefined ? '' : String(post.visitorReactionId);
  const oldCount = post.reactions[oldKey] ?? 0;
  const newCount = post.reactions[reactId] ?? 0;
  post.visitorReactionId = unselected ? undefined : Number.parseInt(reactId, 10);
  const counts = { ...post.reactions };
  if (oldKey !== '') counts[oldKey] = Math.max(oldCount - 1, 0);
  if (!unselected) counts[reactId] = newCount + 1;
  post.reactions = counts;
}
