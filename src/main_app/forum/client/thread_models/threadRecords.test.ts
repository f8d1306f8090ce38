/*
 * Checks the thread records against a hand-written table, then the rules a table cannot express.
 * Each row of `TABLES` ties a reader and an empty constructor to the written keys and their kinds;
 * the kind picks a good value from `GOOD` and bad ones from `WRONG`. The first suite combines
 * these to test key order, a read-write-read round trip and the refusal of wrong values. The later
 * suites take single rules: defaults, fields read but not written, search hits and kind names. A
 * new plain field that `toJson` writes needs its entry here at the same place, or the order test
 * fails.
 */
import { type JsonMap, JsonShapeError } from '@platform/json';

import { Bookmark } from './Bookmark';
import { PostModel } from './PostModel';
import { Thread } from './Thread';
import { threadKindName } from './threadKinds';
import { Attachments, ThreadImage } from './ThreadMedia';
import { FirstPost, FirstUnread, LastPost } from './ThreadPosts';
import { User } from './User';

/**
 * The last two kinds belong to fields read by a rule of their own: 'reactions' to the posts'
 * counts, 'values' to a thread's `highlightedPostIds`, whose elements are not checked.
 */
type Kind = 'integer' | 'count' | 'text' | 'bool' | 'any' | 'record' | 'list' | 'reactions' | 'values';

interface Table {
  name: string;
  /**
   * The readers are stored detached from their classes. For the thread classes this works because
   * each `fromJson` names its class instead of using `this`.
   */
  read: (value: unknown) => { toJson(): JsonMap };
  empty: () => { toJson(): JsonMap };
  /** Every key in the order `toJson` writes it, with how it is read. */
  keys: [string, Kind][];
}

const i = 'integer' as const;
const c = 'count' as const;
const t = 'text' as const;
const b = 'bool' as const;
const a = 'any' as const;
const r = 'record' as const;
const l = 'list' as const;

/**
 * Shared by the rows of Attachments and ThreadImage, which must write the same keys in the same
 * order. `gifPath` and `thumbnailVideoUrl` are of kind 'any', so they yield no refusal rows.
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
 * One unbroken run of keys for the three posts: `POST_BODY`, then the reactions, then
 * `POST_PLACE`. `visitorReactionId` and `warningMessage` stay out because they come after the run
 * and not every post writes the first of them.
 */
const POST_BODY_KEYS: [string, Kind][] = [
  ['canEdit', b],
  ['canHardDelete', b],
  ['canReact', b],
  ['canSoftDelete', b],
  ['canViewAttachments', b],
  ['drivoThreadType', i],
  ['forumId', i],
  ['forumTitle', t],
  ['isFirstPost', b],
  ['isLastPost', b],
  ['isReactedTo', b],
  ['isUnread', b],
  ['lastEditDate', c],
  ['message', t],
  ['messageParsed', t],
  ['messageState', t],
  ['position', i],
  ['postBbcode', t],
  ['postDate', c],
  ['postHtml', t],
  ['postId', i],
  ['postText', t],
  ['reactionScore', i],
  ['reactions', 'reactions'],
  ['thpostcommentsDepth', i],
  ['thpostcommentsLft', i],
  ['thpostcommentsParentPostId', i],
  ['thpostcommentsRgt', i],
  ['thpostcommentsRootPostId', i],
  ['threadId', i],
  ['threadTitle', t],
  ['user', r],
  ['userId', i],
  ['username', t],
  ['viewUrl', t],
];

/**
 * The keys are spelled out instead of taken from the shape constants, so a moved or dropped field
 * shows up as a failure. Fields that are read but not written have no entry: a thread's `tags` and
 * a first post's `visitorReactionId`.
 */
