/*
 * Drives the forum's reel pages through the in-process app and checks the seeded cases, then what
 * reacting, commenting, reporting and injected faults do to them. Reads and writes go through one
 * signed request helper, and the outcome of a write is read back from the list, or from the
 * sandbox state for reports. The sandbox is shared, so the reset before each test is what lets the
 * expected counts be written as fixed numbers.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature } from '../toll/tollSignature';
import {
  COMMAS_REEL_ID,
  IMAGELESS_REEL_ID,
  LIKED_REEL_ID,
  LISTED_REACTIONS_REEL_ID,
  UNTITLED_REEL_ID,
} from './forumReels';
import { firstPostIdOf } from './forumThreads';

type Body = Record<string, unknown>;
interface Reel {
  threadId: number;
  title: string | null;
  firstPostId: number;
  firstPostReactionScore: number;
  replyCount: number;
  threadImage: { directUrl: string } | null;
  /**
   * Reactions are counts keyed by reaction id, or an empty list when there are none, so both
   * shapes have to be accepted.
   */
  firstPost: { reactions: Record<string, number> | []; visitorReactionId: number | null };
}

describe("the reels tab's threads", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const headers = () => ({
    'x-access-token': sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token,
    'content-type': 'application/json',
  });
  const call = async (method: string, path: string, body?: Body) => {
    // The signature is computed over the body alone and added beside its fields afterwards. A call
    // without a body sends neither.
    const reply = await sandbox.app.request(`/forum/app-server${path}`, {
      method,
      headers: headers(),
      body:
        body === undefined ? undefined : JSON.stringify({ ...body, signature: expectedTollSignature(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  const page = async (n: number) => (await call('GET', `/threads/reels?page=${n}&per_page=5`)).body;
  const allReels = async () => {
    // Three pages of five cover the twelve reels as 5, 5 and 2. A seed of more than fifteen would
    // need another page here. Promise.all keeps the page order whichever reply comes first.
    const pages = await Promise.all([1, 2, 3].map(page));
    return pages.flatMap((body) => body.threads as Reel[]);
  };
  // The list is fetched anew on each call, so the result shows the state after an earlier write.
  // The cast hides a missing id, which would surface as a failed property read.
  const reel = async (threadId: number) =>
    (await allReels()).find((found) => found.threadId === threadId) as Reel;

  it('hold the cases the reel pages are tried on, each with its reply count and comments to match', async () => {
    const reels = await allReels();
    const by = (id: number) => reels.find((found) => found.threadId === id) as Reel;

    expect(reels).toHaveLength(12);
    expect(by(IMAGELESS_REEL_ID).threadImage).toBeNull();
    expect(by(UNTITLED_REEL_ID).title).toBeNull();
    expect(by(COMMAS_REEL_ID).title).toContain(',');
    expect(by(LIKED_REEL_ID).firstPost).toMatchObject({
      reactions: { '1': 4, '2': 1 },
      visitorReactionId: 1,
    });
    // The score is the sum of the counts: 4 + 1 = 5.
    expect(by(LIKED_REEL_ID).firstPostReactionScore).toBe(5);
    expect(by(LISTED_REACTIONS_REEL_ID).firstPost.reactions).toEqual([]);
    for (const found of reels) {
      expect(Number.isInteger(found.replyCount)).toBe(true);
      // With 50 to a page the whole comment list fits in one reply, so its length can be compared
      // with the reply count.
      const comments = await call('GET', `/threads/${found.threadId}/posts?page=1&perPage=50`);
      expect((comments.body.posts as unknown[]).length).toBe(found.replyCount);
    }
    // If no reel had replies, the loop above would pass by comparing zero with zero.
    expect(reels.some((found) => found.replyCount > 0)).toBe(true);
  });

  it("carry the home's six reels, and every video address plays", async () => {
    const reels = await allReels();
    const home = (await call('GET', '/threads/newsFeed/reels')).body.threads as Reel[];

    expect(home).toHaveLength(6);
    for (const short of home) expect(reels.map((found) => found.firstPostId)).toContain(short.firstPostId);
    // The one reel without an image is dropped, which leaves 11 addresses of the 12 reels.
    const addresses = reels.flatMap((found) =>
      found.threadImage === null ? [] : [found.threadImage.directUrl],
    );
    expect(addresses).toHaveLength(11);
    for (const address of addresses) {
      // Only the path is requested, so the in-process app answers whatever host the address names.
      const video = await sandbox.app.request(new URL(address).pathname);
      expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    }
  });

  // Each row gives the reaction sent, then the counts and own reaction expected. The liked reel
  // starts at 4 and 1 with the visitor's own reaction 1: sending 1 again withdraws it (3 and 1),
  // sending 2 moves it (3 and 2).
  it.each<[string, number, number, Record<string, number>, number | null]>([
    ['taking back the like', LIKED_REEL_ID, 1, { '1': 3, '2': 1 }, null],
    ['changing the like to another reaction', LIKED_REEL_ID, 2, { '1': 3, '2': 2 }, 2],
    ['a first like where there were none', LISTED_REACTIONS_REEL_ID, 1, { '1': 1 }, 1],
  ])("keep a reaction's counts on the reel: %s", async (_case, threadId, reactionId, reactions, own) => {
    const reply = await call('POST', `/post/${firstPostIdOf(threadId)}/react`, { reactionId });

    expect(reply.status).toBe(200);
    const after = await reel(threadId);
    expect(after.firstPost.reactions).toEqual(reactions);
    expect(after.firstPost.visitorReactionId).toBe(own);
    // The score has to follow the counts: 4, 5 and 1 for the three rows.
    expect(after.firstPostReactionScore).toBe(Object.values(reactions).reduce((sum, n) => sum + n, 0));
  });

  it('count a comment on the reel and keep a report of its first post', async () => {
    const before = (await reel(COMMAS_REEL_ID)).replyCount;

    expect(
      (await call('POST', '/post', { threadId: COMMAS_REEL_ID, message: 'Cung đường đẹp quá' })).status,
    ).toBe(200);
    expect((await reel(COMMAS_REEL_ID)).replyCount).toBe(before + 1);

    const postId = firstPostIdOf(COMMAS_REEL_ID);
    expect((await call('POST', `/post/${postId}/report`, { message: 'Nội dung không phù hợp' })).status).toBe(
      200,
    );
    // The whole list is compared, so a second report stored by the same request would fail this
    // too.
    expect(sandbox.state.forum.reports).toEqual([
      expect.objectContaining({ postId, message: 'Nội dung không phù hợp' }),
    ]);
  });

  // The faults the read-me gives for trying the tab's failures.
  it('refuse a reaction by a fault on its path, the counts unchanged', async () => {
    // The fault path carries the /forum mount, which the request helper adds by itself.
    sandbox.faults.add({
      method: 'POST',
      path: `/forum/app-server/post/${firstPostIdOf(LIKED_REEL_ID)}/react`,
      status: 400,
    });

    expect(
      (await call('POST', `/post/${firstPostIdOf(LIKED_REEL_ID)}/react`, { reactionId: 1 })).status,
    ).toBe(400);
    expect((await reel(LIKED_REEL_ID)).firstPost.reactions).toEqual({ '1': 4, '2': 1 });
  });

  it('fail page 2 by a one-time fault on the reels path set after page 1, then answer it', async () => {
    expect((await page(1)).threads).toHaveLength(5);
    // Set before page 1 was read, the single fault would be spent on that request. Its path has no
    // query, yet it applies to the request for page 2.
    sandbox.faults.add({ path: '/forum/app-server/threads/reels', status: 500, times: 1 });

    expect((await call('GET', '/threads/reels?page=2&per_page=5')).status).toBe(500);
    expect((await page(2)).threads).toHaveLength(5);
  });
});
