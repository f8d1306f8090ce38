import {
  type FieldKind,
  type FieldShape,
  forumRecord,
  readFields,
  readForumJson,
  type WritesJson,
} from './forumJson';

type PartValue = 'any' | 'text';

type PartFields<K extends string, V extends PartValue> = { [P in K]?: V extends 'text' ? string : unknown };

interface MemberPart<K extends string, V extends PartValue> {
  new (fields?: PartFields<K, V>): PartFields<K, V> & WritesJson;
  fromJson(value: unknown): PartFields<K, V> & WritesJson;
}

/** A nested part of a member whose every field is read as `kind`, its keys in the order given. */
function memberPart<K extends string, V extends PartValue>(
  record: string,
  keys: readonly K[],
  kind: V,
): MemberPart<K, V> {
  const shape: FieldShape = Object.fromEntries(keys.map((key) => [key, kind]));
  class Part extends forumRecord(shape) {
    static fromJson(value: unknown): Part {
      return readForumJson(value, record, (json) => new Part(readFields(json, shape)));
    }
  }
  // The shape is built from the keys, so its fields are named by them here.
  return Part as unknown as MemberPart<K, V>;
}

/**
 * A member's nested parts: the avatar addresses and the banner addresses, one per size, and the
 * contact fields. The profiles and the threads keep each value as the back end sent it ('any'); the
 * comments read their author apart and take texts only ('text').
 */
export function memberParts<V extends PartValue>(kind: V) {
  return {
    AvatarUrls: memberPart('AvatarUrls', ['o', 'h', 'l', 'm', 's'], kind),
    CustomFields: memberPart('CustomFields', ['skype', 'facebook', 'twitter'], kind),
    ProfileBannerUrls: memberPart('ProfileBannerUrls', ['l', 'm'], kind),
  };
}

const PARTS = memberParts('any');

/** A member's avatar addresses, one per size, each kept as the back end sent it. */
export const AvatarUrls = PARTS.AvatarUrls;
export type AvatarUrls = InstanceType<typeof AvatarUrls>;
/** A member's contact fields, each kept as the back end sent it. */
export const CustomFields = PARTS.CustomFields;
export type CustomFields = InstanceType<typeof CustomFields>;
/** A member's profile banner addresses, one per size, each kept as the back end sent it. */
export const ProfileBannerUrls = PARTS.ProfileBannerUrls;
export type ProfileBannerUrls = InstanceType<typeof ProfileBannerUrls>;

/**
 * The fields every record of a member carries, in the order the records write them. Counts,
 * scores, time stamps and the id are whole numbers: a fraction, or a number past 2^53, is not the
 * one the back end meant and fails the record, as everywhere in the forum.
 */
export const MEMBER_FIELDS = {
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
  followersTotal: 'count',
  followingTotal: 'count',
  isAdmin: 'bool',
  isFollowed: 'bool',
  isIgnored: 'bool',
  isModerator: 'bool',
  isStaff: 'bool',
  lastActivity: 'count',
  location: 'text',
  messageCount: 'count',
  profileBanner: 'text',
  profileBannerUrls: { record: ProfileBannerUrls.fromJson },
  questionSolutionCount: 'count',
  reactionScore: 'integer',
  registerDate: 'count',
  signature: 'text',
  threadCount: 'count',
  trophyPoints: 'integer',
  userId: 'integer',
  userTitle: 'text',
  username: 'text',
  viewUrl: 'text',
  voteScore: 'integer',
  website: 'text',
} as const;

/** `shape` without `keys`, the others in their order. */
export function withoutFields<S extends FieldShape, K extends keyof S & string>(
  shape: S,
  keys: readonly K[],
): Omit<S, K> {
  const left: Record<string, FieldKind> = { ...shape };
  for (const key of keys) delete left[key];
  return left as Omit<S, K>;
}

type FieldGroups<S extends FieldShape> = { readonly [K in keyof S]?: FieldShape };
type GroupKeys<G> = G[keyof G] extends infer U ? (U extends FieldShape ? keyof U : never) : never;
type GroupFields<G> = {
  readonly [K in GroupKeys<G>]: Extract<G[keyof G], { readonly [P in K]: FieldKind }>[K];
};

/** `shape` with the fields of each group set in front of the key the group is filed under. */
export function withFieldsBefore<S extends FieldShape, G extends FieldGroups<S>>(
  shape: S,
  groups: G,
): S & GroupFields<G> {
  for (const key of Object.keys(groups)) {
    if (!(key in shape)) throw new Error(`no field "${key}" to set fields in front of`);
  }
  const fields: Record<string, FieldKind> = {};
  for (const [key, kind] of Object.entries(shape)) {
    Object.assign(fields, groups[key]);
    fields[key] = kind;
  }
  return fields as S & GroupFields<G>;
}

type RealNumbers<S extends FieldShape> = {
  readonly [K in keyof S]: S[K] extends 'integer' | 'count' ? 'number' : S[K];
};

/** `shape` with its whole numbers, counts and dates too, taken as any number, whole or real. */
export function realNumbers<S extends FieldShape>(shape: S): RealNumbers<S> {
  return Object.fromEntries(
    Object.entries(shape).map(([key, kind]) => [
      key,
      kind === 'integer' || kind === 'count' ? 'number' : kind,
    ]),
  ) as RealNumbers<S>;
}
