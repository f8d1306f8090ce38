/*
 * Runs one set of checks over the forum's record classes, driven by tables that restate each
 * record's keys, their order and their kinds. From a table the tests build a good reply, then read
 * it, write it and read it again. They also swap in nulls, wrong kinds and hostile values, one key
 * at a time. The tables are written by hand apart from the records' own shapes, so adding, moving
 * or retyping a field in a record must be matched here or the tests fail.
 */
import { type JsonMap, JsonShapeError } from '@platform/json';
import { hostileRows, type HostileReader, unsoundnessOf } from '@testing/kit';

import { Attachments, ThreadImage } from './Attachments';
import { CarVideoModel, VideoThreadImage } from './CarVideoModel';
import { CommentLiveModel, Comments } from './CommentLiveModel';
import { FactsModel } from './FactsModel';
import { FirstPost, LastPost } from './FirstPost';
import { Breadcrumbs, Discussion, FeaturedUsers, Forum, Node, NodeFlatModel, TypeData } from './Forum';
import { AvatarUrls, MyProfileModel, ProfileBannerUrls } from './MyProfileModel';
import { ReplyCountModel } from './ReplyCountModel';
import { CustomFields, UserForumModel } from './UserForumModel';

/**
 * 'texts' is a list of plain strings; it counts as a plain kind when written, so it appears as
 * null when absent, unlike 'record' and 'list'.
 */
type Kind = 'integer' | 'count' | 'text' | 'bool' | 'any' | 'texts' | 'record' | 'list';

interface ForumRecord {
  toJson(): JsonMap;
}

interface Table {
  name: string;
  read: (value: unknown) => ForumRecord;
  /**
   * Builds the record through its constructor without arguments, so that it can be compared with
   * one read from an empty object.
   */
  empty: () => ForumRecord;
  /** Every key in the order `toJson` writes it, with how it is read. */
  keys: [string, Kind][];
}

/**
 * These short names stand for the kinds in the tables below; 'texts' has none, since a single row
 * uses it.
 */
const i = 'integer' as const;
const c = 'count' as const;
const t = 'text' as const;
const b = 'bool' as const;
const a = 'any' as const;
const r = 'record' as const;
const l = 'list' as const;

/**
 * Shared by the attachment and thread image tables, and the source from which the video image's
 * keys are derived, so a change here reaches all three.
 */
const MEDIA_KEYS: [string, Kind][] = [
  ['attachDate', c],
  ['attachmentId', i],
  ['contentId', i],
  ['contentType', t],
  ['directUrl', t],
  ['fileSize', c],
  ['filename', t],
  ['gifPath', a],
  ['height', i],
  ['isAudio', b],
  ['isVideo', b],
  ['thumbnailUrl', t],
  ['thumbnailVideoUrl', a],
  ['viewCount', c],
  ['width', i],
];

/**
 * Shared by Forum and Node, which must therefore keep the same keys in the same order.
 */
const NODE_KEYS: [string, Kind][] = [
  ['breadcrumbs', l],
  ['description', t],
  ['displayInList', b],
  ['displayOrder', i],
  ['featuredUsers', l],
  ['frequency', i],
  ['imgCover', t],
  ['isFollowing', b],
  ['isPinning', b],
  ['nodeId', i],
  ['nodeName', a],
  ['nodeTypeId', t],
  ['parentNodeId', i],
  ['thumbnail', t],
  ['title', t],
  ['typeData', r],
  ['viewUrl', t],
];

/**
 * The order of the rows is part of the expectation: the first test compares it with the order of
 * the written keys.
 */