const TABLES: Table[] = [
  {
    name: 'Thread',
    read: Thread.fromJson,
    empty: () => new Thread(),
    keys: [
      ['bookmark', r],
      ['canEdit', b],
      ['canEditTags', b],
      ['canHardDelete', b],
      ['canPin', b],
      ['canReply', b],
      ['canSoftDelete', b],
      ['canViewAttachments', b],
      ['drivoThreadType', i],
      ['customFields', a],
      ['discussionOpen', b],
      ['discussionState', t],
      ['discussionType', t],
      ['firstPostId', i],
      ['firstPostReactionScore', i],
      ['firstPost', r],
      ['forum', r],
      ['highlightedPostIds', 'values'],
      ['isFirstPostPinned', b],
      ['isPin', b],
      ['isUnread', b],
      ['isWatching', b],
      ['lastPostDate', c],
      ['lastPostId', i],
      ['lastPostUserId', i],
      ['lastPostUsername', t],
      ['lastPost', r],
      ['nodeId', i],
      ['postDate', c],
      ['timeFinish', c],
      ['prefixId', i],
      ['replyCount', c],
      ['sticky', b],
      ['threadId', i],
      ['threadImage', r],
      ['title', t],
      ['user', r],
      ['userId', i],
      ['threadImg', t],
      ['username', t],
      ['viewCount', c],
      ['viewUrl', t],
      ['visitorPostCount', c],
      ['extrasDataReview', a],
    ],
  },
  {
    name: 'FirstPost',
    read: FirstPost.fromJson,
    // Of a first post's keys only `attachments`, `bookmark` and `user` vanish when empty.
    // `reactions` stays, since the constructor turns a missing map into `{}`.
    empty: () => new FirstPost(),
    keys: [['attachCount', c], ['attachments', l], ['bookmark', r], ...POST_BODY_KEYS, ['warningMessage', t]],
  },
  {
    name: 'LastPost',
    read: LastPost.fromJson,
    empty: () => new LastPost(),
    keys: [
      ['attachCount', c],
      ['bookmark', a],
      ...POST_BODY_KEYS,
      ['visitorReactionId', i],
      ['warningMessage', t],
    ],
  },
  {
    name: 'FirstUnread',
    read: FirstUnread.fromJson,
    empty: () => new FirstUnread(),
    keys: [['attachCount', c], ['bookmark', a], ...POST_BODY_KEYS, ['warningMessage', t]],
  },
  {
    name: 'User',
    read: User.fromJson,
    empty: () => new User(),
    keys: [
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
      ['customFields', r],
      ['dbtechCreditsCredits', a],
      ['displayName', t],
      ['followersTotal', c],
      ['followingTotal', c],
      ['isAdmin', b],
      ['isFollowed', b],
      ['isIgnored', b],
      ['isModerator', b],
      ['isStaff', b],
      ['lastActivity', c],
      ['location', t],
      ['messageCount', c],
      ['profileBanner', t],
      ['profileBannerUrls', r],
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
    name: 'Bookmark',
    read: Bookmark.fromJson,
    empty: () => new Bookmark(),
    keys: [
      ['bookmarkId', i],
      ['contentId', i],
    ],
  },
  { name: 'Attachments', read: Attachments.fromJson, empty: () => new Attachments(), keys: MEDIA_KEYS },
  { name: 'ThreadImage', read: ThreadImage.fromJson, empty: () => new ThreadImage(), keys: MEDIA_KEYS },
  {
    name: 'PostModel',
    read: PostModel.fromJson,
    empty: () => new PostModel(),
    keys: [
      ['thread', r],
      ['firstUnread', r],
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
  record: {},
  list: [{}],
  reactions: { '1': 5, '3': 2 },
  values: [11, 12],
};

/** Written only when present: nested records and lists. */
const writtenWhenPresent = (kind: Kind) => kind === 'record' || kind === 'list' || kind === 'values';

/**
 * 4217 is the marker the refusal test looks for in the message; rows without it still check the
 * refusal and the key. In the third row the sum rounds to 2 ** 53, 9007199254740992, which is one
 * above the largest safe integer.
 */
const WRONG_WHOLE: [string, unknown][] = [
  ['digits as text', '4217'],
  ['a fraction', 42.5],
  ['2^53 + 1, past what a number holds exactly', 2 ** 53 + 1],
  ['a flag', true],
];

/** The wrong kinds of value for each kind of field; their JSON text never appears in a refusal. */
const WRONG: Partial<Record<Kind, [string, unknown][]>> = {
  integer: WRONG_WHOLE,
  // A count or a date is a whole number not below zero, so the forum refuses a negative one too.
  count: [...WRONG_WHOLE, ['a negative number', -3], ['minus ninety-nine million', -99_999_999]],
  text: [
    ['a number', 4217],
    ['a flag', false],
  ],
  bool: [
    ['a number', 1],
    ['the text "true"', 'true'],
  ],
  record: [
    ['a text', 'xe-4217'],
    ['a list', [{}]],
  ],
  list: [
    ['an object where the list belongs', { attachmentId: 4217 }],
    ['a list holding a text', ['xe-4217']],
  ],
  reactions: [
    ['a count as text', { '1': '4217' }],
    ['an id that is not digits', { like: 4217 }],
    ['a list of counts', [4217]],
    ['a text', 'xe-4217'],
  ],
  values: [['an object where the list belongs', { postId: 4217 }]],
};

/**
 * Builds an input with every listed key present. For Thread that includes `threadImg`, which its
 * reader ignores.
 */
const full = (table: Table): JsonMap =>
  Object.fromEntries(table.keys.map(([key, kind]) => [key, GOOD[kind]]));

/**
 * Gives the message of the `JsonShapeError` that `read` throws. Another kind of error is thrown
 * on, so a crash inside a reader fails the test instead of counting as a refusal.
 */
function refusal(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonShapeError) return error.message;
    throw error;
  }
  // Stands after the `try`, so the `catch` above cannot take it for an error of the reader.
  throw new Error('read without a refusal');
}

// The cover address is only a search hit's: the thread's own reader leaves it.
const readKeys = (table: Table) =>
  table.keys.filter(([key]) => !(table.name === 'Thread' && key === 'threadImg'));

describe("a thread's records", () => {
  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s writes every key in its order, nested ones only when present',
    (_name, table) => {
      // Compares lists of keys because `toEqual` heeds order in arrays but not among the keys of
      // objects.
      expect(Object.keys(table.read(full(table)).toJson())).toEqual(table.keys.map(([key]) => key));
      // A plain field keeps its key even without a value, so an empty record and one read from
      // `{}` must both write exactly these.
      const plainKeys = table.keys.filter(([, kind]) => !writtenWhenPresent(kind)).map(([key]) => key);
      expect(Object.keys(table.empty().toJson())).toEqual(plainKeys);
      expect(Object.keys(table.read({}).toJson())).toEqual(plainKeys);
    },
  );

  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s reads back what it writes',
    (_name, table) => {
      const first = table.read(full(table));
      // Compares the two written forms, not the input: for Thread the input holds a `threadImg`
      // text that the first read already drops.
      expect(table.read(first.toJson()).toJson()).toEqual(first.toJson());
    },
  );

  // One row per table, readable key and wrong value. Bookmark's two integer keys give 2 × 4 = 8
  // rows, while a 'count' key gives six, the four of `WRONG_WHOLE` and two negatives. The kind
  // 'any' has no entry in `WRONG` and so adds none.
  const wrongRows = TABLES.flatMap((table) =>
    readKeys(table).flatMap(([key, kind]) =>
      (WRONG[kind] ?? []).map(([what, value]) => [table.name, key, what, table, value] as const),
    ),
  );

  it.each(wrongRows)('%s refuses "%s" holding %s, naming the key only', (_name, key, _what, table, value) => {
    // The wrong value replaces one good value and the other keys stay readable, so the refusal can
    // come only from `key`.
    const message = refusal(() => table.read({ ...full(table), [key]: value }));
    // The closing quote is left out on purpose of the match: the message may go on after the key,
    // as when the fault lies inside a list.
    expect(message).toContain(`"${key}`);
    expect(message).not.toContain('4217');
  });

  it.each(TABLES.map((table) => [table.name, table] as const))(
    '%s refuses what is no object',
    (_n, table) => {
      // The list matters because arrays are objects to `typeof`. A null is refused here at the
      // top, although a null field such as `reactions` reads as absent.
      for (const value of [null, 'xe', 7, [{}]]) expect(() => table.read(value)).toThrow(JsonShapeError);
    },
  );
});

