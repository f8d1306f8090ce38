import type { ApiResponse } from '@ketra/ketra_shared_module';

import { ForumApiBase, isPathId, NOT_SENT } from '../../client';

// A short post written in the post form; the forum's own kinds are named in the thread records.
const SHORT_POST = 3;

/**
 * What the post and review editors ask the forum: a new thread, an edit of one, a thread read
 * again, the review form's criteria and its submission, and the upload of one picture. The texts go
 * out as the member typed them: the forum keeps the body as it is sent.
 */
export class CarPostsApi extends ForumApiBase {
  postsThread(
    attachmentKey: readonly string[],
    message: string,
    nodeId: number,
    postBbcode: string,
    postHtml: string,
    postText: string,
    title: string,
  ): Promise<ApiResponse> {
    // The forum reads the keys in this order; the client signs the body in place of "signature".
    return this.postForum('/app-server/threads', {
      nodeId,
      message,
      postHtml,
      postBbcode,
      postText,
      drivoThreadType: SHORT_POST,
      signature: '1',
      title,
      attachmentKey,
    });
  }

  /** `drivoThreadType`: the thread's own kind, sent back as it came. */
  editThread(
    attachmentIds: readonly number[],
    drivoThreadType: number | undefined,
    message: string,
    postBbcode: string,
    postHtml: string,
    postText: string,
    threadId: string,
    title: string,
  ): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/threads/${threadId}`, {
      attachmentIds,
      // A thread without a kind still sends the key, as null, rather than dropping it.
      drivoThreadType: drivoThreadType ?? null,
      mentionIds: [],
      message,
      postBbcode,
      postHtml,
      postText,
      signature: '1',
      title,
    });
  }

  /** One picture the photo library handed out; the reply's "key" and "attachment" tie it to a post. */
  updateImageXenforo(filePath: string): Promise<ApiResponse> {
    return this.uploadXenforo(filePath);
  }

  getThreadReview(threadId: string): Promise<ApiResponse> {
    if (!isPathId(threadId)) return Promise.resolve(NOT_SENT);
    return this.getForum(`/app-server/threads/${threadId}`);
  }

  getReviewConfig(): Promise<ApiResponse> {
    return this.getForum('/app-server/threads/reviewConfig');
  }

  /** A new review without `threadID`; with one, an edit of that review. The body goes out as built. */
  submitReview(
    body: Readonly<Record<string, unknown>>,
    { threadID = '' }: { threadID?: string } = {},
  ): Promise<ApiResponse> {
    if (threadID === '') return this.postForum('/app-server/threads', body);
    if (!isPathId(threadID)) return Promise.resolve(NOT_SENT);
    return this.postForum(`/app-server/threads/${threadID}`, body);
  }
}
