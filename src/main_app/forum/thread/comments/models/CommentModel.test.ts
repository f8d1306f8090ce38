/*
 * Checks how a comment is read from the forum's JSON and written back. One full sample drives the
 * reading and the round trip; small partial objects then cover absent, empty and wrongly typed
 * fields. A comment reads its author, files and replies through their own readers, so a wrong
 * value deep inside is reported with its whole path. A final table covers the texts of the edit
 * states.
 */
import { JsonShapeError } from '@platform/json';

import { User as ThreadAuthor } from '../../../client';

import { Attachment, CommentModel, User } from './CommentModel';
import { StatusCommentItem, statusCommentItemText } from './StatusCommentItem';

/**
 * Sets almost every field the comment declares, with replies two levels deep: 9001 holds 9002,
 * which holds 9003. The partial replies also show that a comment can be read with most of its
 * fields absent.
 */
const FULL = {
  attachCount: 1,
  attachments: [{ attachmentId: 71, directUrl: 'https://cdn.forum/71.jpg', width: 800, isVideo: false }],
  bookmark: { any: ['shape'] },
  canEdit: true,
  canHardDelete: false,
  canReact: true,
  canSoftDelete: true,
  canViewAttachments: true,
  drivoThreadType: 5,
  forumId: 12,
  forumTitle: 'Xe điện',
  isFirstPost: false,
  isLastPost: true,
  isReactedTo: true,
  isUnread: false,
  lastEditDate: 1700000100,
  message: 'Xem [URL]https://ketra.vn[/URL]',
  messageParsed: 'Xem https://ketra.vn',
  messageState: 'visible',
  position: 3,
  postBbcode: '',
  postDate: 1700000000,
  postHtml: '<p>Xem</p>',
  postId: 9001,
  postText: 'Xem',
  reactionScore: 2,
  reactions: { '1': 2, '3': 1 },
  thpostcommentsDepth: 0,
  thpostcommentsLft: 1,
  thpostcommentsParentPostId: 0,
  thpostcommentsRgt: 4,
  thpostcommentsRootPostId: 9001,
  threadId: 801,
  threadTitle: 'Lốp, mùa mưa',
  user: {
    avatarUrls: { o: 'https://cdn.forum/o.jpg', s: null },
    canFollow: true,
    drivoAvatar: 'avatars/7.jpg',
    customFields: { facebook: 'fb.com/an' },
    dbtechCreditsCredits: '12.5',
    displayName: 'An',
    followersTotal: 3,
    profileBannerUrls: { l: 'https://cdn.forum/l.jpg' },
    userId: 7,
    username: 'an',
  },
  userId: 7,
  username: 'an',
  viewUrl: 'https://forum.ketra.vn/posts/9001',
  visitorReactionId: 1,
  warningMessage: '',
  children: [{ postId: 9002, thpostcommentsParentPostId: 9001, children: [{ postId: 9003 }] }],
};