const TABLES: Table[] = [
  {
    name: 'FactsModel',
    read: FactsModel.fromJson,
    empty: () => new FactsModel(),
    keys: [
      ['firstPostId', i],
      ['firstPostReactionScore', i],
      ['firstPost', r],
      ['lastPost', r],
      ['forum', r],
      ['postDate', c],
      ['replyCount', c],
      ['threadId', i],
      ['threadImg', t],
      ['threadImage', r],
      ['title', t],
      ['user', r],
      ['viewCount', c],
    ],
  },
  {
    name: 'MyProfileModel',
    read: MyProfileModel.fromJson,
    // Here customFields is of kind 'any' and not a nested record, so it is written as null when
    // absent, while avatarUrls and profileBannerUrls disappear. dbtechCreditsCredits is a text and
    // comes last.
    empty: () => new MyProfileModel(),
    keys: [
      ['about', t],
      ['activityVisible', b],
      ['allowPostProfile', t],
      ['allowReceiveNewsFeed', t],
      ['allowSendPersonalConversation', t],
      ['allowViewIdentities', t],
      ['allowViewProfile', t],
      ['avatarUrls', r],
      ['canBan', b],
      ['canConverse', b],
      ['canEdit', b],
      ['canFollow', b],
      ['canIgnore', b],
      ['canPostProfile', b],
      ['canViewProfile', b],
      ['canViewProfilePosts', b],
      ['canWarn', b],
      ['drivoAvatar', t],
      ['contentShowSignature', b],
      ['creationWatchState', t],
      ['customFields', a],
      ['customTitle', t],
      ['displayName', t],
      ['email', t],
      ['emailOnConversation', b],
      ['followersTotal', c],
      ['followingTotal', c],
      ['gravatar', t],
      ['interactionWatchState', t],
      ['isAdmin', b],
      ['isFollowed', b],
      ['isIgnored', b],
      ['isModerator', b],
      ['isStaff', b],
      ['isSuperAdmin', b],
      ['lastActivity', c],
      ['location', t],
      ['messageCount', c],
      ['profileBanner', t],
      ['profileBannerUrls', r],
      ['pushOnConversation', b],
      ['questionSolutionCount', c],
      ['reactionScore', i],
      ['receiveAdminEmail', b],
      ['registerDate', c],
      ['showDobDate', b],
      ['showDobYear', b],
      ['signature', t],
      ['threadCount', c],
      ['timezone', t],
      ['trophyPoints', i],
      ['usaTfa', b],
      ['userId', i],
      ['userTitle', t],
      ['username', t],
      ['viewUrl', t],
      ['visible', b],
      ['voteScore', i],
      ['website', t],
      ['dbtechCreditsCredits', t],
    ],
  },
  {
    name: 'AvatarUrls',
    read: AvatarUrls.fromJson,
    empty: () => new AvatarUrls(),
    keys: [
      ['o', a],
      ['h', a],
      ['l', a],
      ['m', a],
      ['s', a],
    ],
  },
  {
    name: 'ProfileBannerUrls',
    read: ProfileBannerUrls.fromJson,
    empty: () => new ProfileBannerUrls(),
    keys: [
      ['l', a],
      ['m', a],
    ],
  },
  {
    name: 'FirstPost',
    read: FirstPost.fromJson,
    empty: () => new FirstPost(),
    keys: [
      ['attachments', l],
      ['attachCount', c],
      ['message', t],
      ['postBbcode', t],
      ['postHtml', t],
      ['postText', t],
      ['reactionScore', i],
      ['postId', i],
      ['user', r],
    ],
  },
  {
    name: 'LastPost',
    read: LastPost.fromJson,
    // attachments is written last here but first in FirstPost, a difference that only a check of
    // key order can notice.
    empty: () => new LastPost(),
    keys: [
      ['attachCount', c],
      ['message', t],
      ['postBbcode', t],
      ['postHtml', t],
      ['postText', t],
      ['postDate', c],
      ['messageParsed', t],
      ['reactionScore', i],
      ['postId', i],
      ['user', r],
      ['attachments', l],
    ],
  },
  { name: 'Attachments', read: Attachments.fromJson, empty: () => new Attachments(), keys: MEDIA_KEYS },
  { name: 'ThreadImage', read: ThreadImage.fromJson, empty: () => new ThreadImage(), keys: MEDIA_KEYS },
  {
    name: 'VideoThreadImage',
    read: VideoThreadImage.fromJson,
    // The keys are the media keys without thumbnailUrl, so 14 of the 15, and the two of kind
    // 'any', gifPath and thumbnailVideoUrl, are read as texts instead.
    empty: () => new VideoThreadImage(),
    keys: MEDIA_KEYS.filter(([key]) => key !== 'thumbnailUrl').map(([key, kind]) => [
      key,
      kind === a ? t : kind,
    ]),
  },
  {
    name: 'CarVideoModel',
    read: CarVideoModel.fromJson,
    empty: () => new CarVideoModel(),
    keys: [
      ['drivoThreadType', i],
      ['discussionState', t],
      ['title', t],
      ['threadId', i],
      ['firstPostId', i],
      ['postDate', c],
      ['userId', i],
      ['username', t],
      ['threadImage', r],
      ['user', r],
    ],
  },
  {
    name: 'ReplyCountModel',
    read: ReplyCountModel.fromJson,
    empty: () => new ReplyCountModel(),
    keys: [
      ['title', t],
      ['threadId', i],
      ['postDate', c],
      ['replyCount', c],
      ['threadImage', r],
    ],
  },
  {
    name: 'CommentLiveModel',
    read: CommentLiveModel.fromJson,
    empty: () => new CommentLiveModel(),
    keys: [
      ['comments', l],
      ['currentView', c],
      ['commentTotal', c],
    ],
  },
  {
    name: 'Comments',
    read: Comments.fromJson,
    // In a comment, user is a whole number and not a nested member, so it is a plain key and is
    // written even when absent.
    empty: () => new Comments(),
    keys: [
      ['message', t],
      ['threadId', a],
      ['mentionIds', t],
      ['name', t],
      ['user', i],
      ['commentId', i],
    ],
  },
  {
    name: 'UserForumModel',
    read: UserForumModel.fromJson,
    // Unlike the profile, this record reads customFields as a nested record, so a text or a list
    // there is refused and an absent one is not written.
    empty: () => new UserForumModel(),
    keys: [
      ['canBan', b],
      ['canConverse', b],
      ['canEdit', b],
      ['canFollow', b],
      ['canIgnore', b],
      ['canPostProfile', b],
      ['canViewProfile', b],
      ['canViewProfilePosts', b],
      ['canWarn', b],
      ['drivoAvatar', t],
      ['customFields', r],
      ['displayName', t],
      ['followersTotal', c],
      ['followingTotal', c],
      ['isAdmin', b],
      ['isModerator', b],
      ['isStaff', b],
      ['lastActivity', c],
      ['location', t],
      ['messageCount', c],
      ['profileBanner', t],
      ['questionSolutionCount', c],
      ['reactionScore', i],
      ['registerDate', c],
      ['signature', t],
      ['threadCount', c],
      ['trophyPoints', i],
      ['userId', i],
      ['userTitle', t],
      ['username', t],
      ['viewUrl', t],
      ['voteScore', i],
      ['website', t],
    ],
  },
  {
    name: 'CustomFields',
    read: CustomFields.fromJson,
    empty: () => new CustomFields(),
    keys: [
      ['skype', a],
      ['facebook', a],
      ['twitter', a],
    ],
  },
  { name: 'Forum', read: Forum.fromJson, empty: () => new Forum(), keys: NODE_KEYS },
  { name: 'Node', read: Node.fromJson, empty: () => new Node(), keys: NODE_KEYS },
  {
    name: 'NodeFlatModel',
    read: NodeFlatModel.fromJson,
    empty: () => new NodeFlatModel(),
    keys: [
      ['node', r],
      ['depth', i],
    ],
  },
  {
    name: 'TypeData',
    read: TypeData.fromJson,
    empty: () => new TypeData(),
    keys: [
      ['allowPosting', b],
      ['canCreateThread', b],
      ['canUploadAttachment', b],
      ['discussion', r],
      ['discussionCount', c],
      ['firstPostDateOfLastThread', c],
      ['followersTotal', c],
      ['forumTypeId', t],
      ['isUnread', b],
      ['lastPostDate', c],
      ['lastPostId', i],
      ['lastPostUsername', t],
      ['lastThreadId', i],
      ['lastThreadPrefixId', i],
      ['lastThreadTitle', t],
      ['messageCount', c],
      ['minTags', i],
      ['requirePrefix', b],
      ['viewCount', c],
    ],
  },
  {
    name: 'Discussion',
    read: Discussion.fromJson,
    empty: () => new Discussion(),
    keys: [
      ['allowedThreadTypes', 'texts'],
      ['allowAnswerVoting', b],
      ['allowAnswerDownvote', b],
    ],
  },
  {
    name: 'FeaturedUsers',
    read: FeaturedUsers.fromJson,
    empty: () => new FeaturedUsers(),
    keys: [
      ['userId', i],
      ['threadTotal', c],
      ['username', t],
      ['drivoAvatar', t],
      ['displayName', t],
    ],
  },
  {
    name: 'Breadcrumbs',
    read: Breadcrumbs.fromJson,
    empty: () => new Breadcrumbs(),
    keys: [
      ['nodeId', i],
      ['title', t],
      ['nodeTypeId', t],
    ],
  },
];

