import { forumRecord, readFields, readForumJson } from '../models/forumJson';

const FEATURED_USER = {
  userId: 'number',
  threadTotal: 'count',
  username: 'text',
  drivoAvatar: 'text',
  displayName: 'text',
} as const;

/** A member a community features; the first seven avatars make its card's avatar stack. */
export class FeaturedUser extends forumRecord(FEATURED_USER) {
  static fromJson(value: unknown): FeaturedUser {
    return readForumJson(value, 'FeaturedUser', (json) => new FeaturedUser(readFields(json, FEATURED_USER)));
  }
}
