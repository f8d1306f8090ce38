import { isJsonObject, type JsonMap } from '@platform/json';

import {
  type ForumReader,
  forumRecord,
  readFields,
  readForumJson,
  type ShapeFields,
  writeFields,
} from '../models/forumJson';
import { Bookmark } from './Bookmark';
import { Attachments } from './ThreadMedia';
import { User } from './User';

/** Counts by reaction id: decimal texts, each holding a whole number. */
export type ReactionCounts = Record<string, number>;

const REACTION_ID = /^\d+$/;

/**
 * A post's reaction counts. The back end writes an empty map as an empty list, so that reads as no
 * reactions; any other list, an id that is not decimal digits or a count that is not a whole number
 * is the wrong kind.
 */
function readReactions(json: ForumReader): ReactionCounts {
  const value = json.any('reactions');
  if (value === undefined || (Array.isArray(value) && value.length === 0)) return {};
  if (!isJsonObject(value)) {
    json.refuse('reactions');
    return {};
  }
  const entries = Object.entries(value);
  const sound = entries.every(
    ([id, count]) => REACTION_ID.test(id) && typeof count === 'number' && Number.isSafeInteger(count),
  );
  if (!sound) json.refuse('reactions');
  return sound ? (Object.fromEntries(entries) as ReactionCounts) : {};
}

// The keys every post of a thread shares, in the order the posts write them: the body's fields up
// to the reaction score, then (after the reactions) the post's place in the comment tree.
const POST_BODY = {
  canEdit: 'bool',
  canHardDelete: 'bool',
  canReact: 'bool',
  canSoftDelete: 'bool',
  canViewAttachments: 'bool',
  drivoThreadType: 'integer',
  forumId: 'integer',
  forumTitle: 'text',
  isFirstPost: 'bool',
  isLastPost: 'bool',
  isReactedTo: 'bool',
  isUnread: 'bool',
  lastEditDate: 'count',
  message: 'text',
  messageParsed: 'text',
  messageState: 'text',
  position: 'integer',
  postBbcode: 'text',
  postDate: 'count',
  postHtml: 'text',
  postId: 'integer',
  postText: 'text',
  reactionScore: 'integer',
} as const;

const POST_PLACE = {
  thpostcommentsDepth: 'integer',
  thpostcommentsLft: 'integer',
  thpostcommentsParentPostId: 'integer',
  thpostcommentsRgt: 'integer',
  thpostcommentsRootPostId: 'integer',
  threadId: 'integer',
  threadTitle: 'text',
  user: { record: User.fromJson },
  userId: 'integer',
  username: 'text',
  viewUrl: 'text',
} as const;

const WARNING = { warningMessage: 'text' } as const;
const VISITOR_REACTION = { visitorReactionId: 'integer' } as const;

const FIRST_POST_HEAD = {
  attachCount: 'count',
  // An empty list stays an empty list: the post says it has no files.
  attachments: { list: Attachments.fromJson },
  bookmark: { record: Bookmark.fromJson },
  ...POST_BODY,
} as const;

const FIRST_POST = { ...FIRST_POST_HEAD, ...POST_PLACE, ...VISITOR_REACTION, ...WARNING } as const;

interface WithReactions {
  reactions?: ReactionCounts;
}

/**
 * A thread's opening post: its body, its files and its reactions. The visitor's own reaction is
 * read but never written back: the thread the detail page is opened with says nothing of it.
 */
export class FirstPost extends forumRecord(FIRST_POST) {
  reactions: ReactionCounts;

  constructor(fields: ShapeFields<typeof FIRST_POST> & WithReactions = {}) {
    const { reactions, ...rest } = fields;
    super(rest);
    this.reactions = reactions ?? {};
  }

  static fromJson(value: unknown): FirstPost {
    return readForumJson(value, 'FirstPost', (json) => {
      const fields = readFields(json, FIRST_POST);
      return new FirstPost({
        ...fields,
        postBbcode: fields.postBbcode ?? '',
        reactions: readReactions(json),
      });
    });
  }

  override toJson(): JsonMap {
    return {
      ...writeFields(this, FIRST_POST_HEAD),
      reactions: { ...this.reactions },
      ...writeFields(this, POST_PLACE),
      ...writeFields(this, WARNING),
    };
  }
}

const LATER_POST_HEAD = {
  attachCount: 'count',
  // Kept as the back end sent it.
  bookmark: 'any',
  ...POST_BODY,
} as const;

const LAST_POST = { ...LATER_POST_HEAD, ...POST_PLACE, ...VISITOR_REACTION, ...WARNING } as const;

/** A thread's latest post. */
export class LastPost extends forumRecord(LAST_POST) {
  reactions: ReactionCounts;

  constructor(fields: ShapeFields<typeof LAST_POST> & WithReactions = {}) {
    const { reactions, ...rest } = fields;
    super(rest);
    this.reactions = reactions ?? {};
  }

  static fromJson(value: unknown): LastPost {
    return readForumJson(
      value,
      'LastPost',
      (json) => new LastPost({ ...readFields(json, LAST_POST), reactions: readReactions(json) }),
    );
  }

  override toJson(): JsonMap {
    return {
      ...writeFields(this, LATER_POST_HEAD),
      reactions: { ...this.reactions },
      ...writeFields(this, POST_PLACE),
      ...writeFields(this, VISITOR_REACTION),
      ...writeFields(this, WARNING),
    };
  }
}

const FIRST_UNREAD = { ...LATER_POST_HEAD, ...POST_PLACE, ...WARNING } as const;

/** The first post of a thread the visitor has not read yet. */
export class FirstUnread extends forumRecord(FIRST_UNREAD) {
  reactions: ReactionCounts;

  constructor(fields: ShapeFields<typeof FIRST_UNREAD> & WithReactions = {}) {
    const { reactions, ...rest } = fields;
    super(rest);
    this.reactions = reactions ?? {};
  }

  static fromJson(value: unknown): FirstUnread {
    return readForumJson(
      value,
      'FirstUnread',
      (json) => new FirstUnread({ ...readFields(json, FIRST_UNREAD), reactions: readReactions(json) }),
    );
  }

  override toJson(): JsonMap {
    return {
      ...writeFields(this, LATER_POST_HEAD),
      reactions: { ...this.reactions },
      ...writeFields(this, POST_PLACE),
      ...writeFields(this, WARNING),
    };
  }
}