/** A good value of each kind: an empty object is a record with every field absent. */
const GOOD: Record<Kind, unknown> = {
  integer: 3600,
  count: 1_797_000_000,
  text: 'Đà Lạt',
  bool: true,
  any: 'a',
  texts: ['discussion', 'question'],
  record: {},
  list: [{}],
};

/**
 * A reply that fills every key with a good value. Nested records get an empty object, which is
 * enough because no record demands a field.
 */
const full = (table: Table): JsonMap =>
  Object.fromEntries(table.keys.map(([key, kind]) => [key, GOOD[kind]]));

/**
 * Returns the refusal's message so that a test can inspect its wording. Reading without an error
 * is itself a failure here, since there would be no message to check.
 */
function refusal(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Only a shape error counts as a refusal; a crash inside a reader is passed on and fails the
    // test.
    if (error instanceof JsonShapeError) return error.message;
    throw error;
  }
  throw new Error('read without a refusal');
}

/**
 * The digits 4217 recur in these values so that one search of the message can reveal a leak. The
 * sum 2 ** 53 + 1 rounds to 2 ** 53 in a double, which is still one past the largest safe integer
 * and so is refused.
 */
const WRONG_WHOLE: [string, unknown][] = [
  ['digits as text', '4217'],
  ['a fraction', 42.5],
  ['2^53 + 1, past what a number holds exactly', 2 ** 53 + 1],
  ['a flag', true],
  ['a list', [4217]],
];

