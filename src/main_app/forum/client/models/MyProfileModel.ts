import { forumRecord, readForumJson, readFields } from './forumJson';

const AVATAR_URLS = { o: 'any', h: 'any', l: 'any', m: 'any', s: 'any' } as const;

/** A member's avatar addresses, one per size. */
export class AvatarUrls extends forumRecord(AVATAR_URLS) {
  static fromJson(value: unknown): AvatarUrls {
    return readForumJson(value, 'AvatarUrls', (json) => new AvatarUrls(readFields(json, AVATAR_URLS)));
  }
}

const BANNER_URLS = { l: 'any', m: 'any' } as const;

/** A member's profile banner addresses, one per size. */
export class ProfileBannerUrls extends forumRecord(BANNER_URLS) {
  static fromJson(value: unknown): ProfileBannerUrls {
    return readForumJson(
      value,
      'ProfileBannerUrls',
      (json) => new ProfileBannerUrls(readFields(json, BANNER_URLS)),
    );
  }
}

const MY_PROFILE = {
  about: 'text',
  activityVisible: 'bool',
  // The five privacy settings are texts naming who may, not flags.
  allowPostProfile: 'text',
  allowReceiveNewsFeed: 'text',
  allowSendPersonalConversation: 'text',
  allowViewIdentities: 'text',
  allowViewProfile: 'text',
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
  contentShowSignature: 'bool',
  creationWatchState: 'text',
  // Kept as the back end sent it, whatever its shape.
  customFields: 'any',
  customTitle: 'text',
  displayName: 'text',
  email: 'text',
  emailOnConversation: 'bool',
  followersTotal: 'integer',
  followingTotal: 'integer',
  gravatar: 'text',
  interactionWatchState: 'text',
  isAdmin: 'bool',
  isFollowed: 'bool',
  isIgnored: 'bool',
  isModerator: 'bool',
  isStaff: 'bool',
  isSuperAdmin: 'bool',
  lastActivity: 'integer',
  location: 'text',
  messageCount: 'integer',
  profileBanner: 'text',
  profileBannerUrls: { record: ProfileBannerUrls.fromJson },
  pushOnConversation: 'bool',
  questionSolutionCount: 'integer',
  reactionScore: 'integer',
  receiveAdminEmail: 'bool',
  registerDate: 'integer',
  showDobDate: 'bool',
  showDobYear: 'bool',
  signature: 'text',
  threadCount: 'integer',
  timezone: 'text',
  trophyPoints: 'integer',
  usaTfa: 'bool',
  userId: 'integer',
  userTitle: 'text',
  username: 'text',
  viewUrl: 'text',
  visible: 'bool',
  voteScore: 'integer',
  website: 'text',
  dbtechCreditsCredits: 'text',
} as const;

/** A member's full forum profile: the signed-in member's own, or another's on their profile page. */
export class MyProfileModel extends forumRecord(MY_PROFILE) {
  static fromJson(value: unknown): MyProfileModel {
    return readForumJson(value, 'MyProfileModel', (json) => new MyProfileModel(readFields(json, MY_PROFILE)));
  }
}
