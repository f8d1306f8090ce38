import { ConfigService } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';

import type { ApiResponse } from '@ketra/ketra_shared_module';

import {
  type CommunityDrivoApi,
  CommunityNode,
  type FeaturedUser,
  FORUM_READ_FAILED,
  type ForumReadOutcome,
  readForumList,
  readForumRecord,
  FORUM_TRY_LATER,
  readForumReply,
  sendToForum,
} from '../../../client';

/** What a failed follow, unfollow or pin says. */
export const WATCH_FAILED = FORUM_TRY_LATER;
const STACK_AVATARS = 7;
const STACK_AVATAR_SIZE = 20;

/** The avatar addresses of a community card: its first seven featured members, in order. */
export function avatarsOf(featuredUsers: readonly FeaturedUser[] | undefined): string[] {
  const config = inject(ConfigService);
  return (featuredUsers ?? [])
    .slice(0, STACK_AVATARS)
    .map((user) => config.getFullLinkImagesCDNForum(user.drivoAvatar ?? '', { size: STACK_AVATAR_SIZE }));
}

/**
 * One list of a communities page: the reply's list under `key`, or why it could not be had (the
 * list then stays as it was, and the page says so).
 */
export async function loadList<T>(
  request: () => Promise<ApiResponse>,
  key: string,
  read: (value: unknown) => T,
): Promise<ForumReadOutcome<T[]>> {
  try {
    return readForumReply(await request(), (data) => readForumList(data, key, read));
  } catch (error) {
    debugLog(`communities: loading "${key}" failed`, error);
    return { ok: false, message: FORUM_READ_FAILED };
  }
}

/** A communities page's reads: why the last of them that failed could not be shown. */
export class ListFailures {
  private readonly failed = new Map<string, string>();

  /** The list a read gave, noting or clearing its failure. */
  settle<T>(key: string, outcome: ForumReadOutcome<T>): T | null {
    if (outcome.ok) {
      this.failed.delete(key);
      return outcome.value;
    }
    this.failed.set(key, outcome.message);
    return null;
  }

  get message(): string | undefined {
    return this.failed.values().next().value;
  }

  clear(): void {
    this.failed.clear();
  }
}

/**
 * Follows or unfollows one community behind the loading overlay and answers the forum's newer
 * copy of it; a failure says so and answers nothing. A second tap on the same community while its
 * change is on its way sends nothing more.
 */
export class WatchToggle {
  private readonly pending = new Set<string>();

  constructor(private readonly api: () => CommunityDrivoApi) {}

  async send(isFollowing: boolean, nodeId: string): Promise<CommunityNode | null> {
    if (this.pending.has(nodeId)) return null;
    this.pending.add(nodeId);
    loadingOverlay.show();
    try {
      const sent = await sendToForum(
        () => this.api().watchNode(isFollowing, nodeId),
        (body) => readForumRecord(body, 'forum', CommunityNode.fromJson),
        WATCH_FAILED,
      );
      return sent.ok ? sent.value : null;
    } finally {
      loadingOverlay.dismiss();
      this.pending.delete(nodeId);
    }
  }
}

/** `list` with the node of `nodeId` replaced by `node`: at `index` when it still sits there. */
export function withNode(
  list: readonly CommunityNode[],
  index: number,
  node: CommunityNode,
): CommunityNode[] {
  const at = list[index]?.nodeId === node.nodeId ? index : list.findIndex((n) => n.nodeId === node.nodeId);
  if (at === -1) return [...list];
  return list.map((entry, i) => (i === at ? node : entry));
}
