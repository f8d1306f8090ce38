import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from './ForumApiBase';
import { isPathId } from './forumPathId';

/** The body of a watch change: stop watching a watched community, or watch it with alerts. */
function watchBody(isFollowing: boolean): Record<string, number> {
  return isFollowing ? { stop: 1 } : { sendAlert: 1 };
}

/**
 * What the forum is asked about communities: the tree, the flattened list, the member's watched
 * and pinned ones, one community and its threads, the pin and watch changes, the discussion feed.
 * A community id goes into a path only as digits: a caller with no community loaded sends nothing.
 */
export class CommunityDrivoApi extends ForumApiBase {
  getNodes(): Promise<ApiResponse> {
    return this.getForum('/app-server/nodes');
  }

  getFlattened(): Promise<ApiResponse> {
    return this.getForum('/app-server/nodes/flattened', { quantity: '10' });
  }

  getNodesWatch(): Promise<ApiResponse> {
    return this.getForum('/app-server/nodes/watch');
  }

  getPinnedNode(): Promise<ApiResponse> {
    return this.getForum('/app-server/me/pinnedNode');
  }

  /** The forum flips the pin itself and answers with the state it left. */
  pinNode(nodeId: string): Promise<ApiResponse> {
    if (!isPathId(nodeId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/nodes/${nodeId}/pin`, undefined);
  }

  /** `isFollowing`: the watch state as the caller sees it now; the body asks for the other one. */
  watchNode(isFollowing: boolean, nodeId: string): Promise<ApiResponse> {
    if (!isPathId(nodeId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/forums/${nodeId}/watch`, watchBody(isFollowing));
  }

  getNodeDetail(nodeId: string): Promise<ApiResponse> {
    if (!isPathId(nodeId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/forums/${nodeId}`);
  }

  /** Five threads a page; with `starterId`, only the threads that member started. */
  getCommunityPost(nodeId: string, page: number, starterId = ''): Promise<ApiResponse> {
    if (!isPathId(nodeId)) return Promise.resolve(NOT_SENT);
    const query = { ...(starterId !== '' && { starter_id: starterId }), page: String(page), perPage: '5' };
    return this.getForum(`/app-server/forums/${nodeId}/threads`, query);
  }

  getCommunityDiscuss(page: number): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/', { forums: '1', page: String(page), per_page: '5' });
  }
}
