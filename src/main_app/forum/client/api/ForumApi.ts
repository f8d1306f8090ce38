import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from './ForumApiBase';

const DIGITS = /^\d+$/;

/**
 * The forum home's feeds, the live streams and their comments, the reels, the member's own profile
 * and the forum search. Each call is one GET; the callers read the replies.
 */
export class ForumApi extends ForumApiBase {
  getFacts(page: number): Promise<ApiResponse> {
    return this.getForum('/app-server/facts/newsFeed', { page: String(page), perPage: '10' });
  }

  getNewsFeed(page: number): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/newsFeed', { page: String(page) });
  }

  /** The hot threads. */
  getCarReaction(): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/reaction');
  }

  /** The home's few newest car videos. */
  getReels(): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/newsFeed/reels');
  }

  getProfile(): Promise<ApiResponse> {
    return this.getForum('/app-server/me');
  }

  /** Tells the forum the member is here; nobody reads the reply. */
  activeUser(): Promise<ApiResponse> {
    return this.getForum('/app-server/me/active');
  }

  /** The featured communities. */
  getNodesFlattened(): Promise<ApiResponse> {
    return this.getForum('/app-server/nodes/flattened', { quantity: '4' });
  }

  /** The most-commented threads. */
  getReplyCount(): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/replyCount');
  }

  getLives(page: number): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/live', { page: String(page), perPage: '10' });
  }

  /** The Video tab's reels, five a page. */
  getCarVideo(page: number): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/reels', { page: String(page), per_page: '5' });
  }

  /**
   * Five comments of a live stream around `currentId`; the stream moves through them by the cursor
   * alone. The thread id goes into the path, so only decimal digits are sent: anything else would
   * reach another address of the forum.
   */
  getComments(threadId: string, currentId: string, isOld: string, offset: string): Promise<ApiResponse> {
    if (!DIGITS.test(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/livestream/comments/${threadId}`, {
      currentId,
      page: '1',
      perPage: '5',
      isOld,
      offset,
    });
  }

  /** Always the first page: the search grows the page instead. */
  searchCommunity(perPage: number, q: string): Promise<ApiResponse> {
    return this.getForum('/app-server/search/forums', { page: '1', perPage: String(perPage), q });
  }

  searchUsers(limit: number, offset: number, q: string): Promise<ApiResponse> {
    return this.getForum('/app-server/search/user', searchQuery(limit, offset, q));
  }

  searchNews(limit: number, offset: number, q: string): Promise<ApiResponse> {
    return this.getForum('/app-server/search/thread', searchQuery(limit, offset, q));
  }

  searchFacts(limit: number, offset: number, q: string): Promise<ApiResponse> {
    return this.getForum('/app-server/search/fact', searchQuery(limit, offset, q));
  }
}

function searchQuery(limit: number, offset: number, q: string) {
  return { limit: String(limit), offset: String(offset), q };
}
