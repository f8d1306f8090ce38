/*
 * Feeds a forum reply through FollowerModel.fromJson and back out through toJson, checking what
 * survives the trip. One full sample covers key order and nested parts, and copies of it with a
 * single value changed cover refusals. The last case sets the same reply against User, whose
 * credits field is looser.
 */
import { JsonShapeError } from '@platform/json';

import { User } from '../../client';

import { FollowerModel } from './FollowerModel';

/**
 * The order matters as well as the names, because toEqual on Object.keys compares position by
 * position.
 */
const KEYS = [
  'avatarUrls',
  'canBan',
  'canConverse',
  'canEdit',
  'canFollow',
  'canIgnore',
  'canPostProfile',
  'canViewProfile',
  'canViewProfilePosts',
  'canWarn',
  'drivoAvatar',
  'customFields',
  'dbtechCreditsCredits',
  'displayName',
  'followersTotal',
  'followingTotal',
  'isAdmin',
  'isFollowed',
  'isIgnored',
  'isModerator',
  'isStaff',
  'lastActivity',
  'location',
  'messageCount',
  'profileBanner',
  'profileBannerUrls',
  'questionSolutionCount',
  'reactionScore',
  'registerDate',
  'signature',
  'threadCount',
  'trophyPoints',
  'userId',
  'userTitle',
  'username',
  'viewUrl',
  'voteScore',
  'website',
];

/**
 * The keys stand in another order than in KEYS, and so do those of the nested parts, so the order
 * checked below cannot come from the input.
 */
const FULL = {
  website: 'https://an.vn',
  avatarUrls: { s: null, o: 'o.jpg', h: 2, l: 'l.jpg', m: 'm.jpg' },
  userId: 27,
  displayName: 'Bình',
  isFollowed: true,
  followersTotal: 12,
  customFields: { twitter: '', skype: 'b', facebook: 'fb' },
  profileBannerUrls: { m: 'bm.jpg', l: 'bl.jpg' },
  dbtechCreditsCredits: '1.5',
};

describe('a member of a following list', () => {
  it('writes all its keys in their order, and the nested parts with theirs', () => {
    const json = FollowerModel.fromJson(FULL).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ userId: 27, displayName: 'Bình', canBan: null, website: 'https://an.vn' });
    // The nested parts take each value as it comes, and write their keys in their own order.
    expect(Object.entries(json.avatarUrls as object)).toEqual([
      ['o', 'o.jpg'],
      ['h', 2],
      ['l', 'l.jpg'],
      ['m', 'm.jpg'],
      ['s', null],
    ]);
    expect(Object.keys(json.customFields as object)).toEqual(['skype', 'facebook', 'twitter']);
    expect(Object.keys(json.profileBannerUrls as object)).toEqual(['l', 'm']);
  });

  it.each([null, undefined])('leaves out nested parts that are %p', (value) => {
    const json = FollowerModel.fromJson({
      userId: 1,
      avatarUrls: value,
      customFields: value,
      profileBannerUrls: value,
    }).toJson();
    expect(json).not.toHaveProperty('avatarUrls');
    expect(json).not.toHaveProperty('customFields');
    expect(json).not.toHaveProperty('profileBannerUrls');
    // Plain fields the reply lacks are still written, as null; just the three nested parts
    // disappear, which leaves 35 of the 38 keys.
    expect(Object.keys(json)).toHaveLength(KEYS.length - 3);
  });

  // 2 ** 53 is a whole number but one above Number.MAX_SAFE_INTEGER, and an array is refused
  // although typeof calls it an object.
  it.each<[string, unknown]>([
    ['userId', '27'],
    ['userId', 27.5],
    ['userId', 2 ** 53],
    ['followersTotal', '12'],
    ['isFollowed', 1],
    ['displayName', 7],
    ['avatarUrls', 'o.jpg'],
    ['customFields', []],
  ])('refuses %s of %p', (key, value) => {
    // The computed key comes after the spread, so it replaces one value and the rest of FULL stays
    // valid.
    expect(() => FollowerModel.fromJson({ ...FULL, [key]: value })).toThrow(JsonShapeError);
  });

  it('takes its credits as a text only, where a thread author keeps any value', () => {
    const reply = { userId: 27, dbtechCreditsCredits: 1.5 };
    expect(User.fromJson(reply).dbtechCreditsCredits).toBe(1.5);
    // With a string, toThrow looks for that text inside the message, so the error has to name the
    // field.
    expect(() => FollowerModel.fromJson(reply)).toThrow('"dbtechCreditsCredits"');
    expect(FollowerModel.fromJson({ dbtechCreditsCredits: '1.5' }).dbtechCreditsCredits).toBe('1.5');
  });
});
