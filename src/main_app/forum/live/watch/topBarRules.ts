import type { User } from '../../client';

/**
 * Whether the host gets a follow chip: the forum said whether the member follows them, and the
 * stream is not the member's own. An empty profile of the member has no id and hides nothing.
 */
export function showsFollowChip(host: User | undefined, myUserId: number | undefined): boolean {
  return host !== undefined && host.isFollowed !== undefined && host.userId !== myUserId;
}

/**
 * One follow or unfollow: the chip turns at once, and back when the forum refuses. A tap while a
 * request is under way is not taken.
 */
export class FollowToggle {
  private busy = false;

  constructor(
    private readonly send: (userId: string) => Promise<boolean>,
    private readonly changed: () => void,
  ) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async toggle(host: User): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    host.isFollowed = !(host.isFollowed ?? false);
    this.changed();
    try {
      const accepted = await this.send(host.userId === undefined ? '0' : String(host.userId));
      if (!accepted) {
        host.isFollowed = !host.isFollowed;
        this.changed();
      }
    } finally {
      this.busy = false;
    }
  }
}
