import { forumRecord, Forum, readFields, readForumJson, ThreadImage, UserForumModel } from '../../client';
import { FirstPost, LastPost } from './ReelPosts';

const CAR_VIDEO = {
  // Kept as the back end sent it.
  bookmark: 'any',
  canEdit: 'bool',
  canPin: 'bool',
  isPin: 'bool',
  canReply: 'bool',
  canSoftDelete: 'bool',
  drivoThreadType: 'integer',
  discussionState: 'text',
  title: 'text',
  threadId: 'integer',
  firstPostId: 'integer',
  firstPostReactionScore: 'integer',
  postDate: 'count',
  userId: 'integer',
  username: 'text',
  replyCount: 'count',
  viewCount: 'count',
  // The thread's own image record; its `directUrl` is the video's address.
  threadImage: { record: ThreadImage.fromJson },
  firstPost: { record: FirstPost.fromJson },
  lastPost: { record: LastPost.fromJson },
  user: { record: UserForumModel.fromJson },
  forum: { record: Forum.fromJson },
} as const;

/**
 * One reel of the video tab: a forum thread with a video. The forum home's short reel written out
 * reads into it, with what only the tab knows (counts, posts, the community) left absent.
 */
export class CarVideoModel extends forumRecord(CAR_VIDEO) {
  static fromJson(value: unknown): CarVideoModel {
    return readForumJson(value, 'CarVideoModel', (json) => new CarVideoModel(readFields(json, CAR_VIDEO)));
  }
}
