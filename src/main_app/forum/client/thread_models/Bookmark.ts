import { forumRecord, readFields, readForumJson } from '../models/forumJson';

const BOOKMARK = { bookmarkId: 'integer', contentId: 'integer' } as const;

/** The signed-in member's bookmark of a thread or a post. */
export class Bookmark extends forumRecord(BOOKMARK) {
  static fromJson(value: unknown): Bookmark {
    return readForumJson(value, 'Bookmark', (json) => new Bookmark(readFields(json, BOOKMARK)));
  }
}
