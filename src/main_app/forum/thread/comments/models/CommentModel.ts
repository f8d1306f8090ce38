import { isJsonObject, type JsonMap } from '@platform/json';

import {
  ATTACHMENT_FIELDS,
  forumRecord,
  MEMBER_FIELDS,
  memberParts,
  readFields,
  readForumJson,
  realNumbers,
} from '../../../client';

// The comment list's author is read apart from the thread's and the feed's, so that a change to
// either leaves the comments alone: its nested parts take texts only, and its counts any number.
const AUTHOR_PARTS = memberParts('text');

const USER = realNumbers({
  ...MEMBER_FIELDS,
  avatarUrls: { record: AUTHOR_PARTS.AvatarUrls.fromJson },
  customFields: { record: AUTHOR_PARTS.CustomFields.fromJson },
  profileBannerUrls: { record: AUTHOR_PARTS.ProfileBannerUrls.fromJson },
});

/** The author of a comment. */
export class User extends forumRecord(USER) {
  static fromJson(value: unknown): User {
    return readForumJson(value, 'User', (json) => new User(readFields(json, USER)));
  }
}

// A comment's file has the fields of a post's; a record of its own, read by the comments.
const ATTACHMENT = ATTACHMENT_FIELDS;

/** A file attached to a comment, or the one an upload answers with. */
export class Attachment extends forumRecord(ATTACHMENT) {
  static fromJson(value: unknown): Attachment {
    return readForumJson(value, 'Attachment', (json) => new Attachment(readFields(json, ATTACHMENT)));
  }
}

/** Counts by reaction id: decimal texts, each holding a whole number. */
export type CommentReactions = Record<string, number>;

const REACTION_ID = /^\d+$/;

// The fields before the reaction counts, in the order the comment writes them back.
const COMMENT_HEAD = {
  attachCount: 'number',
  // A comment without files says so with an empty list; it reads as none.
  attachments: { list: Attachment.fromJson, emptyIsAbsent: true },
  bookmark: 'any',
  canEdit: 'bool',
  canHardDelete: 'bool',
  canReact: 'bool',
  canSoftDelete: 'bool',
  canViewAttachments: 'bool',
  drivoThreadType: 'number',
  forumId: 'number',
  forumTitle: 'text',
  isFirstPost: 'bool',
  isLastPost: 'bool',
  isReactedTo: 'bool',
  isUnread: 'bool',
  lastEditDate: 'number',
  message: 'text',
  messageParsed: 'text',
  messageState: 'text',
  position: 'number',
  postBbcode: 'text',
  postDate: 'number',
  postHtml: 'text',
  postId: 'number',
  postText: 'text',
  reactionScore: 'number',
} as const;

const COMMENT_TAIL = {
  thpostcommentsDepth: 'number',
  thpostcommentsLft: 'number',
  thpostcommentsParentPostId: 'number',
  thpostcommentsRgt: 'number',
  thpostcommentsRootPostId: 'number',
  threadId: 'number',
  threadTitle: 'text',
  user: { record: User.fromJson },
  userId: 'number',
  username: 'text',
  viewUrl: 'text',
  visitorReactionId: 'number',
  warningMessage: 'text',
} as const;

const COMMENT = { ...COMMENT_HEAD, ...COMMENT_TAIL } as const;

// The head and the tail write themselves, so that the reaction counts stand between them as the
// forum lists them.
class CommentHead extends forumRecord(COMMENT_HEAD) {}
class CommentTail extends forumRecord(COMMENT_TAIL) {}

type CommentFields = ConstructorParameters<ReturnType<typeof forumRecord<typeof COMMENT>>>[0] & {
  reactions?: CommentReactions;
  children?: CommentModel[];
};

type Reader = Parameters<Parameters<typeof readForumJson>[2]>[0];

/**
 * The reaction counts. The forum writes "no reactions" as an empty list as often as an empty map;
 * any other list, an id that is not decimal digits or a count that is not a whole number is the
 * wrong kind.
 */
function readReactions(json: Reader): CommentReactions {
  const value = json.any('reactions');
  if (value === undefined || (Array.isArray(value) && value.length === 0)) return {};
  const entries = isJsonObject(value) ? Object.entries(value) : null;
  const sound =
    entries?.every(
      ([id, count]) => REACTION_ID.test(id) && typeof count === 'number' && Number.isSafeInteger(count),
    ) ?? false;
  if (!sound) json.refuse('reactions');
  return sound ? (Object.fromEntries(entries!) as CommentReactions) : {};
}

/** One comment of a thread or a fact, with its replies (each read the same way) when it has any. */
export class CommentModel extends forumRecord(COMMENT) {
  reactions: CommentReactions;
  children: CommentModel[] | undefined;

  constructor(fields: CommentFields = {}) {
    const { reactions, children, ...rest } = fields;
    super(rest);
    this.reactions = reactions ?? {};
    this.children = children;
  }

  static fromJson(value: unknown): CommentModel {
    return readForumJson(
      value,
      'CommentModel',
      (json) =>
        new CommentModel({
          ...readFields(json, COMMENT),
          reactions: readReactions(json),
          children: json.list('children', CommentModel.fromJson),
        }),
    );
  }

  override toJson(): JsonMap {
    const json: JsonMap = {
      ...new CommentHead(this).toJson(),
      reactions: { ...this.reactions },
      ...new CommentTail(this).toJson(),
    };
    if (this.children !== undefined) json.children = this.children.map((child) => child.toJson());
    return json;
  }
}
