import { type ApiResponse, isEmpty, showErrorDialog } from '@ketra/ketra_shared_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import {
  CommentLiveModel,
  type Comments,
  ForumApi,
  PostModel,
  readForumList,
  readForumRecord,
  readForumReply,
  readForumSend,
  readWhole,
  successFlag,
} from '../../client';
import { LiveViewApi } from '../api/LiveViewApi';
import type { AheadReads } from './AheadReads';
import { integerAt } from './replyNumbers';

const THREAD_GONE_CODE = 'requested_thread_not_found';
export const LIVE_GONE_TEXT = 'Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại';
export const FOLLOW_FAILED_TEXT = 'Có lỗi xảy ra, xin thử lại';

const closeDialog = (close: () => void) => close();

/**
 * Where one live's comments stand: the anchor comment the next request asks around, its direction
 * (1 older, 0 newer) and its offset flag, and whether a request is under way or the list already
 * holds every comment. Each live has its own: while the viewer swipes, two lives are on screen and
 * one's poll must not move the other's anchor.
 */
export class LiveCommentCursor {
  currentId = '';
  isOld = 0;
  offset = 1;
  isGettingComment = false;
  isLoadAllComment = false;
}

/** Whether a failed detail reply is the forum saying the live is gone (a standard dialog keeps no body). */
function isThreadGone(reply: ApiResponse): boolean {
  if (reply.isSuccess || reply.isStandardError || !isJsonObject(reply.data)) return false;
  const errors = reply.data.errors;
  if (!Array.isArray(errors) || !isJsonObject(errors[0])) return false;
  const code = errors[0].code;
  return !isEmpty(code) && code === THREAD_GONE_CODE;
}

const idText = (comment: Comments | undefined): string =>
  comment?.commentId === undefined ? '' : String(comment.commentId);

/**
 * The forum's live streams for the whole app: the paged list the strip and the viewer show, and each
 * live view's comment cursor; also the detail, reaction total and follow requests of a live view.
 */
export class CarLiveViewModel extends ChangeNotifier {
  readonly forumApi = new ForumApi();
  readonly liveApi = new LiveViewApi();
  /** The next page of lives to load. */
  page = 1;
  isLastPage = false;
  isLoadMoreComment = false;
  isLoadingDetail = false;
  isLoadingCarLive = false;
  carLives: PostModel[] = [];
  /** Why the last page of lives asked for could not be shown; none once a page came. */
  failure: string | undefined = undefined;
  /** The last page of comments any live view received. */
  commentLive = new CommentLiveModel();

  private cursors = new Map<string, LiveCommentCursor>();
  /** The home's visit ahead, whose quiet reads the list of lives goes through until it is taken up. */
  private ahead: AheadReads | null = null;
  /** The page of lives failed quietly ahead of the home, holding back the client's dialog. */
  private untold = false;
  // A reset starts a new generation; a page asked for before it is dropped when it arrives.
  private generation = 0;

  initVM(): void {
    this.page = 1;
    this.isLastPage = false;
    this.carLives = [];
    this.failure = undefined;
    this.untold = false;
    this.isLoadingCarLive = false;
    this.commentLive = new CommentLiveModel();
    this.cursors = new Map();
    this.generation++;
  }

  /** A live view is made: its comments start over from a fresh cursor, which it then aims. */
  initView(threadId: string): LiveCommentCursor {
    const cursor = new LiveCommentCursor();
    this.cursors.set(threadId, cursor);
    this.isLoadMoreComment = false;
    this.isLoadingDetail = false;
    return cursor;
  }

  /** The comment cursor of the live `threadId` (a fresh one if its view has not made one yet). */
  cursorOf(threadId: string): LiveCommentCursor {
    let cursor = this.cursors.get(threadId);
    if (cursor === undefined) {
      cursor = new LiveCommentCursor();
      this.cursors.set(threadId, cursor);
    }
    return cursor;
  }

  fetchAllData(): void {
    void this.fetchCarLives();
  }

  /** The list of lives is read through the home's visit ahead (none: as ever) from now on. */
  readAhead(ahead: AheadReads | null): void {
    this.ahead = ahead;
  }

  /** A page of lives that failed quietly ahead, telling nothing, is asked for again, and tells. */
  askAgainIfUntold(): void {
    const untold = this.untold;
    this.untold = false;
    if (untold && this.failure !== undefined && !this.isLoadingCarLive) void this.fetchCarLives();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.isLastPage = false;
    this.carLives = [];
    this.generation++;
    this.fetchAllData();
    return Promise.resolve();
  }

  async fetchCarLives(): Promise<void> {
    if (this.isLastPage) return;
    const page = this.page;
    const generation = this.generation;
    this.isLoadingCarLive = true;
    // The first page's retry shows the strip's placeholder; a later page keeps the row as it is.
    if (page === 1) this.notifyListeners();
    try {
      const { ahead } = this;
      const reply = await (ahead?.api ?? this.forumApi).getLives(page);
      if (ahead?.withheld(reply) === true) this.untold = true;
      if (generation !== this.generation) return;
      const lives = readForumReply(reply, (data) => {
        const total = integerAt(data, 'pagination', 'total');
        const read = readForumList(data, 'threads', PostModel.fromCarLiveJson);
        return readWhole(total !== undefined && read.ok ? { total, lives: read.value } : undefined);
      });
      if (!lives.ok) {
        this.failure = lives.message;
        return;
      }
      const { total } = lives.value;
      this.failure = undefined;
      this.carLives = page === 1 ? lives.value.lives : [...this.carLives, ...lives.value.lives];
      this.page = page + 1;
      this.isLastPage = this.carLives.length >= total;
      this.notifyListeners();
    } catch (error) {
      debugLog('CarLiveViewModel.fetchCarLives', error);
    } finally {
      if (generation === this.generation) this.isLoadingCarLive = false;
      this.notifyListeners();
    }
  }

