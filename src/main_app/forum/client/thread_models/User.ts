import { AvatarUrls, ProfileBannerUrls } from '../models/MyProfileModel';
import { CustomFields } from '../models/UserForumModel';
import { forumRecord, readFields, readForumJson } from '../models/forumJson';

const USER = {
  avatarUrls: { record: AvatarUrls.fromJson },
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
  dbtechCreditsCredits: 'any',
  displayName: 'text',
  followersTotal: 'integer',
  followingTotal: 'integer',
  isAdmin: 'bool',
  isFollowed: 'bool',
  isIgnored: 'bool',
  isModerator: 'bool',
  isStaff: 'bool',
  lastActivity: 'integer',
  location: 'text',
  messageCount: 'integer',
  profileBanner: 'text',
  profileBannerUrls: { record: ProfileBannerUrls.fromJson },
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

/** A member as a thread or a post carries its author. */
export class User extends forumRecord(USER) {
  static fromJson(value: unknown): User {
    return readForumJson(value, 'User', (json) => new User(readFields(json, USER)));
  }
}
