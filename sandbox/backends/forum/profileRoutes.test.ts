/*
 * Drives the forum's profile, list, follow, delete and banner routes through the sandbox app, as
 * requests rather than direct function calls. Requests go through `call`, which sends a token for
 * KH00000001, the customer behind forum member 100001; "own" in the test names means that member.
 * Follows, deletions and banners change the one shared sandbox, so the tests count on the reset
 * before each of them to bring the seeded data back. The expected ids and totals are those of the
 * seed and have to move with it.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { issueUploadPlace } from '../uploadStore';
import { FOLLOWED_UID, WITHOUT_ABOUT_UID } from './forumDiscussions';
import { FORUM_REFUSALS, THREAD_NOT_FOUND } from './forumRequests';
import { MEMBER_NOT_FOUND } from './forumThreadStore';
import { PROFILE_REFUSALS } from './profileRoutes';

type Body = Record<string, unknown>;
interface ThreadPage {
  threads: Body[];
  pagination: { total: number; lastPage: number };
}

describe("a member's profile and lists", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // Built anew for each request, so the token is issued after the latest reset instead of being
  // kept from an earlier test.
  const headers = () => ({
    'x-access-token': sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token,
    'content-type': 'application/json',
  });
  // Hands back the status without checking it, which is why the refusal tests use this one and not
  // `get`. The body is parsed in every case, so an error reply has to be JSON as well.
  const call = async (method: string, path: string, body?: string) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, { method, headers: headers(), body });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  // Stops the test at any status but 200. The type argument is a cast and checks nothing about the
  // reply's shape.
  const get = async <T = Body>(path: string) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    return body as T;
  };
  // The signature is worked out over the fields alone and added afterwards, so it doesn't cover
  // itself. `signed({})` therefore gives a body holding nothing but a signature, which is all the
  // follow route needs.
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  /** Every page of a list until an empty one, and the sizes of the pages. */
  const allPages = async (path: (page: number) => string) => {
    const sizes: number[] = [];
    const threads: Body[] = [];
    let last: ThreadPage['pagination'] | undefined;
    // The cap ends the loop even if a list never runs dry. At five to a page it leaves room for 20
    // threads and the empty page after them; a longer seeded list would lose the closing 0 in
    // `sizes`.
    for (let page = 1; page <= 5; page += 1) {
      const body = await get<ThreadPage>(path(page));
      last = body.pagination;
      sizes.push(body.threads.length);
      threads.push(...body.threads);
      // Leaves only after the empty page is recorded, so twelve threads give the sizes 5, 5, 2, 0
      // and `pagination` is the one sent with that empty page.
      if (body.threads.length === 0) break;
    }
    return { sizes, threads, pagination: last };
  };

  describe('the profile', () => {
    it.each<[string, string, string, Body]>([
      [
        'the own, under "me", with its trailing "/"',
        '/me/',
        'me',
        { userId: 100_001, isFollowed: false, dbtechCreditsCredits: '2500000' },
      ],
      ['the followed member', `/users/${FOLLOWED_UID}`, 'user', { userId: FOLLOWED_UID, isFollowed: true }],
      ['a member not followed', '/users/100003', 'user', { userId: 100_003, isFollowed: false }],
      ['the member without about', `/users/${WITHOUT_ABOUT_UID}`, 'user', { about: '' }],
    ])('of %s', async (_, path, key, expected) => {
      const body = await get(path);
      // The exact key list tells the two replies apart: "me" for the caller's own path, "user" for
      // a path with an id, and nothing beside it. The values below are matched as a subset, so a
      // profile may hold more fields than the table names.
      expect(Object.keys(body)).toEqual([key]);
      expect(body[key]).toMatchObject(expected);
    });

    // Counterpart of the row without about: 100003 stands in for the others and shows that the
    // empty text belongs to one member and isn't what the route gives everybody.
    it('of every other member has an about text', async () => {
      const { user } = await get<{ user: Body }>('/users/100003');
      expect(user.about).not.toBe('');
    });

    // "-1" counts as a number, so it gets past the check that stops "abc" with 400 and fails at
    // the member lookup instead, with the same 404 as 999.
    it.each<[string, string, number, Body]>([
      [
        'an id that is no number',
        '/users/abc',
        400,
        { code: '400', message: `${FORUM_REFUSALS.number}: userId` },
      ],
      ['the id for none', '/users/-1', 404, { code: MEMBER_NOT_FOUND }],
      ['an unknown member', '/users/999', 404, { code: MEMBER_NOT_FOUND }],
    ])('refuses %s', async (_, path, status, error) => {
      const reply = await call('GET', path);
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual({ errors: [expect.objectContaining(error)] });
    });
  });

  // Despite the path's "followers", the reply lists the members someone follows. The path without
  // an id has to be registered before `/users/:userId`, since the router takes the first match and
  // would otherwise read "followers" as an id.
  it.each<[string, string, number[]]>([
    ['the own, without an id', '/users/followers', [FOLLOWED_UID, 100_009, 100_012]],
    ["the own, by the member's id", '/users/100001/followers', [FOLLOWED_UID, 100_009, 100_012]],
    ["the followed member's", `/users/${FOLLOWED_UID}/followers`, [100_003, 100_004, 100_007]],
    ['of a member following nobody', '/users/100003/followers', []],
    ['of the member without about, following nobody', `/users/${WITHOUT_ABOUT_UID}/followers`, []],
  ])('lists %s following', async (_, path, ids) => {
    const { following } = await get<{ following: Body[] }>(path);
    // Order counts here: a new follow goes to the front of the list, so the ids are compared as a
    // sequence and not as a set.
    expect(following.map((member) => member.userId)).toEqual(ids);
    for (const member of following) expect(member).toHaveProperty('followingTotal');
  });

  it.each([
    ['the own', '/me/forums'],
    ['by id', '/users/100001/forums'],
  ])('lists the communities of %s threads: three', async (_, path) => {
    const { forums } = await get<{ forums: Body[] }>(path);
    // The ids come in the order of the forum's nodes, each once, however many of the eight threads
    // were started in that community.
    expect(forums.map((forum) => forum.nodeId)).toEqual([3, 7, 10]);
    expect(typeof forums[0].title).toBe('string');
    expect(Array.isArray(forums[0].breadcrumbs)).toBe(true);
  });

  describe("a member's threads", () => {
    it.each([
      ['the own', (page: number) => `/me/threads?page=${page}&perPage=5`],
      ['by id', (page: number) => `/users/100001/threads?page=${page}&perPage=5`],
    ])('of %s: eight, of every kind, five to a page', async (_, path) => {
      const { sizes, threads, pagination } = await allPages(path);
      expect(sizes).toEqual([5, 3, 0]);
      expect(pagination?.total).toBe(8);
      // Eight threads share six kinds, so repeats are folded away before comparing. A missing kind
      // fails the test, and so does one outside 1 to 6.
      expect(new Set(threads.map((found) => found.drivoThreadType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
      for (const found of threads) {
        expect(found.userId).toBe(100_001);
        expect((found.tags as string[]).length).toBeGreaterThan(0);
      }
    });

    // An empty starter means no filter, so the second row is the first five of the community's
    // twelve threads. The starter isn't looked up among the members, which is why one without
    // threads there gets an empty list and no 404.
    it.each<[string, string, number[]]>([
      ['by one member', 'starter_id=100001', [7_001, 7_002, 7_003]],
      ['by everybody, for an empty starter', 'starter_id=', [7_001, 7_002, 7_003, 7_008, 7_011]],
      ['by a member with none there', 'starter_id=100003', []],
    ])('of one community %s', async (_, query, ids) => {
      const { threads } = await get<ThreadPage>(`/forums/3/threads?page=1&perPage=5&${query}`);
      expect(threads.map((found) => found.threadId)).toEqual(ids);
    });

    it('of the Vios community: twelve over three pages, with every kind of post a community list draws', async () => {
      const { sizes, threads, pagination } = await allPages(
        (page) => `/forums/3/threads?page=${page}&perPage=5`,
      );
      expect(sizes).toEqual([5, 5, 2, 0]);
      expect(pagination?.total).toBe(12);
      const firstPosts = threads.map((found) => found.firstPost as Body);
      // Agrees with the three ids that `starter_id=100001` gives for the same community above. The
      // checks after it ask for at least one match each: a post text of exactly 501 characters and
      // a post with five attachments.
      expect(threads.filter((found) => found.userId === 100_001)).toHaveLength(3);
      expect(threads.map((found) => found.drivoThreadType)).toEqual(expect.arrayContaining([2, 4]));
      expect(firstPosts.map((post) => (post.postBbcode as string).length)).toContain(501);
      expect(firstPosts.map((post) => (post.attachments as Body[]).length)).toContain(5);
    });

    // Community 5 exists among the nodes, so having no threads is an ordinary 200; an unknown
    // community such as 999 is refused with 404.
    it('of a community nobody wrote in yet: an empty first page with the total 0', async () => {
      const body = await get<ThreadPage>('/forums/5/threads?page=1&perPage=5');
      expect(body.threads).toEqual([]);
      expect(body.pagination.total).toBe(0);
    });

    // The community is looked up before the starter is parsed. The first row needs one that
    // exists, or it would end in 404 before reaching the 400.
    it.each<[string, string, number]>([
      ['a starter that is no number', '/forums/3/threads?page=1&starter_id=me', 400],
      ['a community that is not there', '/forums/999/threads?page=1', 404],
    ])('refuses %s', async (_, path, status) => {
      expect((await call('GET', path)).status).toBe(status);
    });
  });

  it('pages the twelve saved threads five at a time, each with its bookmark', async () => {
    const { sizes, threads, pagination } = await allPages((page) => `/me/bookmark?page=${page}&perPage=5`);
    expect(sizes).toEqual([5, 5, 2, 0]);
    expect(pagination?.total).toBe(12);
    for (const found of threads) {
      expect(found.bookmark).toEqual({ bookmarkId: found.threadId, contentId: found.threadId });
    }
  });

  // No `perPage` is sent, so the default of five applies: twelve facts make three pages and two
  // make one. With no facts at all the last page is still 1, not 0.
  it.each<[string, string, number, number]>([
    ['the own by id', 'starterId=100001', 3, 12],
    ['the own for an empty starter', 'starterId=', 3, 12],
    ['of a member with few', 'starterId=100002', 1, 2],
    ['of a member with none', `starterId=${WITHOUT_ABOUT_UID}`, 1, 0],
  ])('pages the facts %s', async (_, query, lastPage, total) => {
    const { sizes, threads, pagination } = await allPages((page) => `/facts?${query}&page=${page}`);
    expect(pagination).toMatchObject({ lastPage, total });
    // Adds up just the pages up to `lastPage`, so the whole total has to be reached by then. For
    // the member with none that is a single page of size 0.
    expect(sizes.slice(0, lastPage).reduce((sum, n) => sum + n, 0)).toBe(total);
    for (const fact of threads) expect(fact.drivoThreadType).toBe(2);
  });

  describe('following', () => {
    const follow = (userId: number | string, body = signed({})) =>
      call('POST', `/users/${userId}/follow`, body);
    const profile = async (userId: number) => (await get<{ user: Body }>(`/users/${userId}`)).user;

    // Counts are compared with the ones read beforehand, so the test doesn't depend on the seeded
    // figures. One follow must raise two of them: the member's followers and the caller's
    // following.
    it('toggles, counting the follower and the following', async () => {
      const before = await profile(100_003);
      const me = (await get<{ me: Body }>('/me/')).me;
      expect(await follow(100_003)).toEqual({ status: 200, body: { success: true } });
      expect(await profile(100_003)).toMatchObject({
        isFollowed: true,
        followersTotal: (before.followersTotal as number) + 1,
      });
      expect((await get<{ me: Body }>('/me/')).me.followingTotal).toBe((me.followingTotal as number) + 1);
      const { following } = await get<{ following: Body[] }>('/users/followers');
      expect(following.map((member) => member.userId)).toEqual([100_003, FOLLOWED_UID, 100_009, 100_012]);

      // The same request a second time undoes the first, taking the member off the list and the
      // count back to where it began.
      await follow(100_003);
      expect(await profile(100_003)).toMatchObject({
        isFollowed: false,
        followersTotal: before.followersTotal,
      });
    });

    it('stops following the followed member', async () => {
      await follow(FOLLOWED_UID);
      expect((await profile(FOLLOWED_UID)).isFollowed).toBe(false);
    });

    // The route checks the id's form, then the signature, then whether it is the caller, then
    // whether the member exists. Each row passes the checks before the one it is meant to fail,
    // hence the signed body for oneself and for 999.
    it.each<[string, number | string, string, number]>([
      ['oneself', 100_001, signed({}), 400],
      ['unsigned', 100_003, '{}', 400],
      ['an unknown member', 999, signed({}), 404],
      ['an id that is no number', 'x', signed({}), 400],
    ])('refuses %s', async (_, userId, body, status) => {
      const reply = await follow(userId, body);
      expect(reply.status).toBe(status);
      if (status === 400 && userId === 100_001) {
        expect(reply.body).toEqual({ errors: [{ code: '400', message: PROFILE_REFUSALS.followSelf }] });
      }
      if (body === '{}') {
        expect(reply.body).toEqual({ errors: [{ code: '400', message: MISSING_SIGNATURE_MESSAGE }] });
      }
      // Says most for the unsigned row, whose target is 100003: the refusal has to come before the
      // follow list is touched.
      expect((await profile(100_003)).isFollowed).toBe(false);
    });
  });

  describe('deleting a thread', () => {
    it('takes down an own thread everywhere', async () => {
      expect(await call('DELETE', '/threads/7001', '{}')).toEqual({ status: 200, body: { success: true } });
      expect((await call('GET', '/threads/7001')).body).toEqual({
        errors: [{ code: THREAD_NOT_FOUND, message: expect.any(String) }],
      });
      // One fewer than the eight seeded threads, so the deletion reaches the member's list as well
      // as the thread's own page.
      expect((await get<ThreadPage>('/me/threads?page=1&perPage=5')).pagination.total).toBe(7);
      expect((await call('DELETE', '/threads/7001', '{}')).status).toBe(400);
    });

    it('takes an own news thread off the news feed', async () => {
      const newsIds = async () => {
        const { threads } = await get<ThreadPage>('/threads/newsFeed?page=2');
        return threads.map((found) => found.threadId);
      };
      // Proves the thread is on page 2 to begin with; without this, the check after the deletion
      // would pass even if the thread had never been there.
      expect(await newsIds()).toContain(4_012);
      expect((await call('DELETE', '/threads/4012', '{}')).status).toBe(200);
      expect(await newsIds()).not.toContain(4_012);
    });

    it("refuses another member's thread", async () => {
      expect(await call('DELETE', '/threads/7008', '{}')).toEqual({
        status: 403,
        body: { errors: [{ code: '403', message: PROFILE_REFUSALS.notYours }] },
      });
      expect((await call('GET', '/threads/7008')).status).toBe(200);
    });
  });

  describe('the banner', () => {
    // Puts the upload straight into the state, in the two steps the refusals below tell apart: a
    // place is issued, then a file is recorded at it. The owner is the forum member's id, not the
    // customer's KH number, because the route compares it with the profile's `userId`.
    const uploaded = (owner: string) => {
      const path = issueUploadPlace(sandbox.state, owner, 'bia.jpg');
      sandbox.state.drivoApp.uploads[path] = { owner, data: 'AQID', contentType: 'image/jpeg' };
      return path;
    };

    it('becomes a picture the member uploaded, shown under "me"', async () => {
      const path = uploaded('100001');
      const reply = await call('PUT', '/me', signed({ profile_banner: path }));
      expect(reply.status).toBe(200);
      expect((reply.body.me as Body).profileBanner).toBe(path);
      expect((await get<{ me: Body }>('/me/')).me.profileBanner).toBe(path);
    });

    // The paths are functions because the table is built before any test runs. Called inside the
    // test, they issue their places after the reset, in the state the request will see.
    it.each<[string, () => string]>([
      ['a path nothing was put at', () => issueUploadPlace(sandbox.state, '100001', 'bia.jpg')],
      ["another member's picture", () => uploaded('100002')],
      ['a path the store never gave', () => 'uploads/abc/bia.jpg'],
    ])('refuses %s', async (_, path) => {
      const before = (await get<{ me: Body }>('/me/')).me.profileBanner;
      expect(await call('PUT', '/me', signed({ profile_banner: path() }))).toEqual({
        status: 400,
        body: { errors: [{ code: '400', message: PROFILE_REFUSALS.banner }] },
      });
      expect((await get<{ me: Body }>('/me/')).me.profileBanner).toBe(before);
    });

    // The picture is one the member did upload, so the missing signature is the only ground left
    // for refusing.
    it('takes only a signed body', async () => {
      const reply = await call('PUT', '/me', JSON.stringify({ profile_banner: uploaded('100001') }));
      expect(reply.body).toEqual({ errors: [{ code: '400', message: MISSING_SIGNATURE_MESSAGE }] });
    });
  });
});
