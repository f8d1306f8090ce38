import { forumRecord, readForumJson, readFields } from './forumJson';

const CUSTOM_FIELDS = { skype: 'any', facebook: 'any', twitter: 'any' } as const;

/** A member's contact fields, each kept as the back end sent it. */
export class CustomFields extends forumRecord(CUSTOM_FIELDS) {
  static fromJson(value: unknown): CustomFields {
    return readForumJson(value, 'CustomFields', (json) => new CustomFields(readFields(json, CUSTOM_FIELDS)));
  }
}

const USER_FORUM = {
  canBan: 'bool',
  canConverse: 'bool',
  canEdit: 'bool',
  canFollow: 'bool',
  canIgnore: 'bool',
  canPostProfile: 'bool',
  canViewProfile: 'bool',
  canViewProfilePosts: 'bool',
  canWarn: 'bool',
  drivoAvatar: 'text',
  customFields: { record: CustomFields.fromJson },
  displayName: 'text',
  followersTotal: 'integer',
  followingTotal: 'integer',
  isAdmin: 'bool',
  isModerator: 'bool',
  isStaff: 'bool',
  lastActivity: 'integer',
  location: 'text',
  messageCount: 'integer',
  profileBanner: 'text',
  questionSolutionCount: 'integer',
  reactionScore: 'integer',
  registerDate: 'integer',
  signature: 'text',
  threadCount: 'integer',
  trophyPoints: 'integer',
  userId: 'integer',
  userTitle: 'text',
  username: 'text',
  viewUrl: 'text',
  voteScore: 'integer',
  website: 'text',
} as const;

/** A member as the forum shows them beside their content and in the member search. */
export class UserForumModel extends forumRecord(USER_FORUM) {
  static fromJson(value: unknown): UserForumModel {
    return readForumJson(value, 'UserForumModel', (json) => new UserForumModel(readFields(json, USER_FORUM)));
  }
}
