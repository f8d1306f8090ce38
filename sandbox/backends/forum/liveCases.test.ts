/*
 * Plays a visit to the forum's lives through HTTP requests, with a clock that moves only when a
 * case adds to it. The live routes keep state between requests: the first listing sets the start
 * times and the ending live's end, and the first poll of the chatty live sets when its next
 * comment is due. The order of calls in a case therefore matters. Each case begins with a reset
 * and the clock back at the seed's time, so poll counts and due times start afresh.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature } from '../toll/tollSignature';
import { DEMO_FORUM_UID } from './forumMembers';
import { SEED_TIME } from './forumMedia';
import { THREAD_NOT_FOUND } from './forumRequests';
import { CHATTY_LIVE_ID, ENDING_LIVE_ID, ENDLESS_LIVE_ID, GONE_LIVE_ID, OWN_LIVE_ID } from './forumSeed';
import { LIVE_REFUSALS } from './liveRoutes';

type Body = Record<string, unknown>;
/**
 * Times in the forum's bodies are in seconds, while the sandbox's clock runs in milliseconds,
 * hence the divisions by 1000 in the cases.
 */
interface Live {
  threadId: number;
  timeFinish: number | null;
  lastPostId: number;
  user: { userId: number };
}

describe("the sandbox's lives during a visit", () => {
  // The sandbox's clock, moved by the cases.
  let clock = SEED_TIME * 1000;
  // The clock is passed as a function, so a later change to `clock` reaches the running sandbox.
  const sandbox = createSandbox({ now: () => clock });
  beforeEach(() => {
    sandbox.reset();
    clock = SEED_TIME * 1000;
  });

  // A token is issued for each call, so a case that moves the clock by days does not lean on an
  // older one. The signature is computed over the body before `signature` itself is added.
  const call = async (method: string, path: string, body?: Body) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, {
      method,
      headers: {
        'x-access-token': sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token,
        'content-type': 'application/json',
      },
      body:
        body === undefined ? undefined : JSON.stringify({ ...body, signature: expectedTollSignature(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  const lives = async (page: number) =>
    (await call('GET', `/threads/live?page=${page}&perPage=10`)).body.threads as Live[];
  const allLives = async () => [...(await lives(1)), ...(await lives(2))];
  const byId = (list: Live[], id: number) => list.find((live) => live.threadId === id)!;
  // Asks for comments newer than the anchor, without the anchor itself. With an empty `currentId`
  // it gives the oldest five instead and does not count towards the failing poll.
  const comments = (threadId: number, currentId: number | '') =>
    call('GET', `/livestream/comments/${threadId}?currentId=${currentId}&page=1&perPage=5&isOld=0&offset=1`);

  it('lists twelve lives, ten then two', async () => {
    expect((await lives(1)).length).toBe(10);
    expect((await lives(2)).map((live) => live.threadId)).toContain(GONE_LIVE_ID);
  });

  it('ends one live a little after the first listing, by the clock, and gives another no end', async () => {
    // Moved before the first listing to show that the end follows the clock: it is set 20 seconds
    // after the listing, 62 after the seed's time.
    clock += 42_000;
    const first = await allLives();
    const end = byId(first, ENDING_LIVE_ID).timeFinish!;
    expect(end).toBeGreaterThan(clock / 1000);
    expect(end - clock / 1000).toBeLessThan(600);
    expect(byId(first, ENDLESS_LIVE_ID).timeFinish).toBeNull();
    // None has ended when the visit starts.
    expect(first.filter((live) => live.timeFinish !== null && live.timeFinish < clock / 1000)).toEqual([]);
    // Listed again later, the end stays where it was set.
    clock += 60_000;
    // The clock now stands at 102 seconds after the seed's time, past the end; an end set anew on
    // each listing would never be reached.
    expect(byId(await allLives(), ENDING_LIVE_ID).timeFinish).toBe(end);
  });

  it('has one live hosted by the demo member', async () => {
    expect(byId(await allLives(), OWN_LIVE_ID).user.userId).toBe(Number(DEMO_FORUM_UID));
  });

  // The detail route refuses this live before looking its thread up, though the listing still
  // shows it. The status is 400 here, while the comments route answers 404 with the same code.
  it("answers the gone live's detail with the missing thread code", async () => {
    const reply = await call('GET', `/threads/${GONE_LIVE_ID}`);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.body)).toContain(THREAD_NOT_FOUND);
  });

  it('brings the chatty live a new comment every few seconds, the newest becoming its last post', async () => {
    const start = byId(await lives(1), CHATTY_LIVE_ID).lastPostId;
    // This first poll only sets the next comment's time, six seconds on. Without it, the poll
    // after the clock moves would do just that and come back empty.
    const before = (await comments(CHATTY_LIVE_ID, start)).body;
    expect(before.comments).toEqual([]);
    clock += 6_000;
    const after = (await comments(CHATTY_LIVE_ID, start)).body;
    // A comment of its thread: the next post id the forum gives, after every one before it.
    const received = (after.comments as { commentId: number }[]).map((each) => each.commentId);
    // Exactly one: at 6,000 ms the first comment is due, and the next is then due at 12,000.
    expect(received).toHaveLength(1);
    expect(received[0]).toBeGreaterThan(start);
    expect(after.commentTotal).toBe((before.commentTotal as number) + 1);
    expect(byId(await lives(1), CHATTY_LIVE_ID).lastPostId).toBe(received[0]);
  });

  it('fails one poll of the chatty live now and then, and answers the next', async () => {
    const anchor = byId(await lives(1), CHATTY_LIVE_ID).lastPostId;
    const statuses: number[] = [];
    // Only polls for newer comments with an anchor are counted, and every fifth fails. The count
    // goes up before the refusal, so the sixth poll succeeds instead of failing again.
    for (let poll = 0; poll < 6; poll++) statuses.push((await comments(CHATTY_LIVE_ID, anchor)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 503, 200]);
  });

  it("toggles following a live's host, which its detail then says", async () => {
    const host = byId(await lives(1), CHATTY_LIVE_ID).user.userId;
    const followed = async () =>
      ((await call('GET', `/threads/${CHATTY_LIVE_ID}`)).body.thread as { user: Body }).user.isFollowed;
    expect(await followed()).toBe(false);
    expect((await call('POST', `/users/${host}/follow`, {})).status).toBe(200);
    expect(await followed()).toBe(true);
    expect((await call('POST', `/users/${host}/follow`, {})).status).toBe(200);
    expect(await followed()).toBe(false);
  });

  it("refuses following the endless live's host", async () => {
    const host = byId(await lives(1), ENDLESS_LIVE_ID).user.userId;
    const reply = await call('POST', `/users/${host}/follow`, {});
    expect(reply.status).toBe(403);
    expect(JSON.stringify(reply.body)).toContain(LIVE_REFUSALS.follow);
    // The refusal comes before the request is passed on to the route that toggles, so nothing may
    // have changed.
    expect(
      ((await call('GET', `/threads/${ENDLESS_LIVE_ID}`)).body.thread as { user: Body }).user.isFollowed,
    ).toBe(false);
  });

  it("keeps a live's comments as its thread's: the sheet's list and a comment written there", async () => {
    const cursorIds = async () =>
      ((await comments(CHATTY_LIVE_ID, '')).body.comments as { commentId: number }[]).map((c) => c.commentId);
    const sheet = (await call('GET', `/threads/${CHATTY_LIVE_ID}/posts?page=1&perPage=20`)).body.posts as {
      postId: number;
    }[];
    // The cursor gives at most five comments and the sheet up to twenty, so the test is for
    // containment, not equality. The sheet is read first, which is harmless as the clock stands
    // still and no comment arrives between.
    expect(sheet.map((post) => post.postId).sort((a, b) => a - b)).toEqual(
      expect.arrayContaining(await cursorIds()),
    );

    const posted = await call('POST', '/post', { threadId: String(CHATTY_LIVE_ID), message: 'Xin chào' });
    expect(posted.status).toBe(200);
    const postId = (posted.body.post as { postId: number }).postId;
    // The anchor need not be an existing comment: the cursor only compares ids, so `postId - 1`
    // asks for everything from the new comment on.
    const newest = (await comments(CHATTY_LIVE_ID, postId - 1)).body.comments as { commentId: number }[];
    expect(newest.map((c) => c.commentId)).toContain(postId);
  });

  it('starts the lives minutes before the first listing, by the clock', async () => {
    clock += 5 * 86_400_000;
    const listed = await allLives();
    const starts = listed.map((live) => (live as unknown as { postDate: number }).postDate);
    for (const start of starts) {
      expect(start).toBeLessThan(clock / 1000);
      // The lives start 11 minutes apart, so the twelfth began 132 minutes before the listing,
      // within the three hours allowed.
      expect(clock / 1000 - start).toBeLessThan(3 * 3600);
    }
  });
});
