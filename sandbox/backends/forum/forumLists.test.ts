/*
 * Checks the forum's list routes through real requests to one sandbox, which is reset before each
 * test. Requests go through `get`, which signs the caller in, and `body` adds the check for a 200
 * before parsing. The tests walk the paged lists to their end, look at the seeded threads and
 * facts for the variety they must have, follow picture and video addresses, and end with numbers
 * the routes must refuse.
 */
import { createSandbox } from '../../createSandbox';

describe("the forum's lists and their paging", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // Issued anew for each request, so no test relies on a token from before a reset.
  const token = () => sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token;
  const get = (path: string) =>
    sandbox.app.request(`/forum/app-server${path}`, { headers: { 'x-access-token': token() } });
  // The status is checked first, so a refusal fails as a wrong status and not as a missing field
  // later. The return type is only a cast; tests that read other fields cast again.
  const body = async (path: string) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    return (await reply.json()) as {
      threads: { threadId: number }[];
      pagination: { total: number; lastPage: number };
    };
  };

  // Each row gives the sizes of the pages in order, then the total and the last page: 23 facts in
  // tens make 10, 10 and 3, so three pages. The closing 0 asks for one page past the end, which
  // must still answer 200. The news row sends no page size and relies on the default of ten.
  it.each([
    ['facts', (page: number) => `/facts/newsFeed?page=${page}&perPage=10`, [10, 10, 3, 0], 23, 3],
    ['news', (page: number) => `/threads/newsFeed?page=${page}`, [10, 4, 0], 14, 2],
    ['reels', (page: number) => `/threads/reels?page=${page}&per_page=5`, [5, 5, 2, 0], 12, 3],
    ['lives', (page: number) => `/threads/live?page=${page}&perPage=10`, [10, 2, 0], 12, 2],
  ])('pages the %s', async (_, path, sizes, total, lastPage) => {
    const seen: number[] = [];
    for (const [index, size] of sizes.entries()) {
      const { threads, pagination } = await body(path(index + 1));
      expect(threads).toHaveLength(size);
      // Checked on the empty page too, where the figures must stay the same.
      expect(pagination).toMatchObject({ total, lastPage });
      seen.push(...threads.map((thread) => thread.threadId));
    }
    // The sizes already add up to the total, so a smaller set would mean that some thread came up
    // on two pages.
    expect(new Set(seen).size).toBe(total);
  });

  it('has threads of every kind, facts of both media and one fact known only by its file name', async () => {
    const kinds = new Set<number>();
    // Two pages hold all 14 threads of the news feed.
    for (const page of [1, 2]) {
      for (const thread of (await body(`/threads/newsFeed?page=${page}`)).threads as unknown as {
        drivoThreadType: number;
      }[])
        kinds.add(thread.drivoThreadType);
    }
    // The default sort compares numbers as text, which gives the right order while the kinds have
    // one digit.
    expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);

    const facts = [1, 2, 3].map((page) => body(`/facts/newsFeed?page=${page}&perPage=10`));
    const all = (await Promise.all(facts)).flatMap((page) => page.threads) as unknown as {
      threadImage: { isVideo: boolean } | null;
      threadImg: string;
      title: string;
      firstPost: { attachments: { isVideo: boolean; directUrl: string }[] };
    }[];
    // Each fact must carry at least one attachment, or reading `isVideo` below throws.
    const media = all.map((fact) => fact.firstPost.attachments[0]);
    expect(media.some((file) => file.isVideo)).toBe(true);
    expect(media.some((file) => !file.isVideo)).toBe(true);
    // Strictly null: a fact lacking the key would not be counted.
    const bare = all.filter((fact) => fact.threadImage === null);
    expect(bare).toHaveLength(1);
    // No slash is allowed, so a full address or a path with a folder fails here.
    expect(bare[0].threadImg).toMatch(/^[^/]+\.webm$/);
    expect(all.some((fact) => fact.title.includes(','))).toBe(true);
  });

  it('points pictures at the forum store and videos at the file store, on the origin asked', async () => {
    const reel = (await body('/threads/reels?page=1&per_page=5')).threads[0] as unknown as {
      threadImage: { directUrl: string; thumbnailUrl: string };
      user: { drivoAvatar: string };
    };
    expect(reel.threadImage.directUrl).toMatch(/^http:\/\/localhost\/files\/drivo\/.+\/video\.webm$/);
    expect(reel.threadImage.thumbnailUrl).toMatch(/^http:\/\/localhost\/cdn\/forum\/.+\.(png|jpg)$/);
    expect(reel.user.drivoAvatar).toMatch(/^http:\/\/localhost\/cdn\/forum\/.+\.jpg$/);
    // Only the path is requested, without the token header, so pictures and videos must be served
    // without signing in. The picture's name ends in .jpg yet its type is PNG, so the type cannot
    // be told from the name.
    const picture = await sandbox.app.request(new URL(reel.user.drivoAvatar).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const video = await sandbox.app.request(new URL(reel.threadImage.directUrl).pathname);
    expect(video.headers.get('content-type')).toBe('video/webm');
  });

  it('puts the home reels among the reels, some on the first page and some after it', async () => {
    const home = (await body('/threads/newsFeed/reels')).threads as unknown as { firstPostId: number }[];
    expect(home).toHaveLength(6);
    const first = (await body('/threads/reels?page=1&per_page=5')).threads as unknown as {
      firstPostId: number;
    }[];
    // Compared by first post, the id read from both lists. The page holds five reels and the home
    // list six, so distinct home reels cannot all be on it.
    const firstIds = first.map((reel) => reel.firstPostId);
    expect(home.some((reel) => firstIds.includes(reel.firstPostId))).toBe(true);
    expect(home.some((reel) => !firstIds.includes(reel.firstPostId))).toBe(true);
  });

  it('answers the flattened nodes asked for, one of them without figures, and the most-commented threads', async () => {
    const { nodesFlat } = (await (await get('/nodes/flattened?quantity=4')).json()) as {
      nodesFlat: { node: { typeData?: unknown }; depth: number }[];
    };
    expect(nodesFlat).toHaveLength(4);
    // A missing key and an undefined value both count as being without figures.
    expect(nodesFlat.filter((entry) => entry.node.typeData === undefined)).toHaveLength(1);
    const { threads } = (await (await get('/threads/replyCount')).json()) as {
      threads: { replyCount: number; threadImage?: unknown }[];
    };
    const counts = threads.map((thread) => thread.replyCount);
    // Sorting changes an array in place, so a copy is sorted; otherwise the counts would be
    // compared with themselves. Equal counts may stand next to each other.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // Here the key itself must be absent, unlike the fact above whose `threadImage` is null.
    expect(threads.some((thread) => !('threadImage' in thread))).toBe(true);
  });

  // The rows cover words, a fraction, zero and negative pages, a number with a letter after it,
  // and a value left empty, which must be refused and not replaced by a default.
  it.each([
    '/facts/newsFeed?page=one&perPage=10',
    '/facts/newsFeed?page=1&perPage=1.5',
    '/threads/newsFeed?page=0',
    '/threads/newsFeed?page=-1',
    '/threads/reels?page=1&per_page=',
    '/threads/live?page=1&perPage=ten',
    '/nodes/flattened?quantity=four',
    '/search/user?limit=8&offset=x&q=',
    '/search/fact?limit=0&offset=0&q=',
    '/search/forums?page=1&perPage=5a&q=',
    '/livestream/comments/5002?currentId=abc&page=1&perPage=5&isOld=1&offset=0',
    '/livestream/comments/5002?currentId=&page=1&perPage=5&isOld=2&offset=0',
  ])('refuses a number it cannot read: %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    // Exactly one error is expected, with its code as text; the wording of the message is left
    // open.
    expect(await reply.json()).toEqual({ errors: [{ code: '400', message: expect.any(String) }] });
  });
});
