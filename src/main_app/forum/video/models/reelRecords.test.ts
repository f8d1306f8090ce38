/*
 * Checks that the reel records read the back end's JSON strictly and write it back with their keys
 * in a fixed order. One full post and one full reel are the shared samples: the post goes through
 * both post readers, and it is also nested in the reel as its first post. The order tests compare
 * key lists, the round-trip tests compare values, and the refusal tables pair each bad input with
 * the path its error must name. The two post classes are held apart throughout, since only the
 * first post carries reactions and the member's own reaction. The last part also feeds the home's
 * short reel, written out, into the reels' own model.
 */
import { CarVideoModel as HomeReel } from '../../client';
import { CarVideoModel } from './CarVideoModel';
import { FirstPost, LastPost } from './ReelPosts';

/**
 * The exact order in which `FirstPost.toJson` writes: the head keys, `reactions`, the comment-tree
 * and author keys, `visitorReactionId`, then the tail. Adding, removing or moving a field in
 * ReelPosts.ts needs the same change here.
 */
const POST_KEYS = [
  'attachCount',
  'attachments',
  'bookmark',
  'canEdit',
  'canHardDelete',
  'canReact',
  'canSoftDelete',
  'canViewAttachments',
  'drivoThreadType',
  'forumId',
  'forumTitle',
  'isFirstPost',
  'isLastPost',
  'lastEditDate',
  'message',
  'messageParsed',
  'messageState',
  'position',
  'postBbcode',
  'postDate',
  'postHtml',
  'postId',
  'postText',
  'reactionScore',
  'reactions',
  'thpostcommentsDepth',
  'thpostcommentsLft',
  'thpostcommentsParentPostId',
  'thpostcommentsRgt',
  'thpostcommentsRootPostId',
  'threadId',
  'threadTitle',
  'user',
  'userId',
  'visitorReactionId',
  'username',
  'viewUrl',
  'warningMessage',
];

/**
 * The 17 plain keys come first and the five nested records last, from `threadImage` on. The
 * empty-reel test slices the list at that border, so a new plain key must go before `threadImage`
 * and raise the 17.
 */
const REEL_KEYS = [
  'bookmark',
  'canEdit',
  'canPin',
  'isPin',
  'canReply',
  'canSoftDelete',
  'drivoThreadType',
  'discussionState',
  'title',
  'threadId',
  'firstPostId',
  'firstPostReactionScore',
  'postDate',
  'userId',
  'username',
  'replyCount',
  'viewCount',
  'threadImage',
  'firstPost',
  'lastPost',
  'user',
  'forum',
];

/**
 * `gifPath` is a number here and a text in the home reel further down; the record has to accept
 * both and hand the value back as it came.
 */
const FILE = { attachmentId: 3, directUrl: 'reels/6001/clip.mp4', isVideo: true, gifPath: 4 };
/**
 * Holds only two of a member's keys, so written users are compared with `objectContaining`.
 */
const USER = { userId: 7, username: 'lan.nguyen' };

/** A post with every key set, as the forum writes one. */
const FULL_POST: Record<string, unknown> = {
  attachCount: 1,
  attachments: [FILE],
  bookmark: { bookmarkId: 2 },
  canEdit: false,
  canHardDelete: false,
  canReact: true,
  canSoftDelete: false,
  canViewAttachments: true,
  drivoThreadType: 3,
  forumId: 12,
  forumTitle: 'Xe điện',
  isFirstPost: true,
  isLastPost: false,
  lastEditDate: 1_767_000_000,
  message: 'Chạy thử VF 8',
  messageParsed: 'Chạy thử VF 8',
  messageState: 'visible',
  position: 0,
  postBbcode: 'Chạy thử VF 8',
  postDate: 1_766_990_000,
  postHtml: '<p>Chạy thử VF 8</p>',
  postId: 9_001,
  postText: 'Chạy thử VF 8',
  reactionScore: 5,
  reactions: { '1': 4, '2': 1 },
  thpostcommentsDepth: 0,
  thpostcommentsLft: 1,
  thpostcommentsParentPostId: 0,
  thpostcommentsRgt: 2,
  thpostcommentsRootPostId: 9_001,
  threadId: 6_001,
  threadTitle: 'Chạy thử VF 8',
  user: USER,
  userId: 7,
  visitorReactionId: 1,
  username: 'lan.nguyen',
  viewUrl: 'https://forum.example/threads/6001',
  warningMessage: '',
};

/**
 * `LastPost` has no such field, and its other keys keep the same relative order, so one filter
 * gives its expected list.
 */
const withoutVisitor = POST_KEYS.filter((key) => key !== 'visitorReactionId');

