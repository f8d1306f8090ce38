import type { JsonMap } from '@platform/json';

import { Forum } from '../models/Forum';
import { forumRecord, readFields, readForumJson, type ShapeFields, writeFields } from '../models/forumJson';
import { Bookmark } from './Bookmark';
import { FirstPost, LastPost } from './ThreadPosts';
import { ThreadImage } from './ThreadMedia';
import { User } from './User';

// A thread's keys in the order `toJson` writes them, cut where a field of its own rule stands:
// the highlighted posts after the forum, the cover address after the author's id.
const THREAD_HEAD = {
  bookmark: { record: Bookmark.fromJson },
  canEdit: 'bool',
  canEditTags: 'bool',
  canHardDelete: 'bool',
  canPin: 'bool',
  canReply: 'bool',
  canSoftDelete: 'bool',
  canViewAttachments: 'bool',
  drivoThreadType: 'integer',
  customFields: 'any',
  discussionOpen: 'bool',
  discussionState: 'text',
  discussionType: 'text',
  firstPostId: 'integer',
  firstPostReactionScore: 'integer',
  firstPost: { record: FirstPost.fromJson },
  forum: { record: Forum.fromJson },
} as const;

const THREAD_BODY = {
  isFirstPostPinned: 'bool',
  isPin: 'bool',
  isUnread: 'bool',
  isWatching: 'bool',
  lastPostDate: 'count',
  lastPostId: 'integer',
  lastPostUserId: 'integer',
  lastPostUsername: 'text',
  lastPost: { record: LastPost.fromJson },
  nodeId: 'integer',
  postDate: 'count',
  timeFinish: 'count',
  prefixId: 'integer',
  replyCount: 'count',
  sticky: 'bool',
  threadId: 'integer',
  threadImage: { record: ThreadImage.fromJson },
  title: 'text',
  user: { record: User.fromJson },
  userId: 'integer',
} as const;

// Only a search hit carries the cover as an address; a thread's own reply never sets it.
const COVER_ADDRESS = { threadImg: 'text' } as const;

const THREAD_TAIL = {
  username: 'text',
  viewCount: 'count',
  viewUrl: 'text',
  visitorPostCount: 'count',
  extrasDataReview: 'any',
} as const;

const THREAD = { ...THREAD_HEAD, ...THREAD_BODY, ...COVER_ADDRESS, ...THREAD_TAIL } as const;

interface ThreadLists {
  highlightedPostIds?: unknown[];
  tags?: string[];
}

/**
 * One forum thread. Its tags are read but never written: a thread handed on as JSON (to the detail
 * page) shows its tags again once its own reply is in.
 */
export class Thread extends forumRecord(THREAD) {
  highlightedPostIds?: unknown[];
  tags?: string[];

  constructor(fields: ShapeFields<typeof THREAD> & ThreadLists = {}) {
    const { highlightedPostIds, tags, ...rest } = fields;
    super(rest);
    this.highlightedPostIds = highlightedPostIds;
    this.tags = tags;
  }

  static fromJson(value: unknown): Thread {
    return readForumJson(value, 'Thread', (json) => {
      const highlighted = json.any('highlightedPostIds');
      if (highlighted !== undefined && !Array.isArray(highlighted)) json.refuse('highlightedPostIds');
      return new Thread({
        ...readFields(json, THREAD_HEAD),
        ...readFields(json, THREAD_BODY),
        ...readFields(json, THREAD_TAIL),
        highlightedPostIds: Array.isArray(highlighted) ? [...(highlighted as unknown[])] : undefined,
        tags: json.texts('tags'),
      });
    });
  }

  /**
   * A hit of the forum search or the tag search: the top-level "id" is the opening post's, the
   * thread's own fields sit under "thread" (its id as "thread_id", its cover address as the text
   * "threadImage"). A hit without its thread gives the post id and no tags.
   */
  static fromSearchJson(value: unknown): Thread {
    return readForumJson(value, 'Thread search hit', (hit) => {
      const firstPostId = hit.integer('id');
      const found = hit.record('thread', (thread) =>
        readForumJson(
          thread,
          'thread',
          (json) =>
            new Thread({
              title: json.text('title'),
              threadId: json.integer('thread_id'),
              firstPostId,
              postDate: json.count('postDate'),
              timeFinish: json.count('timeFinish'),
              replyCount: json.count('replyCount'),
              viewCount: json.count('viewCount'),
              tags: json.texts('tags') ?? [],
              threadImg: json.text('threadImage'),
              user: json.record('user', User.fromJson),
              forum: json.record('forum', Forum.fromJson),
            }),
        ),
      );
      return found ?? new Thread({ firstPostId, tags: [] });
    });
  }

  override toJson(): JsonMap {
    return {
      ...writeFields(this, THREAD_HEAD),
      ...(this.highlightedPostIds === undefined ? {} : { highlightedPostIds: [...this.highlightedPostIds] }),
      ...writeFields(this, THREAD_BODY),
      ...writeFields(this, COVER_ADDRESS),
      ...writeFields(this, THREAD_TAIL),
    };
  }
}
