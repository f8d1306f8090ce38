import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { CommentLiveModel, type Comments, type PostModel } from '../../client';
import type { LiveCommentCursor } from '../../shell';
import { convertTimeLive, firstPageAnchor, liveHasEnded, reactionSum } from './liveRules';

export const LIKE = '1';
const POLL_MS = 4_000;
const LONGEST_RETRY_MS = 60_000;
const CLOCK_MS = 1_000;
const SCROLL_DELAY_MS = 1_000;
const OLDER_DELAY_MS = 4_000;
const HEART_MS = 2_000;

/** What a live view asks of the app-wide live view model. */
export interface LiveSource {
  carLives: PostModel[];
  isLoadMoreComment: boolean;
  initView(threadId: string): LiveCommentCursor;
  getDetailByPostId(threadId: string): Promise<PostModel | undefined>;
  getComment(
    threadId: string,
    comments: Comments[],
    options?: { isOnLoadMore?: boolean },
  ): Promise<CommentLiveModel | undefined>;
  onLoadMorComment(threadId: string, comments: Comments[]): Promise<boolean>;
  getUserReactionsById(postId: string): Promise<number | undefined>;
  notifyListeners(): void;
}

/** The like's request and the heart over every live view. */
export interface LikeSender {
  postReaction(postId: string, reactId: string): Promise<boolean>;
  toggleProcessLike(value: boolean): void;
}

/** What the view lends the session: the screen's parts it cannot reach itself. */
export interface LiveWatchScreen {
  readonly now: () => number;
  /** Shows that the live ended, until the member closes it: the promise settles then. */
  readonly showEnded: () => Promise<void>;
  /** Stops this live's stream where it stands. */
  readonly stopStream: () => void;
  /** Closes the viewer this live's view stands in. */
  readonly leave: () => void;
  readonly scrollToEnd: () => void;
  readonly scrollToStart: () => void;
  /** The view draws itself again. */
  readonly changed: () => void;
  /** After a like or an unlike was sent, with the post it was for. */
  readonly liked: (postId: string) => void;
}

// One heart for every live view: a like anywhere replaces the switch-off still pending.
let heartTimer: ReturnType<typeof setTimeout> | undefined;
let heartOwner: LiveWatch | undefined;

function cancelHeart(): void {
  if (heartTimer !== undefined) clearTimeout(heartTimer);
  heartTimer = undefined;
  heartOwner = undefined;
}

// A sign-out (and each test case) leaves no switch-off pending from the last like.
registerReset(cancelHeart);

const textOf = (id: number | undefined, absent: string) => (id === undefined ? absent : String(id));

/**
 * One live view's own life apart from its drawing: the detail, the clock and the end, the comments
 * poll, the older comments and the like. Everything delayed checks that the view is still there,
 * so a live scrolled away or closed touches nothing any more.
 */
export class LiveWatch {
  postDetail: PostModel | undefined;
  likeCount = 0;
  /** "1" liked, "" not; undefined until the detail says. */
  myReaction: string | undefined;
  readonly comments: Comments[] = [];
  commentLive = new CommentLiveModel();
  timeLive = '';
  isShowLoadOlder = false;
  isShowScrollDown = false;

