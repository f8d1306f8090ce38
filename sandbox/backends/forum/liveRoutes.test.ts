/*
 * Checks how the comment cursor of a live pages through its thread, and how it answers ids that
 * lead to no live. The cases take their lives by position from the listing and work out the
 * expected comment ids from the first and last post ids, so they depend on the seed's order and on
 * its consecutive ids.
 */
import { createSandbox } from '../../createSandbox';

interface Page {
  comments: { commentId: number; threadId: number }[];
  currentView: number;
  commentTotal: number;
}

describe("a live stream's comments", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const token = () => sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token;
  // Takes the id as text, so that malformed ids can be sent as they are.
  const ask = (threadId: string, query: string) =>
    sandbox.app.request(`/forum/app-server/livestream/comments/${threadId}?page=1&perPage=5&${query}`, {
      headers: { 'x-access-token': token() },
    });
  // `isOld` 1 looks towards older comments and 0 towards newer ones; `offset` 0 includes the
  // anchor and 1 leaves it out.
  const page = async (threadId: number, currentId: number | '', isOld: 0 | 1, offset: 0 | 1) => {
    const reply = await ask(String(threadId), `currentId=${currentId}&isOld=${isOld}&offset=${offset}`);
    expect(reply.status).toBe(200);
    return (await reply.json()) as Page;
  };
  const ids = (body: Page) => body.comments.map((comment) => comment.commentId);
  const live = async (index: number) => {
    const reply = await sandbox.app.request('/forum/app-server/threads/live?page=1&perPage=10', {
      headers: { 'x-access-token': token() },
    });
    const { threads } = (await reply.json()) as {
      threads: { threadId: number; firstPostId: number; lastPostId: number }[];
    };
    return threads[index];
  };

  it('moves through the comments by the anchor, the direction and the offset, oldest first', async () => {
    // The last live has the most comments: its ids follow its first post's.
    const { threadId, firstPostId, lastPostId } = await live(9);
    const total = lastPostId - firstPostId;
    // The first post is no comment, so the ids start one after it: first post 100 and last post
    // 112 would give twelve comments, 101 to 112.
    const all = Array.from({ length: total }, (_, index) => firstPostId + 1 + index);

    const first = await page(threadId, lastPostId, 1, 0);
    expect(ids(first)).toEqual(all.slice(-5));
    expect(first).toMatchObject({ commentTotal: total, currentView: expect.any(Number) });
    expect(first.comments.every((comment) => comment.threadId === threadId)).toBe(true);
    expect(ids(await page(threadId, '', 1, 0))).toEqual(all.slice(-5));

    // The anchor is the oldest comment already received, and offset 1 leaves it out, so the two
    // pages meet without an overlap.
    const older = await page(threadId, ids(first)[0], 1, 1);
    expect(ids(older)).toEqual(all.slice(-10, -5));
    // Newer than the last comment there is nothing yet; newer than an older one, the next five.
    expect(ids(await page(threadId, lastPostId, 0, 1))).toEqual([]);
    expect(ids(await page(threadId, all[2], 0, 1))).toEqual(all.slice(3, 8));
    // Including the anchor does not lengthen the page: it still holds five, starting one comment
    // earlier and ending one earlier.
    expect(ids(await page(threadId, all[2], 0, 0))).toEqual(all.slice(2, 7));
    // Older than the first comment there is nothing.
    expect(ids(await page(threadId, all[0], 1, 1))).toEqual([]);
  });

  it('answers an empty page for a live without comments', async () => {
    const { threadId, firstPostId, lastPostId } = await live(0);
    expect(lastPostId).toBe(firstPostId);
    expect(await page(threadId, '', 1, 0)).toEqual({
      comments: [],
      currentView: expect.any(Number),
      commentTotal: 0,
    });
  });

  // The route's pattern takes digits only, so these ids match no route and get the plain '404'
  // code instead of the missing thread code.
  it.each(['abc', '50a2', '5002.0', '-5002'])('answers 404 for the path id %s', async (threadId) => {
    const reply = await ask(threadId, 'currentId=&isOld=1&offset=0');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ errors: [{ code: '404', message: expect.any(String) }] });
  });

  it('answers 404 with the missing thread code for a thread that is no live', async () => {
    const reply = await ask('4001', 'currentId=&isOld=1&offset=0');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({
      errors: [{ code: 'requested_thread_not_found', message: expect.any(String) }],
    });
  });
});
