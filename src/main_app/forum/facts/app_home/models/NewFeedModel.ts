import { forumRecord, readFields, readForumJson } from '../../../client';

// The app home's news keeps short copies of the forum's records: the few fields its rows show and
// its stored copy holds. A missing or null text reads as the empty text.

const USER = { drivoAvatar: 'text', displayName: 'text', userId: 'integer', username: 'text' } as const;

/** The author of a hot thread. */
export class User extends forumRecord(USER) {
  static fromJson(value: unknown): User {
    return readForumJson(value, 'User', (json) => {
      const fields = readFields(json, USER);
      return new User({
        ...fields,
        drivoAvatar: fields.drivoAvatar ?? '',
        displayName: fields.displayName ?? '',
        username: fields.username ?? '',
      });
    });
  }
}

const THREAD_IMAGE = { directUrl: 'text' } as const;

/** The picture of a hot thread. */
export class ThreadImage extends forumRecord(THREAD_IMAGE) {
  static fromJson(value: unknown): ThreadImage {
    return readForumJson(value, 'ThreadImage', (json) => {
      const fields = readFields(json, THREAD_IMAGE);
      return new ThreadImage({ directUrl: fields.directUrl ?? '' });
    });
  }
}

const FIRST_POST = { postDate: 'count', postText: 'text' } as const;

/** The opening post of a hot thread. */
export class FirstPost extends forumRecord(FIRST_POST) {
  static fromJson(value: unknown): FirstPost {
    return readForumJson(value, 'FirstPost', (json) => {
      const fields = readFields(json, FIRST_POST);
      return new FirstPost({ ...fields, postText: fields.postText ?? '' });
    });
  }
}

const NEW_FEED = {
  firstPost: { record: FirstPost.fromJson },
  postDate: 'count',
  threadId: 'integer',
  drivoThreadType: 'integer',
  threadImage: { record: ThreadImage.fromJson },
  title: 'text',
  user: { record: User.fromJson },
  viewCount: 'count',
} as const;

/** A thread of the app home's hot news; its `toJson` map is the thread page's first display. */
export class NewFeedModel extends forumRecord(NEW_FEED) {
  static fromJson(value: unknown): NewFeedModel {
    return readForumJson(value, 'NewFeedModel', (json) => {
      const fields = readFields(json, NEW_FEED);
      return new NewFeedModel({ ...fields, title: fields.title ?? '' });
    });
  }
}