describe('the reels posts', () => {
  it.each([
    ['FirstPost', FirstPost.fromJson, POST_KEYS],
    ['LastPost', LastPost.fromJson, withoutVisitor],
  ])('%s writes every key of a full post in order', (_name, read, keys) => {
    // Comparing arrays makes the order count; `toEqual` on the two objects themselves would pass
    // with the keys in any order.
    expect(Object.keys(read(FULL_POST).toJson())).toEqual(keys);
  });

  // Nested records write more keys than the sample gives them, so `attachments` and `user` are
  // taken out of both sides and checked apart. Everything else must come back equal.
  it('FirstPost reads a full post back unchanged, its file with all of its keys', () => {
    const written = FirstPost.fromJson(FULL_POST).toJson();
    const { attachments, user, ...plain } = written;
    const { attachments: _a, user: _u, ...expected } = FULL_POST;

    expect(plain).toEqual(expected);
    expect(attachments).toEqual([expect.objectContaining({ ...FILE, thumbnailUrl: null })]);
    // The sample sets four keys, yet 15 are written: the record also writes the ones it was not
    // given, such as `thumbnailUrl` as null.
    expect(Object.keys((attachments as object[])[0])).toHaveLength(15);
    expect(user).toEqual(expect.objectContaining(USER));
  });

  // Four ways of having no reactions end as the same empty map, both on the record and when
  // written. So an empty list that came in goes out as an empty object.
  it.each([
    ['an empty array', { reactions: [] }, {}],
    ['an empty object', { reactions: {} }, {}],
    ['no key', {}, {}],
    ['null', { reactions: null }, {}],
    ['counts', { reactions: { '1': 4, '2': 1 } }, { '1': 4, '2': 1 }],
  ])('FirstPost reads reactions of %s', (_case, json, reactions) => {
    const post = FirstPost.fromJson(json);

    expect(post.reactions).toEqual(reactions);
    expect(post.toJson().reactions).toEqual(reactions);
  });

  // The input holds a real count and a visitor reaction, so a field wrongly read would show up in
  // the output.
  it('LastPost never reads reactions, always writes an empty map and no visitor reaction', () => {
    const written = LastPost.fromJson({ reactions: { '1': 9 }, visitorReactionId: 1 }).toJson();

    expect(written.reactions).toEqual({});
    expect('visitorReactionId' in written).toBe(false);
    expect(new LastPost().toJson().reactions).toEqual({});
  });

  // Unlike a plain key, which is written as null when unset, a list is left out altogether. Only a
  // list that really came, even an empty one, is written; null counts as not sent.
  it.each([
    ['FirstPost', FirstPost.fromJson],
    ['LastPost', LastPost.fromJson],
  ])('%s keeps an empty file list and writes none when there was none', (_name, read) => {
    expect(read({ attachments: [] }).attachments).toEqual([]);
    expect(read({ attachments: [] }).toJson().attachments).toEqual([]);
    expect('attachments' in read({}).toJson()).toBe(false);
    expect('attachments' in read({ attachments: null }).toJson()).toBe(false);
  });

  // The third column is the path the error has to name, with list places and nested keys in it: a
  // bad id in the first file gives `attachments[0].attachmentId`.
  it.each([
    ['a text post id', { postId: '9001' }, 'postId'],
    ['a number flag', { canReact: 1 }, 'canReact'],
    ['a number message', { message: 5 }, 'message'],
    ['a fractional count', { reactionScore: 1.5 }, 'reactionScore'],
    ['a file list that is an object', { attachments: { 0: FILE } }, 'attachments'],
    ['a file that is a text', { attachments: ['clip.mp4'] }, 'attachments[0]'],
    ['a file with a text id', { attachments: [{ attachmentId: '3' }] }, 'attachments[0].attachmentId'],
    ['a member with a text id', { user: { userId: '7' } }, 'user.userId'],
    ['reactions as a list of counts', { reactions: [4, 1] }, 'reactions'],
    ['reactions as a text', { reactions: '1:4' }, 'reactions'],
    ['a reaction count as text', { reactions: { '1': '4' } }, 'reactions'],
    ['a reaction id that is a name', { reactions: { like: 4 } }, 'reactions'],
  ])('FirstPost refuses %s', (_case, json, key) => {
    // The quotes are part of the match, so the whole path is needed: `"userId"` would not be found
    // in a message that names `"user.userId"`.
    expect(() => FirstPost.fromJson(json)).toThrow(`"${key}"`);
  });

  // `FirstPost` would refuse the text `'none'`, as its table shows; here it passes because no
  // reader ever looks at the key.
  it('LastPost refuses a wrong kind of value but not reactions it does not read', () => {
    expect(() => LastPost.fromJson({ threadId: '6001' })).toThrow('"threadId"');
    expect(() => LastPost.fromJson({ reactions: 'none' })).not.toThrow();
  });

  it('FirstPost keeps a bookmark of any kind as it came', () => {
    expect(FirstPost.fromJson({ bookmark: 'yes' }).toJson().bookmark).toBe('yes');
    expect(FirstPost.fromJson({ bookmark: false }).toJson().bookmark).toBe(false);
  });
});

