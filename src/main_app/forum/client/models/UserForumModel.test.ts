/*
 * Checks how a member read from an empty reply is written, and that contact values pass through
 * unconverted.
 */
import { UserForumModel } from './UserForumModel';

describe('UserForumModel', () => {
  it('writes every plain key as null, and no contact fields, when read from an empty object', () => {
    const written = UserForumModel.fromJson({}).toJson();

    // The shared member table has 38 keys; five are removed and the nested customFields is skipped
    // when absent, leaving 32.
    expect(Object.keys(written)).toHaveLength(32);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect('customFields' in written).toBe(false);
  });

  it('keeps contact fields of any kind as they came', () => {
    const customFields = { skype: 12, facebook: ['lan.fb', 2], twitter: { handle: '@lan' } };
    const member = UserForumModel.fromJson({ userId: 5, customFields });

    expect(member.customFields?.skype).toBe(12);
    expect(member.toJson().customFields).toEqual(customFields);
  });
});
