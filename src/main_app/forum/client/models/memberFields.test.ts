/*
 * Pins down where the member records treat the same key differently, so that a change to the
 * shared field table cannot quietly alter one of them. Each row gives one reader a single key
 * beside a valid id and states what must become of it.
 */
import { type JsonMap, JsonShapeError } from '@platform/json';

import { User } from '../thread_models/User';
import { MyProfileModel } from './MyProfileModel';
import { UserForumModel } from './UserForumModel';

// The member records share their fields, but not every kind: a reply one of them keeps another
// refuses, or leaves out.
const READERS: Record<string, (value: unknown) => { toJson(): JsonMap }> = {
  User: User.fromJson,
  UserForumModel: UserForumModel.fromJson,
  MyProfileModel: MyProfileModel.fromJson,
};

/**
 * 'left out' means the key is not in the record's table: it is not read, so even a wrong value
 * there could not cause a refusal.
 */
type Outcome = 'kept' | 'refused' | 'left out';

it.each<[string, string, unknown, Outcome]>([
  ['User', 'dbtechCreditsCredits', 12, 'kept'],
  ['UserForumModel', 'dbtechCreditsCredits', 12, 'left out'],
  ['MyProfileModel', 'dbtechCreditsCredits', 12, 'refused'],
  ['User', 'customFields', 'lan', 'refused'],
  ['UserForumModel', 'customFields', 'lan', 'refused'],
  ['MyProfileModel', 'customFields', 'lan', 'kept'],
  ['User', 'avatarUrls', { o: 5, h: null, l: null, m: null, s: null }, 'kept'],
  ['UserForumModel', 'avatarUrls', { o: 5 }, 'left out'],
  ['MyProfileModel', 'isIgnored', true, 'kept'],
  ['UserForumModel', 'isIgnored', true, 'left out'],
  ['MyProfileModel', 'followersTotal', 2.5, 'refused'],
])('%s given "%s" of %p: %s', (record, key, value, outcome) => {
  const read = () => READERS[record]({ userId: 5, [key]: value }).toJson();
  if (outcome === 'refused') {
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(`"${key}"`);
  } else if (outcome === 'kept') {
    // The written form is compared, so a nested value must list its absent keys as null, as the
    // avatar row does.
    expect(read()[key]).toEqual(value);
  } else {
    expect(read()).not.toHaveProperty(key);
  }
});
