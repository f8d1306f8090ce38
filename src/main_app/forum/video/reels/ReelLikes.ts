import { registerReset } from '@platform/reset';

import type { CarVideoModel } from '../models/CarVideoModel';

/** The member's like, as the reel's first post marks it (reaction "1"). */
export const LIKE = '1';
/** How long the heart stays after a like, unless the post ends first. */
const HEART_MS = 1_000;

/** What a page's likes need from outside: the forum's answer and the app-wide heart. */
export interface LikeSender {
  postReaction(postId: string, reactId: string): Promise<boolean>;
  toggleProcessLike(value: boolean): void;
}

// One heart switch-off for every reel page: a like on any page replaces the pending one.
let heartTimer: { readonly owner: ReelLikes; readonly timer: ReturnType<typeof setTimeout> } | undefined;

function cancelHeartTimer(): void {
  if (heartTimer !== undefined) clearTimeout(heartTimer.timer);
  heartTimer = undefined;
}

// A sign-out (and each test case) leaves no switch-off pending from the last like.
registerReset(cancelHeartTimer);

/** All reaction kinds of the first post together, as the page counts them. */
export function reactionTotal(reactions: Readonly<Record<string, number>>): number {
  return Object.values(reactions).reduce((sum, count) => sum + (Number.isSafeInteger(count) ? count : 0), 0);
}

/** The post a reel's reactions go to: its first post's id, read from the thread or the post. */
export function reelPostId(reel: CarVideoModel): string {
  return String(reel.firstPostId ?? reel.firstPost?.postId ?? '');
}

interface LikeState {
  readonly reactionId: string;
  readonly count: number;
  readonly visitorReactionId: number | undefined;
  /** The first post's count of likes; undefined when it has none to change. */
  readonly likes: number | undefined;
}

/**
 * A reel page's like marker and count. A gesture changes them at once, with the reel's first
 * post (so a page built again for the reel starts from them); a like or an unlike the forum
 * refuses puts all of it back as it was. While the like button's request runs, it takes no tap.
 */
export class ReelLikes {
  reactionId: string;
  count: number;
  private sending = false;

  constructor(
    private readonly reel: CarVideoModel,
    private readonly sender: LikeSender,
    private readonly changed: () => void,
  ) {
    this.reactionId = String(reel.firstPost?.visitorReactionId ?? '');
    this.count = reactionTotal(reel.firstPost?.reactions ?? {});
  }

  get liked(): boolean {
    return this.reactionId === LIKE;
  }

  /** A double tap likes a reel not yet liked; on a liked one it only shows the heart. */
  async doubleTap(): Promise<void> {
    this.sender.toggleProcessLike(true);
    cancelHeartTimer();
    if (!this.liked && !this.sending) await this.send(() => this.like());
    this.heartOffLater();
  }

  /**
   * The like button: likes, or takes the like back, and posts it. Says which, or nothing when the
   * tap was ignored because the last one's request still runs.
   */
  tapButton(): 'like' | 'unlike' | undefined {
    if (this.sending) return undefined;
    cancelHeartTimer();
    if (this.liked) {
      void this.send(() => this.unlike());
      return 'unlike';
    }
    this.sender.toggleProcessLike(true);
    this.heartOffLater();
    void this.send(() => this.like());
    return 'like';
  }

  /** The page goes: a switch-off it started goes with it. */
  dispose(): void {
    if (heartTimer?.owner === this) cancelHeartTimer();
  }

  private heartOffLater(): void {
    cancelHeartTimer();
    const timer = setTimeout(() => {
      heartTimer = undefined;
      this.sender.toggleProcessLike(false);
    }, HEART_MS);
    heartTimer = { owner: this, timer };
  }

  /** Changes the like at once, posts it, and puts everything back when the forum refuses it. */
  private async send(change: () => void): Promise<void> {
    const before = this.snapshot();
    change();
    this.changed();
    this.sending = true;
    let accepted = false;
    try {
      accepted = await this.sender.postReaction(reelPostId(this.reel), LIKE);
    } finally {
      this.sending = false;
    }
    if (accepted) return;
    this.restore(before);
    this.changed();
  }

  private like(): void {
    this.reactionId = LIKE;
    this.count += 1;
    const post = this.reel.firstPost;
    if (post === undefined) return;
    post.visitorReactionId = Number(LIKE);
    if (post.reactions[LIKE] !== undefined) post.reactions[LIKE] += 1;
  }

  private unlike(): void {
    this.reactionId = '';
    this.count = Math.max(0, this.count - 1);
    const post = this.reel.firstPost;
    if (post === undefined) return;
    post.visitorReactionId = undefined;
    if (post.reactions[LIKE] !== undefined) post.reactions[LIKE] = Math.max(0, post.reactions[LIKE] - 1);
  }

  private snapshot(): LikeState {
    const post = this.reel.firstPost;
    return {
      reactionId: this.reactionId,
      count: this.count,
      visitorReactionId: post?.visitorReactionId,
      likes: post?.reactions[LIKE],
    };
  }

  private restore(state: LikeState): void {
    this.reactionId = state.reactionId;
    this.count = state.count;
    const post = this.reel.firstPost;
    if (post === undefined) return;
    post.visitorReactionId = state.visitorReactionId;
    if (state.likes !== undefined) post.reactions[LIKE] = state.likes;
  }
}
