import { isEmpty } from '@ketra/ketra_shared_module';

import { getEmojiName } from '../ReactionConstant';

/** What a post shows of its reactions: the visitor's own and the count of each, by id text. */
export interface PostReactions {
  readonly visitorReactionId: number | undefined;
  readonly reactions: Readonly<Record<string, number>>;
}

/** A reaction button's report: the reaction chosen or tapped, and whether it was taken back. */
export interface ReactionChange {
  readonly reactId: string;
  readonly unselected: boolean;
}

/** A reaction button's report about one post. */
export interface PostReactionChange extends ReactionChange {
  readonly postId: string;
}

/**
 * A post's reactions after the visitor's change, counted here while the post itself is sent to
 * the forum (nobody reloads the post for it). The visitor's previous reaction loses one, never
 * going below 0; unless the change takes the reaction back, the chosen one gains one and becomes
 * the visitor's. Each step counts from what the one before left, so choosing the reaction already
 * held takes one from it and gives it back. A reaction the table does not hold changes nothing.
 */
export function countReactionChange(post: PostReactions, change: ReactionChange): PostReactions {
  const { reactId, unselected } = change;
  if (!unselected && getEmojiName(reactId) === undefined) return post;
  const reactions = { ...post.reactions };
  const oldId = post.visitorReactionId === undefined ? '' : String(post.visitorReactionId);
  if (!isEmpty(oldId)) reactions[oldId] = Math.max((reactions[oldId] ?? 0) - 1, 0);
  if (unselected) return { visitorReactionId: undefined, reactions };
  reactions[reactId] = (reactions[reactId] ?? 0) + 1;
  return { visitorReactionId: Number(reactId), reactions };
}