  private readonly cursor: LiveCommentCursor;
  private startMs = 0;
  private finish: number | undefined;
  private gone = false;
  private endShown = false;
  private olderAsked = false;
  private liking = false;
  private retryMs = POLL_MS;
  private commentTimer: ReturnType<typeof setTimeout> | undefined;
  private clockTimer: ReturnType<typeof setInterval> | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly postModel: PostModel,
    private readonly source: LiveSource,
    private readonly sender: LikeSender,
    private readonly screen: LiveWatchScreen,
  ) {
    this.cursor = source.initView(this.threadId);
  }

  /** The live's thread id as the requests take it ("0" when the live has none). */
  get threadId(): string {
    return textOf(this.postDetail?.thread?.threadId ?? this.postModel.thread?.threadId, '0');
  }

  /** The older comments are on their way (the button shows a spinner). */
  get isLoadingOlder(): boolean {
    return this.source.isLoadMoreComment;
  }

  async start(): Promise<void> {
    const listedId = this.postModel.thread?.threadId;
    if (listedId === undefined) return;
    const detail = await this.source.getDetailByPostId(String(listedId));
    if (detail === undefined || this.gone) return;
    this.postDetail = detail;
    const thread = detail.thread;
    const firstPost = thread?.firstPost;
    this.likeCount += reactionSum(firstPost?.reactions);
    this.myReaction = textOf(firstPost?.visitorReactionId, '');
    this.finish = thread?.timeFinish;
    this.startMs = (firstPost?.postDate ?? 0) * 1_000;
    this.clockTimer = setInterval(() => this.tick(), CLOCK_MS);
    this.tick();
    void this.refreshLikes();
    await this.firstPage(firstPageAnchor(thread));
  }

  /** The view went away: nothing it started may act on it any more. */
  dispose(): void {
    this.gone = true;
    this.cancelPoll();
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    for (const delay of this.delays) clearTimeout(delay);
    this.delays.clear();
    if (heartOwner === this) {
      cancelHeart();
      this.sender.toggleProcessLike(false);
    }
  }

  /** Where the member has scrolled the comments to. */
  scrolled(atStart: boolean, atEnd: boolean, isLoadAllComment = this.cursor.isLoadAllComment): void {
    this.isShowLoadOlder = atStart && !isLoadAllComment;
    this.isShowScrollDown = !atEnd;
  }

  /** "Bình luận cũ hơn": the poll rests while the older page is asked for, 4 s later. */
  loadOlder(): void {
    if (this.olderAsked || this.gone) return;
    this.olderAsked = true;
    this.cancelPoll();
    this.cursor.isGettingComment = false;
    this.source.isLoadMoreComment = true;
    this.screen.changed();
    this.later(OLDER_DELAY_MS, () => {
      this.source.isLoadMoreComment = false;
      void this.source.onLoadMorComment(this.threadId, this.comments).then(() => {
        this.olderAsked = false;
        if (this.gone) return;
        this.screen.scrollToStart();
        this.isShowLoadOlder = false;
        void this.pollStep();
      });
    });
  }

  /** The like button and a double tap: like, or take the like back. */
  async reactionAction(): Promise<void> {
    if (this.myReaction === undefined || this.liking) return;
    this.liking = true;
    cancelHeart();
    const thread = this.postDetail?.thread;
    const postId = textOf(thread?.firstPostId ?? thread?.firstPost?.postId, '');
    try {
      if (this.myReaction === LIKE) {
        const accepted = await this.sender.postReaction(postId, LIKE);
        if (accepted && !this.gone) {
          this.myReaction = '';
          this.likeCount = Math.max(0, this.likeCount - 1);
          this.screen.changed();
        }
      } else {
        this.sender.toggleProcessLike(true);
        const accepted = await this.sender.postReaction(postId, LIKE);
        if (accepted && !this.gone) {
          this.myReaction = LIKE;
          this.likeCount += 1;
          this.screen.changed();
        }
        this.heartOffLater();
      }
      this.screen.liked(postId);
    } catch (error) {
      debugLog('LiveWatch.reactionAction', error);
    } finally {
      this.liking = false;
    }
  }

  private heartOffLater(): void {
    cancelHeart();
    if (this.gone) return;
    heartOwner = this;
    heartTimer = setTimeout(() => {
      heartTimer = undefined;
      heartOwner = undefined;
      this.sender.toggleProcessLike(false);
    }, HEART_MS);
  }

  private tick(): void {
    if (this.gone) return;
    const now = this.screen.now();
    this.timeLive = convertTimeLive(this.startMs, now);
    if (!this.endShown && liveHasEnded(this.finish, now)) {
      this.endShown = true;
      // The message stays until the member closes it, and meanwhile nothing plays: dropping the
      // live at once would bring another host's stream into view, starting by itself.
      this.screen.stopStream();
      const ended = this.threadId;
      void this.screen.showEnded().then(() => {
        // The viewer closes first, so no other live comes into its place; the strip then drops it.
        if (!this.gone) this.screen.leave();
        this.source.carLives = this.source.carLives.filter(
          (live) => textOf(live.thread?.threadId, '0') !== ended,
        );
        this.source.notifyListeners();
      });
    }
    this.screen.changed();
  }

  private async firstPage(anchor: string): Promise<void> {
    this.cancelPoll();
    this.cursor.currentId = anchor;
    this.cursor.isOld = 1;
    this.cursor.offset = 0;
    const page = await this.source.getComment(this.threadId, this.comments);
    this.cursor.isOld = 0;
    this.cursor.offset = 1;
    if (this.gone) return;
    this.isShowLoadOlder = !this.cursor.isLoadAllComment;
    if (page !== undefined) this.received(page);
    await this.pollStep();
  }

  /** One poll: the like total and the newer comments side by side; the next one 4 s after the reply. */
  private async pollStep(): Promise<void> {
    this.cancelPoll();
    if (this.gone) return;
    void this.refreshLikes();
    const page = await this.source.getComment(this.threadId, this.comments);
    if (this.gone) return;
    if (page === undefined) {
      // A failed poll tries again later, each time waiting twice as long, up to a minute.
      this.armPoll(this.retryMs);
      this.retryMs = Math.min(LONGEST_RETRY_MS, this.retryMs * 2);
      return;
    }
    this.retryMs = POLL_MS;
    this.received(page);
    this.armPoll(POLL_MS);
  }

  private received(page: CommentLiveModel): void {
    this.commentLive = page;
    if ((page.comments ?? []).length > 0) this.later(SCROLL_DELAY_MS, this.screen.scrollToEnd);
  }

  private async refreshLikes(): Promise<void> {
    const postId = textOf(this.postModel.thread?.firstPost?.postId, '');
    const total = await this.source.getUserReactionsById(postId);
    if (total !== undefined && !this.gone) this.likeCount = total;
  }

  private armPoll(ms: number): void {
    this.cancelPoll();
    this.commentTimer = setTimeout(() => {
      this.commentTimer = undefined;
      void this.pollStep();
    }, ms);
  }

  private cancelPoll(): void {
    if (this.commentTimer !== undefined) clearTimeout(this.commentTimer);
    this.commentTimer = undefined;
  }

  /** A one-shot step that is dropped when the view goes first. */
  private later(ms: number, step: () => void): void {
    const delay = setTimeout(() => {
      this.delays.delete(delay);
      if (!this.gone) step();
    }, ms);
    this.delays.add(delay);
  }
}