describe("a thread's own reading rules", () => {
  // The last row shows that a count of 0 stays in the map; entries are not filtered by value.
  it.each<[string, unknown, Record<string, number>]>([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['an empty map', {}, {}],
    ['an empty list, as the back end writes an empty map', [], {}],
    ['a map of two', { '1': 1, '6': 0 }, { '1': 1, '6': 0 }],
  ])('reactions %s', (_what, reactions, expected) => {
    // Each post class calls `readReactions` from its own `fromJson`, so the rule is checked on the
    // three of them.
    for (const read of [FirstPost.fromJson, LastPost.fromJson, FirstUnread.fromJson]) {
      expect(read({ reactions }).reactions).toEqual(expected);
    }
  });

  // The default sits in `FirstPost.fromJson`, not in the constructor, so `new FirstPost()` still
  // has no `postBbcode`.
  it('a first post without a body text has the empty text; a later post has none', () => {
    expect(FirstPost.fromJson({}).postBbcode).toBe('');
    expect(LastPost.fromJson({}).postBbcode).toBeUndefined();
    expect(FirstUnread.fromJson({}).postBbcode).toBeUndefined();
  });

  it.each<[string, unknown, number | undefined]>([
    ['absent: no list', undefined, undefined],
    ['an empty list: an empty list', [], 0],
    ['two files: both', [{ attachmentId: 1 }, { attachmentId: 2 }], 2],
  ])("a first post's attachments %s", (_what, attachments, length) => {
    const post = FirstPost.fromJson({ attachments });
    expect(post.attachments?.length).toBe(length);
    // Presence hangs on undefined, not on the length: an empty list has length 0 and its key must
    // still be written.
    expect('attachments' in post.toJson()).toBe(length !== undefined);
  });

  it("the visitor's reaction is written by a last post, never by a first post", () => {
    const reply = { postId: 3, visitorReactionId: 2 };
    const first = FirstPost.fromJson(reply);
    expect(first.visitorReactionId).toBe(2);
    expect('visitorReactionId' in first.toJson()).toBe(false);
    expect(LastPost.fromJson(reply).toJson()).toMatchObject({ visitorReactionId: 2 });
    // Looks at the record itself, not its JSON: the shape of FirstUnread lacks this field, so the
    // key is not even read.
    expect('visitorReactionId' in FirstUnread.fromJson(reply)).toBe(false);
  });

  it('a thread written and read again loses its tags and keeps its highlighted posts', () => {
    const thread = Thread.fromJson({
      threadId: 9,
      tags: ['xe điện', 'vinfast'],
      highlightedPostIds: [11, 12],
    });
    expect(thread.tags).toEqual(['xe điện', 'vinfast']);
    const written = thread.toJson();
    expect('tags' in written).toBe(false);
    const again = Thread.fromJson(written);
    expect(again.tags).toBeUndefined();
    expect(again.highlightedPostIds).toEqual([11, 12]);
  });

  // `Thread.fromJson` leaves out `COVER_ADDRESS`, so the key is passed over without a refusal. A
  // search hit's thread therefore loses its cover once its JSON goes through this reader.
  it("a thread's own reply never sets the cover address", () => {
    expect(Thread.fromJson({ threadImg: 'https://cdn/a.jpg' }).threadImg).toBeUndefined();
  });

  it('a detail reply reads its thread and first unread post, each when present', () => {
    const model = PostModel.fromJson({ thread: { threadId: 9, firstPost: { postId: 3 } } });
    expect(model.thread?.firstPost?.postId).toBe(3);
    expect(model.firstUnread).toBeUndefined();
    // An empty object counts as present and gives a record without values, while the missing
    // `thread` stays undefined.
    expect(PostModel.fromJson({ firstUnread: {} }).thread).toBeUndefined();
  });

  it('a live list entry is the thread itself', () => {
    expect(PostModel.fromCarLiveJson({ threadId: 9, title: 'Trực tiếp' }).thread?.threadId).toBe(9);
    // Null gives an empty model here, whereas `PostModel.fromJson` refuses it.
    expect(PostModel.fromCarLiveJson(null).thread).toBeUndefined();
    expect(() => PostModel.fromCarLiveJson({ threadId: '9' })).toThrow(JsonShapeError);
  });
});

