import { forumRecord, readForumJson, readFields } from './forumJson';
import { MEMBER_FIELDS, withoutFields } from './memberFields';

/** The records' tables read a member's contact fields from here. */
export { CustomFields } from './memberFields';

// Beside content and in the member search a member comes without pictures, follow state or credits.
const USER_FORUM = withoutFields(MEMBER_FIELDS, [
  'avatarUrls',
  'dbtechCreditsCredits',
  'isFollowed',
  'isIgnored',
  'profileBannerUrls',
]);

/** A member as the forum shows them beside their content and in the member search. */
export class UserForumModel extends forumRecord(USER_FORUM) {
  static fromJson(value: unknown): UserForumModel {
    return readForumJson(value, 'UserForumModel', (json) => new UserForumModel(readFields(json, USER_FORUM)));
  }
}
