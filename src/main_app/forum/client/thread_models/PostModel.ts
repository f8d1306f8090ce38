import { forumRecord, readFields, readForumJson } from '../models/forumJson';
import { Thread } from './Thread';
import { FirstUnread } from './ThreadPosts';

const POST_MODEL = {
  thread: { record: Thread.fromJson },
  firstUnread: { record: FirstUnread.fromJson },
} as const;

/** The thread detail's reply: the thread, and the first post the visitor has not read. */
export class PostModel extends forumRecord(POST_MODEL) {
  static fromJson(value: unknown): PostModel {
    return readForumJson(value, 'PostModel', (json) => new PostModel(readFields(json, POST_MODEL)));
  }

  /** A live stream of the forum's live list: the entry is the thread itself. */
  static fromCarLiveJson(value: unknown): PostModel {
    return value === null || value === undefined
      ? new PostModel()
      : new PostModel({ thread: Thread.fromJson(value) });
  }
}
