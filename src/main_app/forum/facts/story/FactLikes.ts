import { registerReset } from '@platform/reset';

/** The member's reaction on a page: "1" a like, "" none, undefined while the detail is loading. */
type LikeMarker = string | undefined;

export const LIKE = '1';
const ANIMATION_MS = 1_000;

/** What a page's likes need from outside: the forum's answer and the app-wide heart. */
interface LikeSender {
  postReaction(postId: string, reactId: string): Promise<boolean>;
  toggleProcessLike(value: boolean): void;
}

// One timer for every page: a like anywhere cancels the heart's pending switch-off.
let heartTimer: ReturnType<typeof setTimeout> | undefined;

function cancelHeartTimer(): void {
  if (heartTimer !== undefined) clearTimeout(heartTimer);
  heartTimer = undefined;
}

// A sign-out (and each test case) leaves no switch-off pending from the last like.
registerReset(cancelHeartTimer);

function heartOffLater(sender: LikeSender): void {
  cancelHeartTimer();
  heartTimer = setTimeout(() => {
    heartTimer = undefined;
    sender.toggleProcessLike(false);
  }, ANIMATION_MS);
}

/**
 * A page's like marker and count, changed at once on the member's gesture and put back when the
 * forum refuses it: a failed like takes its 1 off again, a failed unlike restores the like.
 */
export class FactLikes {
  marker: LikeMarker = undefined;
  count = 0;

  constructor(
    private readonly sender: LikeSender,
    private readonly changed: () => void,
  ) {}

  loaded(marker: string, count: number): void {
    this.marker = marker;
    this.count = count;
    this.changed();
  }

  async doubleTap(postId: string): Promise<void> {
    this.sender.toggleProcessLike(true);
    cancelHeartTimer();
    if (this.marker !== LIKE) {
      const before = this.marker;
      this.set(LIKE, this.count + 1);
      if (!(await this.sender.postReaction(postId, LIKE))) this.set(before, this.count - 1);
    }
    heartOffLater(this.sender);
  }

  async tapButton(postId: string): Promise<void> {
    cancelHeartTimer();
    if (this.marker === LIKE) {
      this.set('', this.count - 1);
      if (!(await this.sender.postReaction(postId, LIKE))) this.set(LIKE, this.count + 1);
      return;
    }
    const before = this.marker;
    this.sender.toggleProcessLike(true);
    this.set(LIKE, this.count + 1);
    heartOffLater(this.sender);
    if (!(await this.sender.postReaction(postId, LIKE))) this.set(before, this.count - 1);
  }

  private set(marker: LikeMarker, count: number): void {
    this.marker = marker;
    this.count = Math.max(0, count);
    this.changed();
  }
}