describe('a search hit as a thread', () => {
  it('takes the post id from the top and the rest from the thread', () => {
    const thread = Thread.fromSearchJson({
      id: 5,
      thread: { thread_id: 9, title: 'Lốp mùa mưa', threadImage: 'https://cdn/lop.jpg' },
    });
    expect(thread).toMatchObject({
      threadId: 9,
      firstPostId: 5,
      title: 'Lốp mùa mưa',
      threadImg: 'https://cdn/lop.jpg',
    });
    // A hit without tags gets an empty list, unlike `Thread.fromJson`, which leaves `tags`
    // undefined.
    expect(thread.tags).toEqual([]);
    expect(thread.user).toBeUndefined();
  });

  it('reads every field a hit carries, and nothing else', () => {
    const thread = Thread.fromSearchJson({
      id: 5,
      thread: {
        thread_id: 9,
        threadId: 77,
        title: 'Lốp',
        postDate: 1_700_000_000,
        timeFinish: 1_700_000_100,
        replyCount: 4,
        viewCount: 40,
        tags: ['lop'],
        user: { userId: 2, displayName: 'An' },
        forum: { nodeId: 3, title: 'Xe điện' },
        firstPostId: 99,
      },
    });
    // The nested `threadId` 77 and `firstPostId` 99 are decoys: the ids must come from `thread_id`
    // and the top-level `id`.
    expect(thread).toMatchObject({
      threadId: 9,
      firstPostId: 5,
      postDate: 1_700_000_000,
      timeFinish: 1_700_000_100,
    });
    expect(thread).toMatchObject({ replyCount: 4, viewCount: 40, tags: ['lop'] });
    expect(thread.user?.displayName).toBe('An');
    expect(thread.forum?.nodeId).toBe(3);
  });

  // The missing `thread` makes `hit.record` give undefined, and the fallback builds a thread from
  // the post id alone.
  it('a hit without its thread gives the post id and no tags', () => {
    const thread = Thread.fromSearchJson({ id: 5 });
    expect(thread.firstPostId).toBe(5);
    expect(thread.tags).toEqual([]);
    expect(thread.threadId).toBeUndefined();
  });

  // A `thread` of the wrong kind is refused, not treated as missing, so it never reaches the
  // fallback above.
  it.each<[string, unknown]>([
    ['an id as text', { id: '5' }],
    ['a thread that is no object', { id: 5, thread: 'x' }],
    ['a tag that is no text', { id: 5, thread: { tags: [3] } }],
    ['a cover that is no text', { id: 5, thread: { threadImage: {} } }],
  ])('refuses %s', (_what, hit) => {
    expect(() => Thread.fromSearchJson(hit)).toThrow(JsonShapeError);
  });
});

// 7 and 0 are looked up and not found, while undefined skips the lookup; both ways end in the
// empty text.
it.each<[number | undefined, string]>([
  [1, 'LONG_POST'],
  [2, 'STORY'],
  [3, 'SHORT_POST'],
  [4, 'REVIEW'],
  [5, 'LIVE'],
  [6, 'FUN'],
  [7, ''],
  [0, ''],
  [undefined, ''],
])('kind %s is named "%s"', (code, name) => {
  expect(threadKindName(code)).toBe(name);
});
