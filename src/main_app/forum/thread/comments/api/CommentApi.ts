import { type ApiResponse, isEmpty } from '@ketra/ketra_shared_module';

import { ForumApiBase, NOT_SENT } from '../../../client';

// Ids go into the forum's paths; anything but decimal digits would address another resource.
const PATH_ID = /^\d+$/;

const COMMENTS_PER_PAGE = '5';

/** The body without the members the forum must not see at all: none, false, "", "null", "false", "N/A", []. */
function withoutEmpty(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => !isEmpty(value)));
}

/** What the forum is asked about the comments of a thread or a fact. */
export class CommentApi extends ForumApiBase {
  /** One page of five comments, their replies inside them. */
  getCommentsByPostId(page: number, threadId: string): Promise<ApiResponse> {
    if (!PATH_ID.test(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/threads/${threadId}/posts`, {
      page: String(page),
      perPage: COMMENTS_PER_PAGE,
    });
  }

  /** A new comment, or a reply under `parentId`, with the upload keys of its image. */
  comment(
    keys: readonly string[],
    message: string,
    parentId: string | undefined,
    threadId: string,
  ): Promise<ApiResponse> {
    return this.postForum(
      '/app-server/post',
      withoutEmpty({ attachmentKey: keys, threadId, message, parentId: parentId ?? '' }),
    );
  }

  /** A comment's new text, with the ids of the files it keeps. */
  updateComment(
    attachmentIds: readonly string[] | undefined,
    message: string,
    postId: string,
  ): Promise<ApiResponse> {
    if (!PATH_ID.test(postId)) return Promise.resolve(NOT_SENT);
    return this.putForum(`/app-server/post/${postId}`, withoutEmpty({ message, attachmentIds }), {
      signed: true,
    });
  }

  deleteComment(postId: string): Promise<ApiResponse> {
    if (!PATH_ID.test(postId)) return Promise.resolve(NOT_SENT);
    return this.deleteForum(`/app-server/post/${postId}`);
  }

  /** A picture for a comment: its `key` names it in a new comment, its `attachment` in an edit. */
  updateImageXenforo(filePath: string): Promise<ApiResponse> {
    return this.uploadXenforo(filePath);
  }
}
