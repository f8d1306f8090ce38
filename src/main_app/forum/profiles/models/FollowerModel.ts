import { forumRecord, MEMBER_FIELDS, readFields, readForumJson } from '../../client';

// A followed member's credits come as a text.
const FOLLOWER = { ...MEMBER_FIELDS, dbtechCreditsCredits: 'text' } as const;

/** One member of another member's following list. */
export class FollowerModel extends forumRecord(FOLLOWER) {
  static fromJson(value: unknown): FollowerModel {
    return readForumJson(value, 'FollowerModel', (json) => new FollowerModel(readFields(json, FOLLOWER)));
  }
}
