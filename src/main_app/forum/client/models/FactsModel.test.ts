/*
 * Exercises the two ways a fact is built: from its own JSON map, and from a search hit whose
 * thread has a different layout. The first group sends a full fact through `fromJson` and `toJson`
 * and expects an equal record, then checks that refusals name the path to the wrong key. The
 * second group checks how the hit's thread is rearranged into the same record, and that the result
 * can be written and read back like any other fact. The shared fixtures are spread into new
 * objects for each bad case, so one case cannot affect the next.
 */
import { JsonShapeError } from '@platform/json';

import { FactsModel } from './FactsModel';

/**
 * The null `gifPath` and the object under `thumbnailVideoUrl` are both acceptable because an
 * attachment declares these two keys as `any`.
 */
const ATTACHMENT = {
  attachDate: 1700000000,
  attachmentId: 81,
  contentId: 9,
  contentType: 'post',
  directUrl: 'https://cdn.example.vn/facts/81.mp4',
  fileSize: 204800,
  filename: '81.mp4',
  gifPath: null,
  height: 1920,
  isAudio: false,
  isVideo: true,
  thumbnailUrl: 'facts/81.jpg',
  thumbnailVideoUrl: { poster: 'facts/81-poster.jpg' },
  viewCount: 40,
  width: 1080,
};

const USER = { userId: 5, displayName: 'Lan', drivoAvatar: 'avatars/5.jpg', customFields: { skype: 12 } };

const FACT = {
  firstPostId: 300,
  firstPostReactionScore: 2,
  firstPost: { attachments: [ATTACHMENT, { ...ATTACHMENT, attachmentId: 82 }], postId: 300, user: USER },
  lastPost: { postDate: 1700000500, messageParsed: 'Cảm ơn', attachments: [ATTACHMENT] },
  forum: {
    nodeId: 4,
    title: 'Xe điện',
    nodeName: 4,
    breadcrumbs: [{ nodeId: 1, title: 'Cộng đồng' }],
    typeData: { discussionCount: 12, discussion: { allowedThreadTypes: ['fact'] } },
  },
  postDate: 1700000000,
  replyCount: 3,
  threadId: 77,
  threadImg: 'facts/81.mp4',
  threadImage: { ...ATTACHMENT, gifPath: 'facts/81.gif' },
  title: 'Đổ sạc ở Đà Lạt',
  user: USER,
  viewCount: 40,
};

describe('FactsModel', () => {
  it('reads back what it writes, nested records and attachment lists included', () => {
    const fact = FactsModel.fromJson(FACT);
    const again = FactsModel.fromJson(fact.toJson());

    // `toEqual` ignores undefined properties, so a key that was absent and came back from a
    // written null still compares equal.
    expect(again).toEqual(fact);
    // The two attachments differ only in their ids, 81 and 82, so this catches a list that is
    // reordered or loses an entry.
    expect(again.firstPost?.attachments?.map((item) => item.attachmentId)).toEqual([81, 82]);
    expect(again.firstPost?.attachments?.[0].thumbnailVideoUrl).toEqual({ poster: 'facts/81-poster.jpg' });
    expect(again.forum?.typeData?.discussion?.allowedThreadTypes).toEqual(['fact']);
    expect(again.user?.customFields?.skype).toBe(12);
    // Through a stored text too, as the app-home strip keeps its facts.
    expect(FactsModel.fromJson(JSON.parse(JSON.stringify(fact.toJson())))).toEqual(fact);
  });

  it('keeps the media name of a fact without a thread image, and writes no thread image', () => {
    // A null nested record reads as absent, so `threadImg` is all that still points to the media.
    const fact = FactsModel.fromJson({ threadId: 8, threadImage: null, threadImg: 'facts/8.mov' });

    expect(fact.threadImage).toBeUndefined();
    expect(fact.threadImg).toBe('facts/8.mov');
    const written = fact.toJson();
    expect(written.threadImg).toBe('facts/8.mov');
    expect('threadImage' in written).toBe(false);
  });

  it('names the path down to a wrong key inside a nested list', () => {
    // Only the second attachment is wrong, its height being a text instead of a number, so the
    // index in the path must be 1 and not 0.
    const bad = { ...FACT, firstPost: { attachments: [ATTACHMENT, { ...ATTACHMENT, height: '1920' }] } };

    expect(() => FactsModel.fromJson(bad)).toThrow(JsonShapeError);
    expect(() => FactsModel.fromJson(bad)).toThrow(
      'FactsModel: wrong kind of value under "firstPost.attachments[1].height"',
    );
  });

  it.each([
    ['firstPost', 'a text', 'post'],
    ['lastPost', 'a list', [{}]],
    ['forum', 'a number', 4],
    ['threadImage', 'a text', 'facts/8.jpg'],
    ['user', 'a number', 5],
  ])('refuses a fact whose %s is %s', (key, _what, value) => {
    // The rest of `FACT` is valid, so the replaced key is the only possible cause of the refusal.
    expect(() => FactsModel.fromJson({ ...FACT, [key]: value })).toThrow(`under "${key}"`);
  });
});

