/*
 * Exercises a thread's detail, view count, bookmark, related threads, post reports and tag search
 * through requests to one sandbox with a fixed clock. Writes are signed and then checked by a
 * later read, or in the sandbox's state for reports. Each refusal of a bookmark or report body is
 * followed by a look at what is stored, so a handler that writes before it checks would fail. The
 * state is reset before each test.
 */
import { createSandbox } from '../../createSandbox';
import {
  BAD_SIGNATURE_MESSAGE,
  expectedTollSignature,
  MISSING_SIGNATURE_MESSAGE,
} from '../toll/tollSignature';
import { DELETED_THREAD_ID, PICTURES_THREAD_ID } from './forumDiscussions';
import { FORUM_REFUSALS, THREAD_NOT_FOUND } from './forumRequests';
import { FIVE_FILES_THREAD_ID, SHARED_TAG } from './forumSeed';
import { THREAD_REFUSALS } from './threadRoutes';

type Body = Record<string, unknown>;

describe("a thread's own routes", () => {
  // The clock is in milliseconds and stands still, so a report's date can be compared exactly:
  // 1_797_000_000 in seconds.
  const sandbox = createSandbox({ now: () => 1_797_000_000_000 });
  beforeEach(() => sandbox.reset());

  const headers = () => ({
    'x-access-token': sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token,
    'content-type': 'application/json',
  });
  // Signs the body as given, then adds the signature beside its fields. It also runs while the
  // test tables are built, before any reset.
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  // The body is sent as raw text so that unsigned and tampered ones can go out too. Every reply is
  // parsed as JSON, refusals included.
  const call = async (method: string, path: string, body?: string) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, { method, headers: headers(), body });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  const detail = async (threadId: number) => (await call('GET', `/threads/${threadId}`)).body.thread as Body;
  // Reads three pages of five in order, so it sees at most the first 15 bookmarks; a seed with
  // more would need more pages here.
  const savedIds = async () => {
    const ids: unknown[] = [];
    for (const page of [1, 2, 3]) {
      const { body } = await call('GET', `/me/bookmark?page=${page}&perPage=5`);
      ids.push(...(body.threads as Body[]).map((found) => found.threadId));
    }
    return ids;
  };

  describe('the detail', () => {
    it("gives the feed's short post its five files, a video first, and four related threads", async () => {
      const thread = await detail(FIVE_FILES_THREAD_ID);
      expect(thread.drivoThreadType).toBe(3);
      const files = (thread.firstPost as { attachments: Body[] }).attachments;
      expect(files.map((file) => file.isVideo)).toEqual([true, false, false, false, false]);
      // Five distinct ids show that no file is repeated to fill the count.
      expect(new Set(files.map((file) => file.attachmentId)).size).toBe(5);
      const related = (await call('GET', `/threads/${FIVE_FILES_THREAD_ID}/relation?page=1&perPage=4`)).body;
      expect((related.threads as Body[]).map((found) => found.threadId)).toHaveLength(4);
    });

    // The feed route drops deleted ids from the threads members wrote but returns the seeded news
    // as it is, which is how a card can outlive its page.
    it("keeps the deleted thread's card in the feed while its page finds nothing", async () => {
      const { threads } = (await call('GET', '/threads/newsFeed?page=1')).body as { threads: Body[] };
      expect(threads.map((found) => found.threadId)).toContain(DELETED_THREAD_ID);
      expect((await call('GET', `/threads/${DELETED_THREAD_ID}`)).body).toEqual({
        errors: [{ code: THREAD_NOT_FOUND, message: expect.any(String) }],
      });
    });

    it('gives the thread with its tags and three pictures, the second without its address', async () => {
      const { status, body } = await call('GET', `/threads/${PICTURES_THREAD_ID}`);
      expect(status).toBe(200);
      const thread = body.thread as Body;
      expect(thread).toMatchObject({ threadId: PICTURES_THREAD_ID, drivoThreadType: 3, bookmark: null });
      expect(thread.tags).toEqual(['toyota', 'dan-phim']);
      const attachments = (thread.firstPost as Body).attachments as Body[];
      // Tests for the key itself: the second picture has no "directUrl" at all, not one set to
      // null.
      expect(attachments.map((file) => 'directUrl' in file)).toEqual([true, false, true]);
      expect(attachments[0].directUrl).toMatch(/^http:\/\/localhost\/cdn\/forum\//);
    });

    // "firstUnread" sits beside the thread in the reply, not inside it, and the key is absent once
    // the thread is read.
    it.each([
      ['an unread thread', 7_004, true],
      ['a read one', PICTURES_THREAD_ID, false],
    ])('carries the first unread post only for %s', async (_, threadId, unread) => {
      const { body } = await call('GET', `/threads/${threadId}`);
      expect('firstUnread' in body).toBe(unread);
      if (unread) expect(body.firstUnread).not.toHaveProperty('visitorReactionId');
    });

    // -1 is a well-formed id, so it reaches the lookup and gets the not-found code, unlike the
    // malformed ids in the next test. The status is 400 here, so the code is what tells the cases
    // apart.
    it.each([
      ['a deleted thread', `/threads/${DELETED_THREAD_ID}`],
      ['a thread that never was', '/threads/123456'],
      ['the id the app passes for none', '/threads/-1'],
    ])('answers %s with the not-found code in the forum envelope, under a 400', async (_, path) => {
      expect(await call('GET', path)).toEqual({
        status: 400,
        body: { errors: [{ code: THREAD_NOT_FOUND, message: FORUM_REFUSALS.noSuchThread }] },
      });
    });

    // A bare Number() would turn "1e3" into 1000 and the decoded space of "%20" into 0, so the id
    // has to be checked as text.
    it.each(['abc', '12.5', '1e3', '%20'])('refuses the id "%s"', async (id) => {
      const { status, body } = await call('GET', `/threads/${id}`);
      expect(status).toBe(400);
      expect(body).toEqual({ errors: [{ code: '400', message: `${FORUM_REFUSALS.number}: threadId` }] });
    });
  });

  // An increase of exactly one, with a detail read on either side, also shows that reading the
  // detail does not count as a view.
  it('counts a view and marks the thread read', async () => {
    const before = await detail(7_004);
    expect(await call('PUT', '/threads/7004/view')).toEqual({ status: 200, body: { success: true } });
    const { body } = await call('GET', '/threads/7004');
    expect((body.thread as Body).viewCount).toBe((before.viewCount as number) + 1);
    expect(body).not.toHaveProperty('firstUnread');
    expect((await call('PUT', `/threads/${DELETED_THREAD_ID}/view`)).status).toBe(400);
  });

  describe('the bookmark', () => {
    // Both actions can be repeated: saving twice leaves a single entry, at the head of the list,
    // and taking off a bookmark that is already gone still answers 200.
    it('saves with an empty body and takes off with "delete" "1", each as often as asked', async () => {
      for (let round = 0; round < 2; round += 1) {
        expect((await call('POST', `/threads/${PICTURES_THREAD_ID}/bookmark`, signed({}))).status).toBe(200);
      }
      // Both ids in the bookmark are the thread's own id.
      expect((await detail(PICTURES_THREAD_ID)).bookmark).toEqual({
        bookmarkId: PICTURES_THREAD_ID,
        contentId: PICTURES_THREAD_ID,
      });
      const saved = await savedIds();
      expect(saved[0]).toBe(PICTURES_THREAD_ID);
      expect(saved.filter((id) => id === PICTURES_THREAD_ID)).toHaveLength(1);

      for (let round = 0; round < 2; round += 1) {
        const reply = await call('POST', `/threads/${PICTURES_THREAD_ID}/bookmark`, signed({ delete: '1' }));
        expect(reply.status).toBe(200);
      }
      expect((await detail(PICTURES_THREAD_ID)).bookmark).toBeNull();
      expect(await savedIds()).not.toContain(PICTURES_THREAD_ID);
    });

    // The tampered body carries a signature made for an empty one, so adding "delete" breaks it.
    // The last row is signed correctly and fails on its value: "0" does not mean "keep".
    it.each<[string, string, string]>([
      ['an unsigned body', '{}', MISSING_SIGNATURE_MESSAGE],
      ['a wrong signature', JSON.stringify({ signature: 'f'.repeat(32) }), BAD_SIGNATURE_MESSAGE],
      [
        'a tampered body',
        JSON.stringify({ delete: '1', signature: expectedTollSignature({}) }),
        BAD_SIGNATURE_MESSAGE,
      ],
      ['another "delete"', signed({ delete: '0' }), FORUM_REFUSALS.flag],
    ])('refuses %s and keeps the bookmarks', async (_, body, message) => {
      const before = await savedIds();
      const reply = await call('POST', '/threads/7008/bookmark', body);
      expect(reply).toEqual({ status: 400, body: { errors: [{ code: '400', message }] } });
      expect(await savedIds()).toEqual(before);
    });

    // The body is signed, so the refusal comes from the missing thread and not from the signature.
    it('refuses a thread that is not there with its code', async () => {
      const reply = await call('POST', `/threads/${DELETED_THREAD_ID}/bookmark`, signed({}));
      expect(reply.body).toEqual({ errors: [{ code: THREAD_NOT_FOUND, message: expect.any(String) }] });
    });
  });

  it("relates the other threads of the thread's community, four at a time", async () => {
    const { body } = await call('GET', `/threads/${PICTURES_THREAD_ID}/relation?page=1&perPage=4`);
    const threads = body.threads as Body[];
    // Without this check an empty list would pass the loop below unnoticed.
    expect(threads.length).toBeGreaterThan(0);
    expect(threads.length).toBeLessThanOrEqual(4);
    for (const found of threads) {
      expect(found.nodeId).toBe(3);
      expect(found.threadId).not.toBe(PICTURES_THREAD_ID);
    }
  });

  describe('the report of a post', () => {
    // The caller's token becomes the forum's numeric member id, and the post id from the path is
    // stored as a number.
    it('keeps a signed report, trimmed, by the caller', async () => {
      const reply = await call('POST', '/post/700301/report', signed({ message: '  Nội dung spam ' }));
      expect(reply).toEqual({ status: 200, body: { success: true } });
      expect(sandbox.state.forum.reports).toEqual([
        { postId: 700_301, userId: 100_001, message: 'Nội dung spam', date: 1_797_000_000 },
      ]);
    });

    // Apart from the first, these bodies are signed, so the reason itself is at fault. Spaces
    // alone count as no reason, and 1,001 characters is over the limit.
    it.each<[string, string, number, string]>([
      ['an unsigned report', JSON.stringify({ message: 'spam' }), 400, MISSING_SIGNATURE_MESSAGE],
      ['no reason', signed({}), 400, THREAD_REFUSALS.report],
      ['a blank reason', signed({ message: '  ' }), 400, THREAD_REFUSALS.report],
      ['a reason that is no text', signed({ message: 5 }), 400, THREAD_REFUSALS.report],
      ['a reason too long', signed({ message: 'x'.repeat(1_001) }), 400, THREAD_REFUSALS.reportLength],
    ])('refuses %s', async (_, body, status, message) => {
      expect(await call('POST', '/post/700301/report', body)).toEqual({
        status,
        body: { errors: [{ code: String(status), message }] },
      });
      // The reset leaves no reports, so an empty list means the refused one was not kept.
      expect(sandbox.state.forum.reports).toEqual([]);
    });

    // A missing post answers 404, where a missing thread answers 400 with its own code.
    it('refuses a post that is not there', async () => {
      expect((await call('POST', '/post/999999/report', signed({ message: 'spam' }))).status).toBe(404);
    });
  });

  describe('the tag search', () => {
    const search = async (query: string) => (await call('GET', `/search/thread?${query}`)).body;

    it('finds the threads with the tag, whatever its case, as search hits', async () => {
      const body = await search('tags=TOYOTA&limit=20&offset=0');
      const data = body.data as { id: number; thread: Body }[];
      // Holds only while all the hits fit in one page of 20, since the total counts every hit and
      // the data only the page.
      expect(body.total).toBe(data.length);
      expect(body.isEnd).toBe(true);
      expect(data.map((hit) => hit.thread.thread_id)).toEqual(
        expect.arrayContaining([7_001, 7_003, 7_008, 4_003]),
      );
      for (const hit of data) expect(hit.thread.tags).toContain('toyota');
      // A hit's "id" is that of the first post, 700_301; the thread's id is under "thread_id".
      expect(data.find((hit) => hit.thread.thread_id === PICTURES_THREAD_ID)?.id).toBe(700_301);
    });

    // Offset 2 with limit 2 takes the third and fourth hits, so the end is reached when there are
    // four or fewer in all.
    it('pages by limit and offset', async () => {
      const all = (await search('tags=toyota&limit=20&offset=0')).data as Body[];
      const second = await search('tags=toyota&limit=2&offset=2');
      expect(second.data).toEqual(all.slice(2, 4));
      expect(second.isEnd).toBe(all.length <= 4);
    });

    // An empty tag is still a tag search: it finds nothing, rather than matching every thread or
    // falling back to the words.
    it.each([
      ['a tag nobody used', 'tags=khong-co&limit=20&offset=0'],
      ['an empty tag', 'tags=&limit=20&offset=0'],
    ])('finds nothing for %s', async (_, query) => {
      expect(await search(query)).toEqual({ total: 0, isEnd: true, data: [] });
    });

    // Offset 45 is exactly the end of the 45 hits and gives an empty page. The set of ids shows
    // that no thread appears on two pages.
    it('pages the shared tag by twenties: 20, 20, 5, then nothing', async () => {
      const sizes: number[] = [];
      const ids = new Set<unknown>();
      for (const offset of [0, 20, 40, 45]) {
        const data = (await search(`tags=${SHARED_TAG}&limit=20&offset=${offset}`)).data as {
          thread: Body;
        }[];
        sizes.push(data.length);
        for (const hit of data) ids.add(hit.thread.thread_id);
      }
      expect(sizes).toEqual([20, 20, 5, 0]);
      expect(ids.size).toBe(45);
      expect(ids.has(FIVE_FILES_THREAD_ID)).toBe(true);
    });

    // The same path serves both searches, and here "tags" is left out altogether. An empty "q"
    // finds more than one thread, and the total counts them all although the limit lets only one
    // through.
    it('leaves a search without tags to the search by words', async () => {
      const body = await search('q=&limit=1&offset=0');
      expect(body.total).toBeGreaterThan(1);
    });
  });
});