/**
 * The last post brings reactions on purpose, to show that they are dropped inside a reel too.
 */
const FULL_REEL: Record<string, unknown> = {
  bookmark: null,
  canEdit: false,
  canPin: false,
  isPin: true,
  canReply: true,
  canSoftDelete: false,
  drivoThreadType: 3,
  discussionState: 'visible',
  title: 'Đổ đèo Hải Vân, bản 4K, lúc bình minh',
  threadId: 6_001,
  firstPostId: 9_001,
  firstPostReactionScore: 5,
  postDate: 1_766_990_000,
  userId: 7,
  username: 'lan.nguyen',
  replyCount: 3,
  viewCount: 120,
  threadImage: { ...FILE, thumbnailUrl: 'reels/6001/poster.jpg' },
  firstPost: FULL_POST,
  lastPost: { postId: 9_004, reactions: { '1': 2 } },
  user: USER,
  forum: { nodeId: 12, title: 'Xe điện' },
};

describe('CarVideoModel of the reels', () => {
  it('writes every key of a full reel in order, its nested records read', () => {
    const reel = CarVideoModel.fromJson(FULL_REEL);

    expect(Object.keys(reel.toJson())).toEqual(REEL_KEYS);
    expect(reel.threadImage?.thumbnailUrl).toBe('reels/6001/poster.jpg');
    expect(reel.firstPost?.reactions).toEqual({ '1': 4, '2': 1 });
    expect(reel.firstPost?.visitorReactionId).toBe(1);
    expect(reel.lastPost?.reactions).toEqual({});
    expect(reel.forum?.title).toBe('Xe điện');
  });

  it('writes its plain keys as null and no nested record when empty', () => {
    const written = CarVideoModel.fromJson({}).toJson();

    // With nothing read, the plain keys from `bookmark` to `viewCount` are still written, while
    // the five nested records are left out.
    expect(Object.keys(written)).toEqual(REEL_KEYS.slice(0, 17));
    expect(written.threadId).toBeNull();
    expect('firstPost' in written).toBe(false);
  });

  // The same path as a tap on the home, where `onClickVideo` hands `reel.toJson()` on. The two
  // classes share a name but not their fields, so what they must agree on is the written JSON.
  it('reads the forum home short reel as written, with the added fields absent', () => {
    const home = HomeReel.fromJson({
      title: 'Đổ đèo',
      threadId: 6_003,
      firstPostId: 9_003,
      postDate: 1_766_000_000,
      threadImage: {
        directUrl: 'reels/6003/clip.mp4',
        gifPath: 'reels/6003.gif',
        thumbnailVideoUrl: 'p.jpg',
      },
      user: USER,
    });
    const reel = CarVideoModel.fromJson(home.toJson());

    expect(reel.threadId).toBe(6_003);
    expect(reel.firstPostId).toBe(9_003);
    expect(reel.threadImage?.directUrl).toBe('reels/6003/clip.mp4');
    expect(reel.threadImage?.gifPath).toBe('reels/6003.gif');
    expect(reel.user?.username).toBe('lan.nguyen');
    // Absent has to stay undefined, not turn into 0 or an empty record, so that a screen can tell
    // "not known" from a real value.
    expect(reel.replyCount).toBeUndefined();
    expect(reel.firstPost).toBeUndefined();
    expect(reel.forum).toBeUndefined();
  });

  // A wrong value deep in a nested record fails the whole reel, and the path grows on the way up:
  // bad reactions in the first post are named `firstPost.reactions`.
  it.each([
    ['a text thread id', { threadId: '6001' }, 'threadId'],
    ['a number title', { title: 2026 }, 'title'],
    ['a text flag', { isPin: 'true' }, 'isPin'],
    ['a text reply count', { replyCount: '3' }, 'replyCount'],
    ['an image that is a text', { threadImage: 'clip.mp4' }, 'threadImage'],
    ['a video address that is a number', { threadImage: { directUrl: 1 } }, 'threadImage.directUrl'],
    ['a first post with bad reactions', { firstPost: { reactions: [1] } }, 'firstPost.reactions'],
    ['a last post with a text id', { lastPost: { postId: 'x' } }, 'lastPost.postId'],
    ['a community with a text id', { forum: { nodeId: '12' } }, 'forum.nodeId'],
  ])('refuses %s', (_case, json, key) => {
    expect(() => CarVideoModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