describe('FactsModel.fromSearchJson', () => {
  // Here `threadImage` is a plain address, whereas in a fact's own JSON the same key holds a
  // record. `directUrl`, `isVideo` and `viewCount` lie beside the thread's own keys because the
  // attachment is read from this same object.
  const THREAD = {
    thread_id: 7,
    threadImage: 'https://cdn.example.vn/facts/7.jpg',
    directUrl: 'https://cdn.example.vn/facts/7-full.jpg',
    isVideo: false,
    viewCount: 5,
    firstPostId: 70,
    postDate: 1700000000,
    replyCount: 1,
    title: 'Đèo Bảo Lộc',
    forum: { nodeId: 4, title: 'Xe điện' },
    user: { userId: 5, displayName: 'Lan' },
  };

  it("reads the thread of a hit, with its media as the first post's one attachment", () => {
    const fact = FactsModel.fromSearchJson({ thread: THREAD, score: 3 });

    expect(fact).toBeInstanceOf(FactsModel);
    expect(fact.threadId).toBe(7);
    expect(fact.threadImg).toBe('https://cdn.example.vn/facts/7.jpg');
    // The hit's `threadImage` text moves to `threadImg`; the record of that name stays empty.
    expect(fact.threadImage).toBeUndefined();
    expect([fact.firstPostId, fact.postDate, fact.replyCount, fact.title, fact.viewCount]).toEqual([
      70,
      1700000000,
      1,
      'Đèo Bảo Lộc',
      5,
    ]);
    expect(fact.forum?.title).toBe('Xe điện');
    expect(fact.user?.displayName).toBe('Lan');
    // The search reader never fills these two fields, so they are absent whatever the hit holds.
    expect([fact.firstPostReactionScore, fact.lastPost]).toEqual([undefined, undefined]);

    const attachments = fact.firstPost?.attachments ?? [];
    expect(attachments).toHaveLength(1);
    // The thread object is read twice, so its view count of 5 lands both on the fact and on the
    // attachment. The attachment takes `directUrl`, ending in `7-full.jpg`, while `threadImg`
    // holds the shorter `7.jpg` address.
    expect([attachments[0].directUrl, attachments[0].isVideo, attachments[0].viewCount]).toEqual([
      'https://cdn.example.vn/facts/7-full.jpg',
      false,
      5,
    ]);
    // The first post holds the attachment and nothing else.
    expect(fact.firstPost?.toJson()).toEqual({
      attachments: [attachments[0].toJson()],
      attachCount: null,
      message: null,
      postBbcode: null,
      postHtml: null,
      postText: null,
      reactionScore: null,
      postId: null,
    });
  });

  it('reads a written search fact back as the same fact', () => {
    const fact = FactsModel.fromSearchJson({ thread: THREAD });
    // The written map has the fact's own layout, with `threadId` and a nested first post, so it
    // must be read with `fromJson` and not with the search reader.
    expect(FactsModel.fromJson(fact.toJson())).toEqual(fact);
  });

  it('takes the id from thread_id only', () => {
    // Dropping `thread_id` and adding `threadId` shows there is no fallback between the spellings:
    // the id stays absent and no error is raised.
    const { thread_id: _id, ...withoutSnake } = THREAD;
    expect(FactsModel.fromSearchJson({ thread: { ...withoutSnake, threadId: 7 } }).threadId).toBeUndefined();
  });

  it('leaves a null forum and user absent', () => {
    const fact = FactsModel.fromSearchJson({ thread: { ...THREAD, forum: null, user: null } });
    expect([fact.forum, fact.user]).toEqual([undefined, undefined]);
  });

  // A missing or null thread is refused, although other nested records may be absent, because
  // without it there is no fact to return. Wrong keys inside the thread are named with the
  // `thread.` prefix, attachment fields included.
  it.each([
    ['a hit without a thread', { score: 3 }, 'under "thread"'],
    ['a null thread', { thread: null }, 'under "thread"'],
    ['a thread that is a text', { thread: 'Đèo Bảo Lộc' }, 'under "thread"'],
    ['a thread that is a list', { thread: [THREAD] }, 'under "thread"'],
    ['a hit that is no object', [THREAD], 'not a JSON object'],
    ['a media address that is a number', { thread: { ...THREAD, threadImage: 7 } }, '"thread.threadImage"'],
    [
      'an attachment field of the wrong kind',
      { thread: { ...THREAD, isVideo: 'false' } },
      '"thread.isVideo"',
    ],
    ['an id as digits', { thread: { ...THREAD, thread_id: '7' } }, '"thread.thread_id"'],
    ['a forum that is no object', { thread: { ...THREAD, forum: 'Xe điện' } }, '"thread.forum"'],
  ])('refuses %s', (_case, hit, named) => {
    // The hit is read twice because each `toThrow` checks one thing: first the error's class, then
    // a part of its message.
    expect(() => FactsModel.fromSearchJson(hit)).toThrow(JsonShapeError);
    expect(() => FactsModel.fromSearchJson(hit)).toThrow(named);
  });
});
