import { forumRecord, readFields, readForumJson } from '../../client';

// The following list carries its own copies of a member's nested parts: the profile reads them as
// plain holders, each value as the back end sent it.

const AVATAR_URLS = { o: 'any', h: 'any', l: 'any', m: 'any', s: 'any' } as const;

/** A followed member's avatar addresses, one per size. */
export class AvatarUrls extends forumRecord(AVATAR_URLS) {
  static fromJson(value: unknown): AvatarUrls {
    return readForumJson(value, 'AvatarUrls', (json) => new AvatarUrls(readFields(json, AVATAR_URLS)));
  }
}

const CUSTOM_FIELDS = { skype: 'any', facebook: 'any', twitter: 'any' } as const;

/** A followed member's contact fields. */
export class CustomFields extends forumRecord(CUSTOM_FIELDS) {
  static fromJson(value: unknown): CustomFields {
    return readForumJson(value, 'CustomFields', (json) => new CustomFields(readFields(json, CUSTOM_FIELDS)));
  }
}

const BANNER_URLS = { l: 'any', m: 'any' } as const;

/** A followed member's banner addresses, one per size. */
export class ProfileBannerUrls extends forumRecord(BANNER_URLS) {
  static fromJson(value: unknown): ProfileBannerUrls {
    return readForumJson(
      value,
      'ProfileBannerUrls',
      (json) => new ProfileBannerUrls(readFields(json, BANNER_URLS)),
    );
  }
}

// Counts, scores, time stamps and the id are whole numbers: a fraction, or a number past 2^53, is
// not the one the back end meant and fails the entry, as everywhere in the forum.
const FOLLOWER = {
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
  dbtechCreditsCredits: 'text',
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

/** One member of another member's following list. */
export class FollowerModel extends forumRecord(FOLLOWER) {
  static fromJson(value: unknown): FollowerModel {
    return readForumJson(value, 'FollowerModel', (json) => new FollowerModel(readFields(json, FOLLOWER)));
  }
}
