import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from '../../client';

const DIGITS = /^\d+$/;

/**
 * What a live view asks of the forum beside its comments: the stream's detail, who reacted to its
 * opening post, and following its author. The shell sits below the thread and profile rooms, so it
 * cannot borrow their API classes; these three calls are the live view's own. Ids go into paths,
 * so only decimal digits are sent.
 */
export class LiveViewApi extends ForumApiBase {
  getDetailByPostId(threadId: string): Promise<ApiResponse> {
    if (!DIGITS.test(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/threads/${threadId}`);
  }

  /** The first page of everyone who reacted to the post, whatever the reaction. */
  getUserReactionsById(postId: string): Promise<ApiResponse> {
    if (!DIGITS.test(postId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/post/${postId}/react`, { page: '1' });
  }

  /** The forum toggles: a member already followed is unfollowed. */
  updateFollowUser(userId: string): Promise<ApiResponse> {
    if (!DIGITS.test(userId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/users/${userId}/follow`, {});
  }
}
