import { forumRecord, readForumJson, readFields } from './forumJson';

const COMMENT = {
  message: 'text',
  // The back end sends the stream's thread as a number or as its text.
  threadId: 'any',
  mentionIds: 'text',
  name: 'text',
  user: 'integer',
  commentId: 'integer',
} as const;

/** One comment of a live stream. */
export class Comments extends forumRecord(COMMENT) {
  static fromJson(value: unknown): Comments {
    return readForumJson(value, 'Comments', (json) => new Comments(readFields(json, COMMENT)));
  }
}

const COMMENT_PAGE = {
  // An empty page stays an empty list: the stream simply has no comment yet.
  comments: { list: Comments.fromJson },
  currentView: 'count',
  commentTotal: 'count',
} as const;

/** One page of a live stream's comments, with its viewer and comment counts. */
export class CommentLiveModel extends forumRecord(COMMENT_PAGE) {
  static fromJson(value: unknown): CommentLiveModel {
    return readForumJson(
      value,
      'CommentLiveModel',
      (json) => new CommentLiveModel(readFields(json, COMMENT_PAGE)),
    );
  }
}