/** The wrong kinds of value for each kind of field, with their JSON text never to appear in a refusal. */
const WRONG: Partial<Record<Kind, [string, unknown][]>> = {
  integer: WRONG_WHOLE,
  // A count or a date is a whole number not below zero, so the forum refuses a negative one too.
  count: [...WRONG_WHOLE, ['a negative number', -3], ['minus ninety-nine million', -99_999_999]],
  text: [
    ['a number', 4217],
    ['a flag', false],
    ['an object', { vi: 'Đà Lạt' }],
  ],
  bool: [
    ['a number', 1],
    ['the text "true"', 'true'],
  ],
  texts: [
    ['a text where the list belongs', 'discussion'],
    ['a list holding a number', ['discussion', 4217]],
  ],
  record: [
    ['a text', 'xe-4217'],
    ['a list', [{}]],
    ['a number', 4217],
  ],
  list: [
    ['an object where the list belongs', { nodeId: 4217 }],
    ['a list holding a text', ['xe-4217']],
    ['a list holding a null', [null]],
  ],
};

/**
 * One row for each wrong value of each key. ReplyCountModel gives 25: three for its text, five for
 * its integer, seven for each of its two counts and three for its nested image. Keys of kind 'any'
 * give none, having no wrong kind. The first three items fill the test's title, so their order
 * matters.
 */
const wrongRows = TABLES.flatMap((table) =>
  table.keys.flatMap(([key, kind]) =>
    (WRONG[kind] ?? []).map(([what, value]) => [table.name, key, what, table, value] as const),
  ),
);

/**
 * One row per key of every table; the kind stands before the table because the title's third slot
 * prints it.
 */
const fieldRows = TABLES.flatMap((table) =>
  table.keys.map(([key, kind]) => [table.name, key, kind, table] as const),
);

