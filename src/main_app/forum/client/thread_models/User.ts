import { MEMBER_FIELDS } from '../models/memberFields';
import { forumRecord, readFields, readForumJson } from '../models/forumJson';

/** A member as a thread or a post carries its author. */
export class User extends forumRecord(MEMBER_FIELDS) {
  static fromJson(value: unknown): User {
    return readForumJson(value, 'User', (json) => new User(readFields(json, MEMBER_FIELDS)));
  }
}
