import { ThreadImage } from './Attachments';
import { forumRecord, readForumJson, readFields } from './forumJson';

const REPLY_COUNT = {
  title: 'text',
  threadId: 'integer',
  postDate: 'count',
  replyCount: 'count',
  threadImage: { record: ThreadImage.fromJson },
} as const;

/**
 * A thread of the most-commented list. Its `toJson` map is the thread page's first display until
 * the full thread arrives.
 */
export class ReplyCountModel extends forumRecord(REPLY_COUNT) {
  static fromJson(value: unknown): ReplyCountModel {
    return readForumJson(
      value,
      'ReplyCountModel',
      (json) => new ReplyCountModel(readFields(json, REPLY_COUNT)),
    );
  }
}