describe('the forum records', () => {
  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s writes every key in its order, nested ones only when present',
    (_name, table) => {
      const read = table.read(full(table));
      // The key lists are compared as arrays because `toEqual` on two objects ignores the order of
      // their keys.
      expect(Object.keys(read.toJson())).toEqual(table.keys.map(([key]) => key));

      // Plain kinds are written even when absent, so they are exactly the keys an empty record
      // must show.
      const plainKeys = table.keys.filter(([, kind]) => kind !== 'record' && kind !== 'list');
      const empty = table.empty().toJson();
      expect(Object.keys(empty)).toEqual(plainKeys.map(([key]) => key));
      // A reply without any known key must not differ from a record built by hand without fields.
      expect(table.read({}).toJson()).toEqual(empty);
    },
  );

  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s reads back what it writes, field by field',
    (_name, table) => {
      const first = table.read(full(table));
      // The nested records were read from empty objects, so their plain keys are written as null.
      // Reading those nulls as absent again is what lets the round trip close.
      const again = table.read(first.toJson());
      expect(again).toEqual(first);
      expect(again.toJson()).toEqual(first.toJson());
    },
  );

  it.each(fieldRows)('%s reads "%s" (%s) as it came, null as absent', (_name, key, kind, table) => {
    const value = GOOD[kind];
    const record = table.read({ [key]: value }) as unknown as JsonMap;
    // A nested value becomes a record of its own class and not the object that was passed in, so
    // only its presence is checked here.
    if (kind === 'record' || kind === 'list') expect(record[key]).toBeDefined();
    else expect(record[key]).toEqual(value);

    const nulled = table.read({ [key]: null });
    // Reading leaves an absent key set to undefined, while the bare constructor sets no key at
    // all. `toEqual` treats the two alike; `toStrictEqual` would not.
    expect(nulled).toEqual(table.empty());
    // A null under a nested key must not bring that key back into the written map.
    expect(Object.keys(nulled.toJson())).toEqual(Object.keys(table.empty().toJson()));
  });

  it.each(wrongRows)('%s refuses "%s" holding %s, naming the key only', (_name, key, _what, table, value) => {
    // The wrong value replaces one key of an otherwise good reply, so the refusal can only come
    // from that key.
    const message = refusal(() => table.read({ ...full(table), [key]: value }));
    // A refusal inside a nested record is caught and raised again by the record around it, so the
    // name in front is the outer one.
    expect(message).toContain(`${table.name}:`);
    // The closing quote is left off on purpose of the path: a bad item in a list is reported as
    // "comments[0]", where the key is followed by a position.
    expect(message).toContain(`"${key}`);
    expect(message).not.toContain('4217');
    expect(message).not.toContain('xe-4217');
  });

  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s refuses a value that is no JSON object',
    (_name, table) => {
      // Arrays and dates are objects to `typeof`, yet neither is a JSON object, so both must be
      // refused like null or a text.
      for (const value of [null, undefined, 'x', 7, [], [{}], new Date(0)]) {
        // The exact match also proves that nothing of the refused value is added to the message.
        expect(refusal(() => table.read(value))).toBe(`${table.name}: not a JSON object`);
      }
    },
  );

  // Picks the keys whose values must pass through without any check of their kind.
  const anyRows = fieldRows.filter(([, , kind]) => kind === 'any');
  it.each(anyRows)(
    '%s keeps any JSON value under "%s" and writes it back unchanged',
    (_n, key, _k, table) => {
      // The empty text and false are here because writing replaces only null and undefined with
      // null; a test for falsy values would lose them. A bare null is not in the list, as it reads
      // as absent, but one nested inside a value must survive.
      for (const value of [4217, 42.5, -1, false, ['x', 1, { y: null }], { deep: { er: [1, 'z'] } }, '']) {
        const written = table.read({ [key]: value }).toJson();
        expect(written[key]).toEqual(value);
      }
    },
  );

  // Every hostile value alone and under each key of a good object, one case per record.
  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s reads every hostile reply soundly or refuses it',
    (_name, table) => {
      // Describes the record to the shared test kit: a refusal arrives as a thrown error, and the
      // good reply is the base into which hostile values are put.
      const reader: HostileReader = {
        name: table.name,
        read: table.read,
        refusesByThrowing: true,
        // A field of kind any hands a number on as it came.
        anyNumbers: true,
        good: full(table),
      };
      // Rows without faults are dropped and the others keep their input beside the faults, so a
      // failure shows what was fed in and what went wrong.
      const unsound = hostileRows([reader])
        .map(([, input, hostile, json, value]) => [input, unsoundnessOf(hostile, json, value)] as const)
        .filter(([, faults]) => faults.length > 0);
      // Comparing the whole list with an empty one reports every unsound input of the record at
      // once, not just the first.
      expect(unsound).toEqual([]);
    },
  );
});
