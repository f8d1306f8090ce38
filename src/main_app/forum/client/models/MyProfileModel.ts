import { forumRecord, readForumJson, readFields } from './forumJson';
import { MEMBER_FIELDS, withFieldsBefore, withoutFields } from './memberFields';

/** The records' tables read a member's addresses from here. */
export { AvatarUrls, ProfileBannerUrls } from './memberFields';

// The profile's own settings stand among the member's fields in the order the profile writes them,
// and its credits come last, as a text.
const MY_PROFILE = {
  ...withFieldsBefore(
    // Kept as the back end sent it, whatever its shape.
    withoutFields({ ...MEMBER_FIELDS, customFields: 'any' as const }, ['dbtechCreditsCredits']),
    {
      avatarUrls: {
        about: 'text',
        activityVisible: 'bool',
        // The five privacy settings are texts naming who may, not flags.
        allowPostProfile: 'text',
        allowReceiveNewsFeed: 'text',
        allowSendPersonalConversation: 'text',
        allowViewIdentities: 'text',
        allowViewProfile: 'text',
      },
      customFields: { contentShowSignature: 'bool', creationWatchState: 'text' },
      displayName: { customTitle: 'text' },
      followersTotal: { email: 'text', emailOnConversation: 'bool' },
      isAdmin: { gravatar: 'text', interactionWatchState: 'text' },
      lastActivity: { isSuperAdmin: 'bool' },
      questionSolutionCount: { pushOnConversation: 'bool' },
      registerDate: { receiveAdminEmail: 'bool' },
      signature: { showDobDate: 'bool', showDobYear: 'bool' },
      trophyPoints: { timezone: 'text' },
      userId: { usaTfa: 'bool' },
      voteScore: { visible: 'bool' },
    } as const,
  ),
  dbtechCreditsCredits: 'text',
} as const;

/** A member's full forum profile: the signed-in member's own, or another's on their profile page. */
export class MyProfileModel extends forumRecord(MY_PROFILE) {
  static fromJson(value: unknown): MyProfileModel {
    return readForumJson(value, 'MyProfileModel', (json) => new MyProfileModel(readFields(json, MY_PROFILE)));
  }
}
