import { forumRecord, readFields, readForumJson } from '../../../client';

const USER_REACTION = {
  avatar: 'text',
  displayName: 'text',
  // The reaction entry's own id: carried, not otherwise used.
  reactionContentId: 'integer',
  reactionId: 'integer',
  userId: 'integer',
  username: 'text',
} as const;

/** One member's reaction on a post, as the list of who reacted gives it. */
export class UserReactionModel extends forumRecord(USER_REACTION) {
  static fromJson(value: unknown): UserReactionModel {
    return readForumJson(
      value,
      'UserReactionModel',
      (json) => new UserReactionModel(readFields(json, USER_REACTION)),
    );
  }
}
