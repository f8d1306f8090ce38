import { isJsonObject, type JsonMap } from '@platform/json';

import { Attachments, forumRecord, readFields, readForumJson, UserForumModel } from '../../client';

/** Counts by reaction id ("1" is a like): decimal texts, each holding a whole number. */
export type ReelReactions = Record<string, number>;

const REACTION_ID = /^\d+$/;

/** What a reel's post reader is handed: only the two reads the reactions need. */
interface ReactionsSource {
  any(key: string): unknown;
  refuse(key: string): undefined;
}

/**
 * A reel's reaction counts. The back end writes an empty map as an empty list, so that (and no key
 * at all) reads as no reactions; any other list, an id that is not decimal digits or a count that is
 * not a whole number is the wrong kind and fails the post.
 */
function readReactions(json: ReactionsSource): ReelReactions {
  const value = json.any('reactions');
  if (value === undefined || (Array.isArray(value) && value.length === 0)) return {};
  if (!isJsonObject(value)) return json.refuse('reactions') ?? {};
  const entries = Object.entries(value);
  const sound = entries.every(
    ([id, count]) => REACTION_ID.test(id) && typeof count === 'number' && Number.isSafeInteger(count),
  );
  if (!sound) return json.refuse('reactions') ?? {};
  return Object.fromEntries(entries) as ReelReactions;
}

// The keys both posts of a reel carry, in the order they are written: the body up to its reaction
// score, then (after the reactions) its place in the comment tree and its author.
const POST_HEAD = {
  attachCount: 'count',
  // An empty list stays an empty list: the post says it has no files.
  attachments: { list: Attachments.fromJson },
  bookmark: 'any',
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
  user: { record: UserForumModel.fromJson },
  userId: 'integer',
} as const;

// Only the first post says how the member reacted: it sits between the author's id and name.
const VISITOR = { visitorReactionId: 'integer' } as const;

const POST_TAIL = {
  username: 'text',
  viewUrl: 'text',
  warningMessage: 'text',
} as const;

// Writers of one stretch of keys each, so that the reactions land in their place between them.
class HeadPart extends forumRecord(POST_HEAD) {}
class PlacePart extends forumRecord(POST_PLACE) {}
class VisitorPart extends forumRecord(VISITOR) {}
class TailPart extends forumRecord(POST_TAIL) {}

const FIRST_POST = { ...POST_HEAD, ...POST_PLACE, ...VISITOR, ...POST_TAIL } as const;
const LAST_POST = { ...POST_HEAD, ...POST_PLACE, ...POST_TAIL } as const;

const FirstPostRecord = forumRecord(FIRST_POST);
type FirstPostFields = NonNullable<ConstructorParameters<typeof FirstPostRecord>[0]>;

/** A reel's opening post: the one its reactions go to, with the member's own reaction. */
export class FirstPost extends FirstPostRecord {
  reactions: ReelReactions;

  constructor(fields: FirstPostFields & { reactions?: ReelReactions } = {}) {
    const { reactions, ...rest } = fields;
    super(rest);
    this.reactions = reactions ?? {};
  }

  static fromJson(value: unknown): FirstPost {
    return readForumJson(
      value,
      'FirstPost',
      (json) => new FirstPost({ ...readFields(json, FIRST_POST), reactions: readReactions(json) }),
    );
  }

  override toJson(): JsonMap {
    return {
      ...new HeadPart(this).toJson(),
      reactions: { ...this.reactions },
      ...new PlacePart(this).toJson(),
      ...new VisitorPart(this).toJson(),
      ...new TailPart(this).toJson(),
    };
  }
}

/**
 * A reel's latest post. Its reactions are never read (the reels show only the first post's) and are
 * written as an empty map, so that a reel written out reads back the same.
 */
export class LastPost extends forumRecord(LAST_POST) {
  readonly reactions: ReelReactions = {};

  static fromJson(value: unknown): LastPost {
    return readForumJson(value, 'LastPost', (json) => new LastPost(readFields(json, LAST_POST)));
  }

  override toJson(): JsonMap {
    return {
      ...new HeadPart(this).toJson(),
      reactions: {},
      ...new PlacePart(this).toJson(),
      ...new TailPart(this).toJson(),
    };
  }
}
