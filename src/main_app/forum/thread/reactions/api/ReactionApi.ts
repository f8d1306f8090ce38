import { type ApiResponse, isEmpty } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from '../../../client';

const DIGITS = /^\d+$/;

/**
 * The reaction service: who reacted to a post, and the member's own reaction. The post id goes
 * into the path, so only decimal digits are sent: anything else would reach another address of
 * the forum.
 */
export class ReactionApi extends ForumApiBase {
  /** One page of who reacted; every reaction when `reactId` is none (or a text meaning none). */
  getUserReactionsById(page: number, postId: string, reactId?: string): Promise<ApiResponse> {
    if (!DIGITS.test(postId)) return Promise.resolve(NOT_SENT);
    const query = Object.fromEntries(
      Object.entries({ reactId: reactId ?? '', page: String(page) }).filter(([, value]) => !isEmpty(value)),
    );
    return this.getForum(`/app-server/post/${postId}/react`, query);
  }

  /**
   * The member's reaction on a post; the forum takes the reaction already held as its removal,
   * and another one as a change.
   */
  addReaction(postId: string, reactionId: number): Promise<ApiResponse> {
    if (!DIGITS.test(postId) || !Number.isSafeInteger(reactionId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/post/${postId}/react`, { reactionId });
  }
}
