/*
 * Checks the caller's own profile and the forum's searches through the sandbox app, against the
 * totals of the seeded data. Members, facts and threads are searched by `limit` and `offset` and
 * answer with `Hits`; communities are searched by `page` and `perPage` and answer with a
 * `pagination` object. Each test starts from a reset sandbox, and one of them adds a customer to
 * its state by hand. Requests are made as KH00000001 unless a test names another customer.
 */
import { createSandbox } from '../../createSandbox';

interface Hits {
  total: number;
  isEnd: boolean;
  data: Record<string, unknown>[];
}

describe("the member's profile and the forum search", () => {
  // The clock is fixed so that the activity time can be compared exactly. It runs in milliseconds
  // while the profile keeps seconds: 1_797_500_000_000 becomes 1_797_500_000.
  const sandbox = createSandbox({ now: () => 1_797_500_000_000 });
  beforeEach(() => sandbox.reset());

  const token = (subject = 'KH00000001') => sandbox.tokens.issue({ audience: 'forum', subject }).token;
  const get = async (path: string, subject?: string) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, {
      headers: { 'x-access-token': token(subject) },
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Record<string, unknown>;
  };

  it("answers the caller's own profile and marks the caller active", async () => {
    expect(await get('/me')).toEqual({
      me: expect.objectContaining({ userId: 100_001, email: 'nguyenvanan@example.vn' }),
    });
    expect(await get('/me/active')).toEqual({ success: true });
    expect(((await get('/me')).me as { lastActivity: number }).lastActivity).toBe(1_797_500_000);
  });

  it('makes a profile for a customer who signed on after the seed, named after the customer', async () => {
    sandbox.state.customers.push({
      id: 'KH00000009',
      fullName: 'Trịnh Văn Sơn',
      phone: '0900000009',
      email: 'son@example.vn',
    });
    // Ties the customer's id to a forum id, kept as a string here and shown as the number 200002
    // in the profile.
    sandbox.state.forum.users.KH00000009 = '200002';
    const { me } = (await get('/me', 'KH00000009')) as { me: Record<string, unknown> };
    expect(me).toMatchObject({ userId: 200_002, displayName: 'Trịnh Văn Sơn', email: 'son@example.vn' });
    // Asked by the default caller after the newcomer's own `/me`, so the hit shows that the new
    // profile is part of the shared state. The term has no accents, yet finds "Trịnh".
    const found = (await get('/search/user?limit=20&offset=0&q=Trinh')) as unknown as Hits;
    expect(found.data.map((member) => member.userId)).toEqual([200_002]);
  });

  it.each([
    ['user', 13],
    ['fact', 23],
    ['thread', 37],
  ])('pages the %s search by limit and offset', async (kind, total) => {
    const seen: unknown[] = [];
    // Steps of 8 leave a short last page: 13 members come as 8 and 5, 23 facts as 8, 8 and 7.
    // `isEnd` must turn true on that page and not one request later.
    for (let offset = 0; offset < total; offset += 8) {
      const hits = (await get(`/search/${kind}?limit=8&offset=${offset}&q=`)) as unknown as Hits;
      expect(hits.total).toBe(total);
      expect(hits.data).toHaveLength(Math.min(8, total - offset));
      expect(hits.isEnd).toBe(offset + 8 >= total);
      // Picks whatever identifies a hit: `userId` for a member, the thread's id for a fact or
      // thread, and the name for a member without a `userId`. As many distinct values as the total
      // means no hit was repeated or skipped between pages.
      seen.push(
        ...hits.data.map(
          (hit) =>
            hit.userId ?? (hit.thread as { thread_id: number } | undefined)?.thread_id ?? hit.displayName,
        ),
      );
    }
    expect(new Set(seen).size).toBe(total);
    expect(await get(`/search/${kind}?limit=8&offset=${total}&q=`)).toEqual({ total, isEnd: true, data: [] });
  });

  it('finds by the term in any case, with or without accents', async () => {
    // "Đ" needs care: Unicode has no decomposition for it, so stripping accent marks alone would
    // not turn it into the "d" of "da lat".
    for (const q of ['Đà Lạt', 'da lat', 'ĐÀ LẠT']) {
      const hits = (await get(
        `/search/fact?limit=20&offset=0&q=${encodeURIComponent(q)}`,
      )) as unknown as Hits;
      // Needed because `every` is true for an empty list, so a search that found nothing would
      // otherwise pass.
      expect(hits.total).toBeGreaterThan(0);
      expect(
        hits.data.every((hit) => String((hit.thread as { title: string }).title).includes('Đà Lạt')),
      ).toBe(true);
    }
    expect(await get('/search/user?limit=8&offset=0&q=khong-co-ai')).toEqual({
      total: 0,
      isEnd: true,
      data: [],
    });
  });

  it('gives each fact hit its file at the top of the thread, and each thread hit its first post id', async () => {
    const facts = (await get('/search/fact?limit=23&offset=0&q=')) as unknown as Hits;
    for (const hit of facts.data) {
      const thread = hit.thread as Record<string, unknown>;
      expect(thread.threadImage).toBe(thread.directUrl);
      // Only the clip kept from before the forum recorded file kinds has none.
      expect(typeof thread.isVideo).toBe(thread.thread_id === 3_015 ? 'undefined' : 'boolean');
      // A hit's own id is that of the thread's first post; the thread's id sits inside `thread`.
      expect(hit.id).toBe(thread.firstPostId);
    }
    const threads = (await get('/search/thread?limit=5&offset=0&q=')) as unknown as Hits;
    expect(threads.data[0]).toEqual({
      id: expect.any(Number),
      thread: expect.objectContaining({ thread_id: expect.any(Number) }),
    });
  });

  // "thread" is the one row with more hits than the limit: ten found, eight on the page and
  // `isEnd` false.
  it.each([
    ['fact', 3],
    ['thread', 10],
    ['user', 2],
  ])('finds "xe" in the %s search %i times', async (kind, total) => {
    const hits = (await get(`/search/${kind}?limit=8&offset=0&q=xe`)) as unknown as Hits;
    expect(hits).toMatchObject({ total, isEnd: total <= 8 });
    expect(hits.data).toHaveLength(Math.min(8, total));
  });

  it('finds by "xe" a member the forum no longer links, and a clip known only by its address', async () => {
    const members = (await get('/search/user?limit=8&offset=0&q=xe')) as unknown as Hits;
    expect(members.data.map((member) => [member.userId, member.displayName])).toEqual([
      [100_006, 'Võ Thanh Hải'],
      [undefined, 'Hội xe cổ Sài Gòn'],
    ]);
    const facts = (await get('/search/fact?limit=8&offset=0&q=xe')) as unknown as Hits;
    const files = facts.data.map((hit) => hit.thread as Record<string, unknown>);
    expect(files.map((file) => [file.thread_id, file.isVideo])).toEqual([
      [3_003, false],
      [3_012, false],
      [3_015, undefined],
    ]);
    expect(files[2].threadImage).toMatch(/\.MP4$/);
    // Only the path of the file's address is requested, so the sandbox app itself serves the clip.
    // The type is expected to be webm although the address ends in .MP4, so it can't be derived
    // from the ending.
    const clip = await sandbox.app.request(new URL(String(files[2].threadImage)).pathname);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
  });

  it('finds a tag only by the whole tag, a title by any part of it', async () => {
    // The limit of 50 is above the 37 seeded threads, so a title missing from the result was not
    // found, rather than left on a later page.
    const titles = async (q: string) =>
      ((await get(`/search/thread?limit=50&offset=0&q=${q}`)) as unknown as Hits).data.map(
        (hit) => (hit.thread as { title: string }).title,
      );
    // "Review Toyota Vios 2024" carries the tag "xe" and "Độ mâm 17 inch" the tag "do-xe".
    expect(await titles('xe')).toContain('Review Toyota Vios 2024 sau một năm sử dụng');
    expect(await titles('xe')).not.toContain('Độ mâm 17 inch cho Mazda CX-5');
    expect(await titles('do-xe')).toEqual(['Độ mâm 17 inch cho Mazda CX-5']);
  });

  it('finds "xe" in 45 communities, more of them as the page grows', async () => {
    const found = [];
    for (const perPage of [5, 20, 40, 80]) {
      const body = (await get(`/search/forums?page=1&perPage=${perPage}&q=xe`)) as {
        forums: { nodeId: number; isFollowing: boolean }[];
        pagination: { total: number };
      };
      expect(body.pagination.total).toBe(45);
      found.push(body.forums.length);
      // Only a page of 80 holds all 45 matches, so this is the one size at which the followed
      // communities can be listed in full.
      if (perPage === 80)
        expect(body.forums.filter((node) => node.isFollowing).map((node) => node.nodeId)).toEqual([6]);
    }
    expect(found).toEqual([5, 20, 40, 45]);
  });

  // The page stays at 1 and the size grows, so each reply holds the earlier results again. An
  // empty term matches all 49 communities, and asking for 80 gives those 49.
  it('grows the community search by its page size, always from the first page', async () => {
    const forums = async (perPage: number, q = '') =>
      (await get(`/search/forums?page=1&perPage=${perPage}&q=${encodeURIComponent(q)}`)) as {
        forums: { nodeId: number }[];
        pagination: { total: number };
      };
    const small = await forums(5);
    expect(small.forums).toHaveLength(5);
    expect(small.pagination.total).toBe(49);
    expect((await forums(20)).forums).toHaveLength(20);
    expect((await forums(80)).forums).toHaveLength(49);
    expect((await forums(5, 'mazda')).forums.map((node) => node.nodeId)).toEqual([9]);
  });
});
