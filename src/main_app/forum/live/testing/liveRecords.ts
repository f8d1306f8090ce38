// Tests only: the live room's records, as the forum's replies carry them.
import { CommentLiveModel, Comments, PostModel, Thread, ThreadFirstPost, type User } from '../../client';

/** A page of comments with the ids given, oldest first. */
export function commentPage(ids: readonly number[], commentTotal?: number): CommentLiveModel {
  return new CommentLiveModel({
    comments: ids.map(
      (id) => new Comments({ commentId: id, name: `Người xem ${id}`, message: `Bình luận ${id}`, user: id }),
    ),
    currentView: 40,
    commentTotal,
  });
}

export interface LiveFields {
  readonly threadId?: number;
  readonly firstPostId?: number;
  readonly lastPostId?: number;
  readonly timeFinish?: number;
  readonly title?: string;
  readonly postDate?: number;
  readonly reactions?: Record<string, number>;
  readonly visitorReactionId?: number;
  readonly user?: User;
}

/** A live as the list and the detail carry it. */
export function liveRecord(fields: LiveFields = {}): PostModel {
  const { threadId = 501, firstPostId = 700, lastPostId = firstPostId } = fields;
  return new PostModel({
    thread: new Thread({
      threadId,
      firstPostId,
      lastPostId,
      timeFinish: fields.timeFinish,
      title: fields.title ?? 'Trực tiếp: lái thử xe điện',
      user: fields.user,
      firstPost: new ThreadFirstPost({
        postId: firstPostId,
        postDate: fields.postDate,
        reactions: fields.reactions ?? {},
        visitorReactionId: fields.visitorReactionId,
        threadId,
      }),
    }),
  });
}

/**
 * A live's detail as the forum sends it: the record, with the visitor's own reaction, which the
 * record reads but does not write back.
 */
export function liveReply(fields: LiveFields = {}): Record<string, unknown> {
  const json = liveRecord(fields).toJson() as { thread: { firstPost: Record<string, unknown> } };
  if (fields.visitorReactionId !== undefined) {
    json.thread.firstPost.visitorReactionId = fields.visitorReactionId;
  }
  return json;
}
