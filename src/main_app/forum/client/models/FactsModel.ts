import { Attachments, ThreadImage } from './Attachments';
import { FirstPost, LastPost } from './FirstPost';
import { Forum } from './Forum';
import { forumRecord, readForumJson, readFields } from './forumJson';
import { UserForumModel } from './UserForumModel';

const FACT = {
  firstPostId: 'integer',
  firstPostReactionScore: 'integer',
  firstPost: { record: FirstPost.fromJson },
  lastPost: { record: LastPost.fromJson },
  forum: { record: Forum.fromJson },
  postDate: 'count',
  replyCount: 'count',
  threadId: 'integer',
  // The media's address or file name, for a fact whose first post says nothing of its kind.
  threadImg: 'text',
  threadImage: { record: ThreadImage.fromJson },
  title: 'text',
  user: { record: UserForumModel.fromJson },
  viewCount: 'count',
} as const;

/**
 * A fact: a member's short story of one image or one video. What `toJson` writes reads back
 * through `fromJson` unchanged, as the stored strip and the story viewer's copy rely on.
 */
export class FactsModel extends forumRecord(FACT) {
  static fromJson(value: unknown): FactsModel {
    return readForumJson(value, 'FactsModel', (json) => new FactsModel(readFields(json, FACT)));
  }

  /**
   * A fact of the search answer, whose hit holds the thread under `thread`, its id under
   * `thread_id`, its media address as the text `threadImage`, and the media's attachment fields
   * beside the thread's own: they make the first post's one attachment.
   */
  static fromSearchJson(value: unknown): FactsModel {
    const fact = readForumJson(value, 'FactsModel search hit', (hit) => {
      const read = hit.record('thread', (thread) =>
        readForumJson(
          thread,
          'thread',
          (json) =>
            new FactsModel({
              firstPostId: json.integer('firstPostId'),
              forum: json.record('forum', Forum.fromJson),
              postDate: json.count('postDate'),
              replyCount: json.count('replyCount'),
              threadId: json.integer('thread_id'),
              threadImg: json.text('threadImage'),
              title: json.text('title'),
              user: json.record('user', UserForumModel.fromJson),
              viewCount: json.count('viewCount'),
              firstPost: new FirstPost({ attachments: [Attachments.fromJson(thread)] }),
            }),
        ),
      );
      return read ?? hit.refuse('thread');
    });
    // A hit without its thread object was refused above, and a refusal raises.
    return fact!;
  }
}
