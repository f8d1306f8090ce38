/*
 * Checks the parts of a member's profile that depart from the plain field rules. Custom fields
 * pass through in whatever shape they arrive, address records are written only when present, and
 * privacy settings must be texts while the activity flag must be a boolean.
 */
import { MyProfileModel } from './MyProfileModel';

describe('MyProfileModel', () => {
  it.each([
    ['an object', { skype: { id: 'lan' }, extra: [1, 2] }],
    ['a list', ['lan', 7]],
    ['a number', 7],
  ])('keeps custom fields that are %s as they came', (_case, customFields) => {
    const profile = MyProfileModel.fromJson({ userId: 5, customFields });

    expect(profile.customFields).toEqual(customFields);
    expect(profile.toJson().customFields).toEqual(customFields);
  });

  it('writes custom fields even when absent, and the nested addresses only when present', () => {
    const written = new MyProfileModel().toJson();

    // Custom fields are declared as a plain `any` key here, not as a nested record, so their
    // absence is written as null.
    expect(written.customFields).toBeNull();
    expect(['avatarUrls' in written, 'profileBannerUrls' in written]).toEqual([false, false]);
    // The 58 keys leave out the two absent address records; adding a plain field to the profile
    // changes this number.
    expect(Object.keys(written)).toHaveLength(58);
  });

  it('reads its avatar and banner addresses', () => {
    const profile = MyProfileModel.fromJson({
      avatarUrls: { o: 'a/o.jpg', s: null },
      profileBannerUrls: { l: 'b/l.jpg', m: 3 },
    });

    // Avatar sizes missing from the reply come out as null, and the banner's number 3 is kept as a
    // number.
    expect(profile.toJson().avatarUrls).toEqual({ o: 'a/o.jpg', h: null, l: null, m: null, s: null });
    expect(profile.toJson().profileBannerUrls).toEqual({ l: 'b/l.jpg', m: 3 });
  });

  it.each([
    ['a flag in a privacy setting', { allowViewProfile: true }, '"allowViewProfile"'],
    ['a text in the activity flag', { activityVisible: 'everyone' }, '"activityVisible"'],
    ['avatar addresses that are a text', { avatarUrls: 'a/o.jpg' }, '"avatarUrls"'],
  ])('refuses %s', (_case, reply, named) => {
    expect(() => MyProfileModel.fromJson(reply)).toThrow(named);
  });
});