  async onLoadMoreCarLive(): Promise<boolean> {
    if (!this.isLoadingCarLive && !this.isLastPage) {
      await this.fetchCarLives();
      this.notifyListeners();
    }
    return true;
  }

  /** Puts the live at `index` first, before the viewer opens on it; an index off the list changes nothing. */
  setActiveVideoLive(index: number): Promise<void> {
    if (Number.isInteger(index) && index >= 0 && index < this.carLives.length) {
      const [live] = this.carLives.splice(index, 1);
      this.carLives.unshift(live);
    } else {
      debugLog('CarLiveViewModel.setActiveVideoLive: no live at', index);
    }
    return Promise.resolve();
  }

  /**
   * One page of the live's comments into `comments` (the view's own list, oldest first): older ones
   * in front with `isOnLoadMore`, newer ones at the end otherwise. An empty list asks around the
   * anchor the view set.
   */
  async getComment(
    threadId: string,
    comments: Comments[],
    { isOnLoadMore = false }: { isOnLoadMore?: boolean } = {},
  ): Promise<CommentLiveModel | undefined> {
    const cursor = this.cursorOf(threadId);
    cursor.isGettingComment = true;
    try {
      if (comments.length > 0) {
        cursor.currentId = idText(isOnLoadMore ? comments[0] : comments[comments.length - 1]);
      }
      const reply = await this.forumApi.getComments(
        threadId,
        cursor.currentId,
        String(cursor.isOld),
        String(cursor.offset),
      );
      if (!reply.isSuccess) return undefined;
      const read = readForumRecord({ page: reply.data }, 'page', CommentLiveModel.fromJson);
      if (!read.ok) return undefined;
      this.commentLive = read.value;
      const received = read.value.comments ?? [];
      if (received.length > 0) {
        if (isOnLoadMore) {
          comments.unshift(...received);
          cursor.currentId = idText(comments[0]);
        } else {
          comments.push(...received);
          cursor.currentId = idText(comments[comments.length - 1]);
        }
      }
      const total = read.value.commentTotal;
      cursor.isLoadAllComment = total !== undefined && total === comments.length;
      return read.value;
    } catch (error) {
      debugLog('CarLiveViewModel.getComment', error);
      return undefined;
    } finally {
      cursor.isGettingComment = false;
    }
  }

  /** The "older comments" button: one page in front of the first comment, unless one is loading or all are in. */
  onLoadMorComment(threadId: string, comments: Comments[]): Promise<boolean> {
    const cursor = this.cursorOf(threadId);
    if (cursor.isGettingComment || cursor.isLoadAllComment) return Promise.resolve(true);
    this.isLoadMoreComment = true;
    cursor.isOld = 1;
    cursor.offset = 1;
    // The request takes the cursor as it is now; the page arrives later.
    void this.getComment(threadId, comments, { isOnLoadMore: true });
    cursor.isOld = 0;
    cursor.offset = 1;
    this.isLoadMoreComment = false;
    this.notifyListeners();
    return Promise.resolve(true);
  }

  /** The live's detail; a live the forum no longer has closes the viewer and says so. */
  async getDetailByPostId(threadId: string): Promise<PostModel | undefined> {
    this.isLoadingDetail = true;
    try {
      const reply = await this.liveApi.getDetailByPostId(threadId);
      if (reply.isSuccess) {
        const read = readForumRecord({ detail: reply.data }, 'detail', PostModel.fromJson);
        if (!read.ok) return undefined;
        this.notifyListeners();
        return read.value;
      }
      if (isThreadGone(reply)) {
        router.pop();
        void showErrorDialog(closeDialog, LIVE_GONE_TEXT);
      }
      return undefined;
    } catch (error) {
      debugLog('CarLiveViewModel.getDetailByPostId', error);
      return undefined;
    } finally {
      this.isLoadingDetail = false;
    }
  }

  /** How many reacted to the live's opening post, when the forum says. */
  async getUserReactionsById(postId: string): Promise<number | undefined> {
    try {
      const reply = await this.liveApi.getUserReactionsById(postId);
      return reply.isSuccess ? integerAt(reply.data, 'data', 'pagination', 'total') : undefined;
    } catch (error) {
      debugLog('CarLiveViewModel.getUserReactionsById', error);
      return undefined;
    }
  }

  async updateFollowUser(userId: string): Promise<boolean> {
    try {
      const reply = await this.liveApi.updateFollowUser(userId);
      this.notifyListeners();
      const sent = readForumSend(reply, successFlag, FOLLOW_FAILED_TEXT);
      if (sent.ok) return true;
      if (sent.message !== undefined) void showErrorDialog(closeDialog, sent.message);
      return false;
    } catch (error) {
      debugLog('CarLiveViewModel.updateFollowUser', error);
      return false;
    }
  }
}
