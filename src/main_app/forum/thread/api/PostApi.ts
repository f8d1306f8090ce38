import { type ApiResponse, isEmpty } from '@ketra/ketra_shared_module';

import { ForumApiBase, isPathId, NOT_SENT } from '../../client';

/** What the forum is asked about one thread: its detail, the view mark, the bookmark, related threads, reports, tags. */
export class PostApi extends ForumApiBase {
  getDetailByPostId(threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/threads/${threadId}`);
  }

  /** Marks the thread as viewed by the member; a PUT without a body. */
  async updateViewedByPostId(threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return NOT_SENT;
    const uri = this.config.getForumDrivoUri(`/app-server/threads/${threadId}/view`);
    return this.askSignedOn(() => this.http.sendPut({}, uri, { auth: 'forum' }));
  }

  /** `isDelete` "1" removes the bookmark; an empty one sends no member at all and adds it. */
  bookmarkByThreadId(isDelete: string, threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    const body = isEmpty(isDelete) ? {} : { delete: isDelete };
    return this.postForum(`/app-server/threads/${threadId}/bookmark`, body);
  }

  /** Deletes one of the member's own threads; unsigned, as the forum takes a deletion. */
  deletePostById(threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    return this.deleteForum(`/app-server/threads/${threadId}`, {});
  }

  /** The first four threads related to this one. */
  getSimilarPost(threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/threads/${threadId}/relation`, { page: '1', perPage: '4' });
  }

  reportByPostId(message: string, postId: string): Promise<ApiResponse> {
    if (!isPathId(postId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/post/${postId}/report`, { message });
  }

  /** Twenty threads carrying `tag`, from `offset` on. */
  getResultSearchByTag(offset: number, tag: string): Promise<ApiResponse> {
    return this.getForum('/app-server/search/thread', { tags: tag, limit: '20', offset: String(offset) });
  }
}