describe('reading a comment', () => {
  it('reads every field, the author and the replies within replies', () => {
    const comment = CommentModel.fromJson(FULL);
    expect(comment).toMatchObject({ postId: 9001, drivoThreadType: 5, threadTitle: 'Lốp, mùa mưa' });
    expect(comment.attachments?.[0]).toBeInstanceOf(Attachment);
    expect(comment.user?.avatarUrls?.o).toBe('https://cdn.forum/o.jpg');
    expect(comment.user?.customFields?.facebook).toBe('fb.com/an');
    expect(comment.user?.dbtechCreditsCredits).toBe('12.5');
    expect(comment.children?.[0]).toBeInstanceOf(CommentModel);
    expect(comment.children?.[0].children?.[0].postId).toBe(9003);
    // A reply without a `children` member gets undefined, not an empty list; the two stay distinct
    // when written back.
    expect(comment.children?.[0].children?.[0].children).toBeUndefined();
  });

  it('writes itself back as it was read', () => {
    const json = CommentModel.fromJson(FULL).toJson();
    // The comparison is with the written JSON and not with FULL, because writing fills fields that
    // were absent with null, as the bare comment in the next test shows for `message`.
    expect(CommentModel.fromJson(json).toJson()).toEqual(json);
    expect(json).toMatchObject({ postId: 9001, reactions: { '1': 2, '3': 1 }, user: { userId: 7 } });
    expect((json.children as { postId: number }[])[0].postId).toBe(9002);
    const keys = Object.keys(json);
    // toEqual ignores the order of keys, so the place of the counts between the head and the tail
    // needs a check of its own.
    expect(keys.indexOf('reactions')).toBe(keys.indexOf('reactionScore') + 1);
  });

  it('writes no author and no replies it does not have', () => {
    const json = CommentModel.fromJson({ postId: 1 }).toJson();
    expect(json).not.toHaveProperty('user');
    expect(json).not.toHaveProperty('children');
    // Three kinds of absence meet here: a plain field is written as null, the reactions as an
    // empty map, and the author and replies are left out.
    expect(json).toMatchObject({ postId: 1, message: null, reactions: {} });
  });

  // An empty list is the only list accepted as "no reactions". A count of zero is kept, so { '6':
  // 0 } does not shrink to an empty map.
  it.each<[string, unknown, Record<string, number>]>([
    ['missing', undefined, {}],
    ['an empty list', [], {}],
    ['an empty map', {}, {}],
    ['counts by id', { '2': 4, '6': 0 }, { '2': 4, '6': 0 }],
  ])('reactions %s', (_what, reactions, expected) => {
    expect(CommentModel.fromJson({ postId: 1, reactions }).reactions).toEqual(expected);
  });

  // Files differ from replies: an empty list of files reads as undefined, while an empty list of
  // replies stays a list.
  it.each<[string, unknown, number | undefined]>([
    ['an empty list is none', [], undefined],
    ['missing is none', undefined, undefined],
    ['one file is kept', [{ attachmentId: 5 }], 1],
  ])('attachments: %s', (_what, attachments, length) => {
    expect(CommentModel.fromJson({ attachments }).attachments?.length).toBe(length);
  });

  it('takes the numbers of a comment and its author as whole or real', () => {
    const comment = CommentModel.fromJson({ position: 2.5, postDate: 1700000000, user: { voteScore: 0.75 } });
    expect([comment.position, comment.postDate, comment.user?.voteScore]).toEqual([2.5, 1700000000, 0.75]);
  });

  // The comment's author shares the thread author's fields, read apart: texts only in its nested
  // parts, any number in its counts.
  it.each<[string, unknown, 'comment' | 'thread']>([
    ['a number for an avatar address', { avatarUrls: { o: 5 } }, 'thread'],
    ['a number for a contact field', { customFields: { skype: 5 } }, 'thread'],
    ['a fraction for a score', { voteScore: 0.75 }, 'comment'],
    ['a fraction for the id', { userId: 7.5 }, 'comment'],
  ])('%s is taken by the %s author only', (_what, json, taker) => {
    // The row names the author class that accepts the value; the other one must throw on the same
    // JSON. For "comment" the comment's User takes 0.75 as a score and the thread's author refuses
    // it; for "thread" the roles swap.
    const [takes, refuses] = taker === 'comment' ? [User, ThreadAuthor] : [ThreadAuthor, User];
    // toMatchObject looks only at the members the row gave, since the written author holds others
    // besides.
    expect(takes.fromJson(json).toJson()).toMatchObject(json as object);
    expect(() => refuses.fromJson(json)).toThrow(JsonShapeError);
  });

  // Unlike `attachments`, the replies are read without the rule that turns an empty list into
  // none.
  it('keeps an empty list of replies as a list', () => {
    expect(CommentModel.fromJson({ children: [] }).children).toEqual([]);
  });

  // Nothing is converted on the way in: "9001" is no id and "true" is no flag. A file's width must
  // be whole, so 800.5 fails here although a comment's `position` of 2.5 is taken above.
  it.each<[string, unknown, string]>([
    ['a text id', { postId: '9001' }, 'postId'],
    ['a number for a text', { message: 12 }, 'message'],
    ['a text for a flag', { canEdit: 'true' }, 'canEdit'],
    ['reactions as a list of ids', { reactions: ['1'] }, 'reactions'],
    ['a reaction count as text', { reactions: { '1': '2' } }, 'reactions'],
    ['a reaction id that is no number', { reactions: { like: 2 } }, 'reactions'],
    ['a wrong author field', { user: { userId: 'x' } }, 'user.userId'],
    ['a wrong avatar address', { user: { avatarUrls: { o: 5 } } }, 'user.avatarUrls.o'],
    [
      'a wrong reply deep down',
      { children: [{ children: [{ postId: true }] }] },
      'children[0].children[0].postId',
    ],
    ['an attachment of the wrong kind', { attachments: [{ width: '800' }] }, 'attachments[0].width'],
    [
      'an attachment size that is no whole number',
      { attachments: [{ width: 800.5 }] },
      'attachments[0].width',
    ],
  ])('refuses %s', (_what, json, key) => {
    expect(() => CommentModel.fromJson(json)).toThrow(JsonShapeError);
    // The quotes are part of the match, so the message must name the full path:
    // "children[0].children[0].postId" is not satisfied by a bare "postId".
    expect(() => CommentModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('refuses what is no object', () => {
    // An array is an object to JavaScript, so it needs a refusal of its own; otherwise it could
    // pass for a comment with no fields.
    expect(() => CommentModel.fromJson([])).toThrow(JsonShapeError);
  });
});

// The expected texts carry the enum's name as a prefix, so changing either the name or a member's
// text breaks this table.
it.each([
  [StatusCommentItem.none, 'StatusCommentItem.none'],
  [StatusCommentItem.editing, 'StatusCommentItem.editing'],
  [StatusCommentItem.edited, 'StatusCommentItem.edited'],
])('the edit state %s reads as %s', (status, text) => {
  expect(statusCommentItemText(status)).toBe(text);
});
