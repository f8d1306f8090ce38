// Tests only: a live view model whose replies a case scripts, recording each comments request with
// the cursor it was made with.
import { CommentLiveModel, Comments, PostModel, Thread, ThreadFirstPost, User } from '../../client';
import { LiveCommentCursor } from '../../shell';
import type { LikeSender, LiveSource } from '../watch/LiveWatch';

/**
 * The cursor's values as they stood when the request was made. They are copied because the cursor
 * itself changes from one request to the next.
 */
export interface CommentRequest {
  readonly threadId: string;
  readonly currentId: string;
  readonly isOld: number;
  readonly offset: number;
  readonly older: boolean;
}

/** A page of comments with the ids given, oldest first. */
export function commentPage(ids: readonly number[], commentTotal?: number): CommentLiveModel {
  return new CommentLiveModel({
    comments: ids.map(
      (id) => new Comments({ commentId: id, name: `Người xem ${id}`, message: `Bình luận ${id}`, user: id }),
    ),
    currentView: 40,
    commentTotal,
  });
}

export interface LiveFields {
  readonly threadId?: number;
  readonly firstPostId?: number;
  readonly lastPostId?: number;
  readonly timeFinish?: number;
  readonly title?: string;
  readonly postDate?: number;
  readonly reactions?: Record<string, number>;
  readonly visitorReactionId?: number;
  readonly user?: User;
}

/** A live as the list and the detail carry it. */
export function liveRecord(fields: LiveFields = {}): PostModel {
  // The last post falls back to the opening one, so a record built without fields has 700 for
  // both, as a live without comments would.
  const { threadId = 501, firstPostId = 700, lastPostId = firstPostId } = fields;
  return new PostModel({
    thread: new Thread({
      threadId,
      firstPostId,
      lastPostId,
      timeFinish: fields.timeFinish,
      title: fields.title ?? 'Trực tiếp: lái thử xe điện',
      user: fields.user,
      firstPost: new ThreadFirstPost({
        postId: firstPostId,
        postDate: fields.postDate,
        reactions: fields.reactions ?? {},
        visitorReactionId: fields.visitorReactionId,
        threadId,
      }),
    }),
  });
}

type Reply<T> = T | Promise<T>;

/**
 * Replies are queued with `willAnswer` and taken in order, one per comments request. `initView`
 * must run for a thread before its comments are asked for, since the cursor is made there.
 */
export class ScriptedLiveSource implements LiveSource {
  carLives: PostModel[] = [];
  isLoadMoreComment = false;
  readonly requests: CommentRequest[] = [];
  readonly reactionTotals: string[] = [];
  /**
   * The length of the list at each notification, which lets a case tell whether the list was
   * changed before its listeners were told.
   */
  readonly notified: number[] = [];
  detail: PostModel | undefined;
  reactionTotal: number | undefined;
  private readonly pages: Reply<CommentLiveModel | undefined>[] = [];
  private readonly cursors = new Map<string, LiveCommentCursor>();

  /** What the next comments requests answer, one each; once they run out, an empty page. */
  willAnswer(...pages: Reply<CommentLiveModel | undefined>[]): void {
    this.pages.push(...pages);
  }

  initView(threadId: string): LiveCommentCursor {
    const cursor = new LiveCommentCursor();
    this.cursors.set(threadId, cursor);
    return cursor;
  }

  cursorOf(threadId: string): LiveCommentCursor {
    const cursor = this.cursors.get(threadId);
    if (cursor === undefined) throw new Error(`no view made for ${threadId}`);
    return cursor;
  }

  getDetailByPostId(): Promise<PostModel | undefined> {
    return Promise.resolve(this.detail);
  }

  async getComment(
    threadId: string,
    comments: Comments[],
    { isOnLoadMore = false }: { isOnLoadMore?: boolean } = {},
  ): Promise<CommentLiveModel | undefined> {
    const cursor = this.cursorOf(threadId);
    // The anchor is the edge of what is already held: with 45 to 49, older comments are asked
    // around 45 and newer ones around 49. An empty list leaves the cursor's anchor as it was set.
    if (comments.length > 0) {
      const edge = isOnLoadMore ? comments[0] : comments[comments.length - 1];
      cursor.currentId = String(edge.commentId);
    }
    this.requests.push({
      threadId,
      currentId: cursor.currentId,
      isOld: cursor.isOld,
      offset: cursor.offset,
      older: isOnLoadMore,
    });
    // The queue's length is tested, not the value taken from it, so a scripted undefined reaches
    // the caller instead of turning into an empty page.
    const page = await (this.pages.length > 0 ? this.pages.shift() : commentPage([]));
    if (page === undefined) return undefined;
    const received = page.comments ?? [];
    // The caller's own array is extended in place, older comments in front and newer ones behind,
    // so it stays oldest first.
    if (isOnLoadMore) comments.unshift(...received);
    else comments.push(...received);
    // Compared after the merge: 5 held plus 5 received against a total of 10 gives true. A page
    // without a total gives false.
    cursor.isLoadAllComment = page.commentTotal !== undefined && page.commentTotal === comments.length;
    return page;
  }

  onLoadMorComment(threadId: string, comments: Comments[]): Promise<boolean> {
    const cursor = this.cursorOf(threadId);
    cursor.isOld = 1;
    // Not awaited: `getComment` runs as far as its first await at once, so the request is recorded
    // with `isOld` 1 before the next line sets it back to 0. The returned promise therefore
    // resolves without waiting for the page.
    void this.getComment(threadId, comments, { isOnLoadMore: true });
    cursor.isOld = 0;
    return Promise.resolve(true);
  }

  getUserReactionsById(postId: string): Promise<number | undefined> {
    // Holds the post ids asked about, not the totals answered.
    this.reactionTotals.push(postId);
    return Promise.resolve(this.reactionTotal);
  }

  notifyListeners(): void {
    this.notified.push(this.carLives.length);
  }
}

/** The like's request, answering as the case says, and the heart's switchings. */
export class ScriptedLikes implements LikeSender {
  readonly sent: string[] = [];
  readonly heart: boolean[] = [];
  answer = true;

  postReaction(postId: string, reactId: string): Promise<boolean> {
    // Recorded as post and reaction, for example "700:1", whether or not the answer is a success.
    this.sent.push(`${postId}:${reactId}`);
    return Promise.resolve(this.answer);
  }

  toggleProcessLike(value: boolean): void {
    this.heart.push(value);
  }
}
