import { Attachments } from './Attachments';
import { forumRecord, readForumJson, readFields } from './forumJson';
import { UserForumModel } from './UserForumModel';

// An empty attachment list reads as none, so that a post without media writes no list at all.
const ATTACHMENTS = { list: Attachments.fromJson, emptyIsAbsent: true } as const;

const FIRST_POST = {
  attachments: ATTACHMENTS,
  attachCount: 'count',
  message: 'text',
  postBbcode: 'text',
  postHtml: 'text',
  postText: 'text',
  reactionScore: 'integer',
  postId: 'integer',
  user: { record: UserForumModel.fromJson },
} as const;

/** The opening post of a fact, which carries its media. */
export class FirstPost extends forumRecord(FIRST_POST) {
  static fromJson(value: unknown): FirstPost {
    return readForumJson(value, 'FirstPost', (json) => new FirstPost(readFields(json, FIRST_POST)));
  }
}

const LAST_POST = {
  attachCount: 'count',
  message: 'text',
  postBbcode: 'text',
  postHtml: 'text',
  postText: 'text',
  postDate: 'count',
  messageParsed: 'text',
  reactionScore: 'integer',
  postId: 'integer',
  user: { record: UserForumModel.fromJson },
  attachments: ATTACHMENTS,
} as const;

/** The latest post of a fact. */
export class LastPost extends forumRecord(LAST_POST) {
  static fromJson(value: unknown): LastPost {
    return readForumJson(value, 'LastPost', (json) => new LastPost(readFields(json, LAST_POST)));
  }
}
