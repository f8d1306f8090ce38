/*
 * Drives the forum's comment routes through the sandbox app's request handler, then checks both
 * the direct reply and what a later read of the list shows. One sandbox serves the whole suite and
 * is reset before each test, so the fixed ids and counts hold at the start of every case. `call`
 * sends requests with a member's token, and `signed` adds the signature that posts and edits need,
 * while a deletion goes without a body. `page` and `byId` read comments back, and `replyCount`
 * reads the thread's own counter, which also counts replies.
 */
import { createSandbox } from '../../createSandbox';
import { solidPng } from '../../lib/solidPng';
import { expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { COMMENT_REFUSALS } from './commentRoutes';
import { COMMENTED_THREAD_ID, LIVE_COMMENTED_THREAD_ID } from './forumComments';
import { FORUM_REFUSALS, THREAD_NOT_FOUND } from './forumRequests';
import { POST_NOT_FOUND } from './forumThreadStore';
import { UPLOAD_REFUSALS } from './forumUploads';

type Body = Record<string, unknown>;
/**
 * The part of a comment page that the helpers read. The reply also carries `currentPage`, which
 * the paging test compares although this type leaves it out.
 */
interface CommentPage {
  posts: Body[];
  pagination: { total: number; lastPage: number; page: number; perPage: number };
}

describe("a thread's comments", () => {
  // The clock stands still so that dates can be compared exactly: a comment posted now gets
  // `postDate` 1_797_000_000, the milliseconds divided by 1000 and rounded down.
  const sandbox = createSandbox({ now: () => 1_797_000_000_000 });
  beforeEach(() => sandbox.reset());

  /** The demo member, and a member who signed on later. */
  const DEMO = 'KH00000001';
  const OTHER = 'KH00000009';
  // Comes after the reset hook so that the entry is there when a test begins. It gives the second
  // member a forum id of their own, 200009, which the upload cases need to tell one owner from
  // another.
  beforeEach(() => {
    sandbox.state.forum.users[OTHER] = '200009';
  });

  const token = (subject = DEMO) => sandbox.tokens.issue({ audience: 'forum', subject }).token;
  const call = async (method: string, path: string, body?: string | FormData, subject = DEMO) => {
    const headers: Record<string, string> = { 'x-access-token': token(subject) };
    // Only JSON text gets a content type here. For a `FormData` body the runtime must write the
    // header itself, because it holds the multipart boundary; a fixed value would make the upload
    // unreadable.
    if (typeof body === 'string') headers['content-type'] = 'application/json';
    const reply = await sandbox.app.request(`/forum${path}`, { method, headers, body });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  // The signature is computed over the fields alone and then added beside them, so a field changed
  // after this call would no longer match it.
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  // Expects 200 before handing the page back, so a refused request fails here and not later as a
  // puzzling missing post.
  const page = async (n: number, threadId = COMMENTED_THREAD_ID) => {
    const { status, body } = await call('GET', `/app-server/threads/${threadId}/posts?page=${n}&perPage=5`);
    expect(status).toBe(200);
    return body as unknown as CommentPage;
  };
  // Searches only the comments at the top level of the page; a reply has to be looked up in its
  // parent's `children`. The cast hides a miss, which then shows as `undefined` in the assertion
  // that follows.
  const byId = (posts: Body[], postId: number) => posts.find((post) => post.postId === postId) as Body;
  // Uploads a tiny 8 by 6 picture and returns both handles to it: a new comment names the file by
  // `key`, an edit by `attachment.attachmentId`.
  const upload = async (subject = DEMO) => {
    const form = new FormData();
    form.append('attachment', new Blob([new Uint8Array(solidPng(8, 6, [200, 0, 0]))]), 'anh.png');
    const { body } = await call('POST', '/attachment/uploadXenforo', form, subject);
    return body as { key: string; attachment: Body };
  };
  // Reads the counter from the thread's detail and not from the list's pagination. The two differ:
  // a reply raises `replyCount` but leaves `pagination.total` alone, since the list pages only
  // top-level comments.
  const replyCount = async () =>
    ((await call('GET', `/app-server/threads/${COMMENTED_THREAD_ID}`)).body.thread as Body).replyCount;

  describe('the list', () => {
    it('pages the twelve comments five at a time, the newest first', async () => {
      const pages = [await page(1), await page(2), await page(3)];
      expect(pages.map(({ posts }) => posts.length)).toEqual([5, 5, 2]);
      // Twelve comments at five a page make three pages, the last with two. The route adds `page`
      // to the pagination it gets, so the number appears there beside `currentPage`.
      expect(pages.map(({ pagination }) => pagination)).toEqual(
        [1, 2, 3].map((n) => ({ total: 12, lastPage: 3, page: n, perPage: 5, currentPage: n })),
      );
      // Joining the pages in order shows that no comment is repeated or dropped at a page border:
      // the ids run from 700813 down to 700802 without a gap.
      const ids = pages.flatMap(({ posts }) => posts.map((post) => post.postId));
      expect(ids).toEqual(Array.from({ length: 12 }, (_, index) => 700_813 - index));
      // A page past the last one is no error; it answers 200 with an empty list.
      expect((await page(4)).posts).toEqual([]);
    });

    it('gives each comment its replies, the newest first, and the markup as written', async () => {
      const { posts } = await page(1);
      expect((byId(posts, 700_812).children as Body[]).map((reply) => reply.postId)).toEqual([
        700_816, 700_815,
      ]);
      expect(byId(posts, 700_812).message).toContain('[URL unfurl="true"]https://');
      expect(byId(posts, 700_811).message).toMatch(/\[MEDIA=youtube\][\w-]{11}\[\/MEDIA\]/);
      // A comment without replies still has `children`, as an empty list, whereas a reply has no
      // such key at all. Readers can tell the two levels apart by that.
      expect(byId(posts, 700_813).children).toEqual([]);
      for (const reply of byId(posts, 700_812).children as Body[]) {
        expect(reply).toMatchObject({ thpostcommentsParentPostId: 700_812, threadId: COMMENTED_THREAD_ID });
        expect(reply).not.toHaveProperty('children');
      }
    });

    it("carries the picture at an address the sandbox serves, and the counts and the caller's own reaction", async () => {
      const { posts } = await page(1);
      const [picture] = byId(posts, 700_813).attachments as Body[];
      // The address must be absolute in the reply, while the next step requests only its path, to
      // prove that the sandbox really serves the picture.
      expect(picture.directUrl).toMatch(/^http:\/\/localhost\/cdn\/forum\/.+\.jpg$/);
      expect((await sandbox.app.request(new URL(picture.directUrl as string).pathname)).status).toBe(200);
      expect(byId(posts, 700_813)).toMatchObject({ reactions: { '1': 3 }, visitorReactionId: null });
      // Without reactions the forum answers an empty list and not an empty map, so `[]` here is
      // deliberate; `{}` would fail.
      expect(byId(posts, 700_809)).toMatchObject({ reactions: [], reactionScore: 0, attachments: [] });
      const { posts: second } = await page(2);
      expect(byId(second, 700_808)).toMatchObject({ reactions: { '1': 1 }, visitorReactionId: 1 });
    });

    it('lets the author alone edit and delete', async () => {
      const { posts } = await page(2);
      // Permissions come from comparing the comment's `userId` with the caller's forum id, here
      // 100001. `canReact` is the opposite of the other two, so authors cannot react to their own
      // comments.
      expect(byId(posts, 700_805)).toMatchObject({ userId: 100_001, canEdit: true, canSoftDelete: true });
      expect(byId(posts, 700_806)).toMatchObject({ canEdit: false, canSoftDelete: false, canReact: true });
    });

    it("gives a live stream's comment its kind", async () => {
      const { posts, pagination } = await page(1, LIVE_COMMENTED_THREAD_ID);
      expect(pagination.total).toBe(1);
      expect(posts[0]).toMatchObject({ postId: 700_502, drivoThreadType: 5 });
    });

    // A missing thread answers status 400 with its own error code, while a malformed id or page
    // has the plain code '400'. The id -7008 is refused for its sign, before any thread is looked
    // up.
    it.each([
      ['a thread that is not there', '/app-server/threads/7099/posts?page=1', THREAD_NOT_FOUND],
      ['an id that is no digits', '/app-server/threads/-7008/posts?page=1', '400'],
      ['a page that is no number', '/app-server/threads/7008/posts?page=x', '400'],
    ])('refuses %s', async (_, path, code) => {
      const reply = await call('GET', path);
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ errors: [expect.objectContaining({ code })] });
    });
  });

  describe('a new comment', () => {
    it('goes first, without a parent or a picture, and counts on the thread', async () => {
      const before = await replyCount();
      // The thread id goes as text here and as a number in other cases, because the route takes
      // both forms as long as the text is only digits.
      const reply = await call(
        'POST',
        '/app-server/post',
        signed({ threadId: String(COMMENTED_THREAD_ID), message: 'Cảm ơn chị!' }),
      );
      expect(reply.status).toBe(200);
      const post = reply.body.post as Body;
      expect(post).toMatchObject({
        message: 'Cảm ơn chị!',
        userId: 100_001,
        thpostcommentsParentPostId: 0,
        children: [],
        reactions: [],
        canEdit: true,
        postDate: 1_797_000_000,
      });
      expect(String(post.postId)).toMatch(/^\d+$/);
      const { posts, pagination } = await page(1);
      expect(posts[0].postId).toBe(post.postId);
      // A top-level comment moves both counters by one: the list's total from 12 to 13, and the
      // thread's `replyCount` by the same step.
      expect(pagination.total).toBe(13);
      expect(await replyCount()).toBe((before as number) + 1);
    });

    // The last column is the number of replies once the new one has joined: comment 700812 starts
    // with 700816 and 700815, so it ends with three.
    it.each([
      ['a comment without replies', 700_809, 2],
      ['a comment with replies', 700_812, 3],
    ])('answers %s first among its replies', async (_, parentId, replies) => {
      const reply = await call(
        'POST',
        '/app-server/post',
        signed({ threadId: COMMENTED_THREAD_ID, message: 'Đồng ý', parentId: String(parentId) }),
      );
      expect(reply.status).toBe(200);
      const children = byId((await page(1)).posts, parentId).children as Body[];
      expect(children).toHaveLength(replies);
      expect(children[0]).toMatchObject({
        postId: (reply.body.post as Body).postId,
        thpostcommentsParentPostId: parentId,
      });
    });

    it("takes the caller's own upload once, with the file's address", async () => {
      const { key, attachment } = await upload();
      const body = signed({ attachmentKey: [key], threadId: COMMENTED_THREAD_ID, message: 'Ảnh đây' });
      const reply = await call('POST', '/app-server/post', body);
      const post = reply.body.post as Body;
      // The reply repeats the attachment as the upload gave it, with `contentId` now set to the
      // new comment's id. That id is what ties the file to its post.
      expect(post.attachments).toEqual([{ ...attachment, contentId: post.postId }]);
      expect(post.attachCount).toBe(1);
      // Sending the identical body again is refused because of the file and not the signature: the
      // key was used up when the first comment took it.
      const again = await call('POST', '/app-server/post', body);
      expect(again).toEqual({
        status: 400,
        body: { errors: [{ code: '400', message: UPLOAD_REFUSALS.key }] },
      });
    });

    // Each row holds a function and not a finished body, because the table is built before any
    // hook or test runs, and the rows with files need an upload made in the freshly reset sandbox.
    // The parent rows all fail for one reason: a parent is searched only among the top-level
    // comments of the same thread, so a reply or another thread's comment is not found.
    it.each<[string, () => Promise<Body>, string]>([
      [
        'an unsigned body',
        async () => ({ threadId: 7008, message: 'a', unsigned: true }),
        MISSING_SIGNATURE_MESSAGE,
      ],
      ['no message', async () => ({ threadId: 7008 }), COMMENT_REFUSALS.message],
      ['a blank message', async () => ({ threadId: 7008, message: '  ' }), COMMENT_REFUSALS.message],
      [
        'a thread id that is no number',
        async () => ({ threadId: '7008a', message: 'a' }),
        `${FORUM_REFUSALS.number}: threadId`,
      ],
      [
        'a parent that is not there',
        async () => ({ threadId: 7008, message: 'a', parentId: 1 }),
        COMMENT_REFUSALS.parent,
      ],
      [
        'a reply as the parent',
        async () => ({ threadId: 7008, message: 'a', parentId: 700_816 }),
        COMMENT_REFUSALS.parent,
      ],
      [
        "another thread's comment as the parent",
        async () => ({ threadId: 7008, message: 'a', parentId: 700_502 }),
        COMMENT_REFUSALS.parent,
      ],
      [
        "another member's upload",
        async () => ({ threadId: 7008, message: 'a', attachmentKey: [(await upload(OTHER)).key] }),
        UPLOAD_REFUSALS.key,
      ],
      [
        'two uploads',
        async () => ({
          threadId: 7008,
          message: 'a',
          attachmentKey: [(await upload()).key, (await upload()).key],
        }),
        UPLOAD_REFUSALS.key,
      ],
      [
        'a key the sandbox never gave',
        async () => ({ threadId: 7008, message: 'a', attachmentKey: ['abc'] }),
        UPLOAD_REFUSALS.key,
      ],
    ])('refuses %s and keeps the list', async (_, makeBody, message) => {
      // `unsigned` only steers the test and is taken out before sending, so it never reaches the
      // route as a field.
      const { unsigned, ...fields } = await makeBody();
      const reply = await call(
        'POST',
        '/app-server/post',
        unsigned === true ? JSON.stringify(fields) : signed(fields),
      );
      expect(reply).toEqual({ status: 400, body: { errors: [{ code: '400', message }] } });
      expect((await page(1)).pagination.total).toBe(12);
    });

    it('refuses a thread that is not there with its code, and a caller without a token', async () => {
      const gone = await call('POST', '/app-server/post', signed({ threadId: 7099, message: 'a' }));
      expect(gone.body).toEqual({ errors: [expect.objectContaining({ code: THREAD_NOT_FOUND })] });
      // A valid signature does not stand in for a token: this request is signed properly and still
      // gets 401 because it has no `x-access-token`.
      const reply = await sandbox.app.request('/forum/app-server/post', {
        method: 'POST',
        body: signed({ threadId: 7008, message: 'a' }),
      });
      expect(reply.status).toBe(401);
    });
  });

  // The same request both gives and takes back a reaction. After the second one the count is 0,
  // and counts of 0 are left out, so the comment shows an empty list again.
  it('takes a reaction on a comment, shows it in the list, and lists who reacted', async () => {
    const react = () => call('POST', '/app-server/post/700806/react', signed({ reactionId: 2 }));
    expect((await react()).status).toBe(200);
    expect(byId((await page(2)).posts, 700_806)).toMatchObject({
      reactions: { '2': 1 },
      reactionScore: 1,
      visitorReactionId: 2,
      isReactedTo: true,
    });
    await react();
    expect(byId((await page(2)).posts, 700_806)).toMatchObject({ reactions: [], visitorReactionId: null });
    // The same path read with GET lists who reacted. Its total of 3 agrees with the count that the
    // comment list shows for 700813.
    const { body } = await call('GET', '/app-server/post/700813/react?page=1');
    expect((body.data as { pagination: { total: number } }).pagination.total).toBe(3);
  });

  describe('an edit and a deletion', () => {
    it("changes the caller's own comment and its files, the rest of it as it was", async () => {
      const { attachment } = await upload();
      const reply = await call(
        'PUT',
        '/app-server/post/700805',
        signed({ message: 'Đã sửa', attachmentIds: [String(attachment.attachmentId)] }),
      );
      expect(reply).toEqual({ status: 200, body: { success: true } });
      const edited = byId((await page(2)).posts, 700_805);
      // The edit replaces text and files only. Reactions are stored apart by post id, so they come
      // through unchanged.
      expect(edited).toMatchObject({ message: 'Đã sửa', attachCount: 1, reactions: { '1': 2, '2': 1 } });
      expect((edited.attachments as Body[])[0]).toMatchObject({
        attachmentId: attachment.attachmentId,
        contentId: 700_805,
      });

      // An empty `attachmentIds` list takes every file off the comment.
      await call('PUT', '/app-server/post/700805', signed({ message: 'Bỏ ảnh', attachmentIds: [] }));
      expect(byId((await page(2)).posts, 700_805)).toMatchObject({ message: 'Bỏ ảnh', attachments: [] });
    });

    // A reply sits inside its parent's `children`, so this shows that the lookup by id reaches the
    // second level and that the edit changes the stored record in place.
    it("edits the caller's reply inside its comment", async () => {
      await call('PUT', '/app-server/post/700816', signed({ message: 'Sửa trả lời' }));
      const children = byId((await page(1)).posts, 700_812).children as Body[];
      expect(children[0]).toMatchObject({ postId: 700_816, message: 'Sửa trả lời' });
    });

    it.each<[string, string, string | undefined, number, string]>([
      ["editing another member's comment", 'PUT', signed({ message: 'x' }), 403, COMMENT_REFUSALS.notYours],
      ["deleting another member's comment", 'DELETE', undefined, 403, COMMENT_REFUSALS.notYours],
    ])('refuses %s with 403 in the forum envelope', async (_, method, body, status, message) => {
      const reply = await call(method, '/app-server/post/700806', body);
      expect(reply).toEqual({ status, body: { errors: [{ code: String(status), message }] } });
      // Reads the comment again after the refusal, because a 403 alone would not prove that
      // nothing was written first.
      expect(byId((await page(2)).posts, 700_806).message).toBe(
        'Đèn check engine sáng thì nên làm gì trước?',
      );
    });

    it.each<[string, string, string, number, string]>([
      ['an empty message', '/app-server/post/700805', signed({ message: '' }), 400, '400'],
      ['an unsigned edit', '/app-server/post/700805', JSON.stringify({ message: 'x' }), 400, '400'],
      ["another's upload", '/app-server/post/700805', '', 400, '400'],
      ['a comment that is not there', '/app-server/post/999', signed({ message: 'x' }), 404, POST_NOT_FOUND],
      ['an id that is no digits', '/app-server/post/-700805', signed({ message: 'x' }), 400, '400'],
    ])('refuses an edit with %s', async (_, path, body, status, code) => {
      // The row about another member's file cannot hold a ready body, since its attachment id
      // exists only after an upload in the running test. Its body is therefore made here, and the
      // other rows are sent as they stand.
      const sent =
        body === ''
          ? signed({ message: 'x', attachmentIds: [(await upload(OTHER)).attachment.attachmentId as number] })
          : body;
      const reply = await call('PUT', path, sent);
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual({ errors: [expect.objectContaining({ code })] });
    });

    // A deletion takes a comment and its replies off the counter. Here one reply and one comment
    // without replies go, so `replyCount` falls by 2 while the list's total falls only from 12 to
    // 11. Deleting the same comment again finds nothing and answers 404.
    it("deletes the caller's own reply and comment, and the thread counts them off", async () => {
      const before = (await replyCount()) as number;
      expect(await call('DELETE', '/app-server/post/700816')).toEqual({
        status: 200,
        body: { success: true },
      });
      expect((byId((await page(1)).posts, 700_812).children as Body[]).map((reply) => reply.postId)).toEqual([
        700_815,
      ]);
      await call('DELETE', '/app-server/post/700810');
      const { posts, pagination } = await page(1);
      expect(pagination.total).toBe(11);
      expect(posts.map((post) => post.postId)).not.toContain(700_810);
      expect(await replyCount()).toBe(before - 2);
      expect((await call('DELETE', '/app-server/post/700810')).status).toBe(404);
    });
  });
});
