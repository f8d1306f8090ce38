/*
 * Drives the two react routes over HTTP requests to one in-memory sandbox, which is reset before
 * each test so that no reaction leaks into the next. The list is read first, by page and by
 * reaction; then signed bodies are posted and the outcome is read back twice, from the list and
 * from the thread's first post, because the route writes to both.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { REACTION_REFUSALS } from './reactionRoutes';

type Body = Record<string, unknown>;
/**
 * Once parsed, "react" has lost the reply's order: JavaScript puts integer-like keys in ascending
 * order, so "3" before "1" can be checked only in the text.
 */
interface ReactionPage {
  data: { reactions: Body[]; pagination: { total: number; react: Record<string, number> } };
}

describe("a post's reactions", () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  /** The short post whose seven reacting members are known. */
  const POST = 700_301;
  // Built anew for each request, so no test depends on a token issued before a reset.
  const headers = () => ({
    'x-access-token': sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token,
    'content-type': 'application/json',
  });
  // Hands back the raw text rather than parsed JSON, because the order of the counts is part of
  // what is tested.
  const list = async (query: string, postId = POST) => {
    const reply = await sandbox.app.request(`/forum/app-server/post/${postId}/react?${query}`, {
      headers: headers(),
    });
    return { status: reply.status, text: await reply.text() };
  };
  const page = async (query: string) => JSON.parse((await list(query)).text) as ReactionPage;
  const react = async (body: string, postId = POST) => {
    const reply = await sandbox.app.request(`/forum/app-server/post/${postId}/react`, {
      method: 'POST',
      headers: headers(),
      body,
    });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  // The signature is computed over the body without itself, then added. The tables below call this
  // while tests are still being collected, so it must not depend on the sandbox's state.
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  const firstPostOf = async (threadId: number) => {
    const reply = await sandbox.app.request(`/forum/app-server/threads/${threadId}`, { headers: headers() });
    return ((await reply.json()) as { thread: { firstPost: Body } }).thread.firstPost;
  };

  describe('the reacting members', () => {
    it('come five to a page, seven in all, with the counts in the order the post got them', async () => {
      const sizes = [];
      const seen = new Set<unknown>();
      // Seven members at five a page give 5, then 2; page 3 lies past the end and is an empty
      // list, not an error.
      for (const n of [1, 2, 3]) {
        const { data } = await page(`page=${n}`);
        expect(data.pagination.total).toBe(7);
        sizes.push(data.reactions.length);
        for (const user of data.reactions) seen.add(user.userId);
      }
      expect(sizes).toEqual([5, 2, 0]);
      expect(seen.size).toBe(7);
      // The order is the reply text's: "3" before "1", and "6" still there at 0.
      expect((await list('page=1')).text).toContain('"react":{"3":2,"1":5,"6":0}');
    });

    it('each carry who they are and what they chose', async () => {
      const { data } = await page('page=1');
      expect(data.reactions[0]).toEqual({
        avatar: expect.stringMatching(/^http:\/\/localhost\/cdn\/forum\/.+\.jpg$/),
        displayName: expect.any(String),
        reactionContentId: expect.any(Number),
        reactionId: expect.any(Number),
        userId: expect.any(Number),
        username: expect.any(String),
      });
    });

    // The filter narrows the members and the total, never the counts. Reaction 2 has no count at
    // all yet is a valid id, so it gives 0 instead of a refusal. No total exceeds five, so page 1
    // holds every match.
    it.each([
      ['3', 2],
      ['1', 5],
      ['6', 0],
      ['2', 0],
    ])('of reaction %s alone are %i, the counts of all beside them', async (reactId, total) => {
      const { data } = await page(`reactId=${reactId}&page=1`);
      expect(data.pagination.total).toBe(total);
      expect(data.reactions.map((user) => user.reactionId)).toEqual(Array(total).fill(Number(reactId)));
      expect(data.pagination.react).toEqual({ '1': 5, '3': 2, '6': 0 });
    });

    // An empty "reactId" is refused, while leaving the parameter out means all reactions.
    it.each(['0', 'null', '7', ''])('refuses the reaction "%s"', async (reactId) => {
      const { status, text } = await list(`reactId=${reactId}&page=1`);
      expect(status).toBe(400);
      expect(JSON.parse(text)).toEqual({ errors: [{ code: '400', message: REACTION_REFUSALS.reaction }] });
    });

    it('of a post without a list yet give its counts, and the demo member among them', async () => {
      // A news thread whose first post the demo member liked in the seed.
      const { data } = JSON.parse((await list('page=1', 400_201)).text) as ReactionPage;
      // The list is made on first use: the counts are copied from the post, but only the demo
      // member can be named, so the counts may exceed the members listed.
      expect(data.pagination.react).toEqual((await firstPostOf(4_002)).reactions);
      expect(data.reactions).toEqual([expect.objectContaining({ userId: 100_001, reactionId: 1 })]);
    });

    it('of a post that is not there are a 404', async () => {
      expect((await list('page=1', 999_999)).status).toBe(404);
    });
  });

  describe('reacting', () => {
    it('adds a reaction, and the same one again takes it back, leaving its count at 0', async () => {
      expect(await react(signed({ reactionId: 6 }))).toEqual({ status: 200, body: { success: true } });
      let { data } = await page('page=1');
      expect(data.pagination.total).toBe(8);
      // The newest reaction goes to the front of the list. The score is the sum of the counts: 5 +
      // 2 + 1 = 8.
      expect(data.reactions[0]).toMatchObject({ userId: 100_001, reactionId: 6 });
      expect(await firstPostOf(7_003)).toMatchObject({
        visitorReactionId: 6,
        isReactedTo: true,
        reactions: { '1': 5, '3': 2, '6': 1 },
        reactionScore: 8,
      });

      // Sending the reaction already held only removes it. The tally keeps "6" at 0, while the
      // thread's own counts are rebuilt from the positive ones.
      await react(signed({ reactionId: 6 }));
      ({ data } = await page('page=1'));
      expect(data.pagination.total).toBe(7);
      expect((await list('page=1')).text).toContain('"react":{"3":2,"1":5,"6":0}');
      expect(await firstPostOf(7_003)).toMatchObject({
        visitorReactionId: null,
        isReactedTo: false,
        reactions: { '1': 5, '3': 2 },
        reactionScore: 7,
      });
    });

    it('moves the count from the old reaction to the new one', async () => {
      // The demo member liked this one in the seed.
      const before = (await firstPostOf(7_008)).reactions as Record<string, number>;
      await react(signed({ reactionId: 4 }), 700_801);
      expect(await firstPostOf(7_008)).toMatchObject({
        visitorReactionId: 4,
        reactions: { '1': before['1'] - 1, '4': before['4'] + 1 },
      });
    });

    // The last three bodies are signed correctly, so they pass the signature check and are refused
    // for the id itself.
    it.each<[string, string, string]>([
      ['an unsigned body', JSON.stringify({ reactionId: 1 }), MISSING_SIGNATURE_MESSAGE],
      ['the id as a text', signed({ reactionId: '1' }), REACTION_REFUSALS.reaction],
      ['an id off the table', signed({ reactionId: 7 }), REACTION_REFUSALS.reaction],
      ['no id', signed({}), REACTION_REFUSALS.reaction],
    ])('refuses %s and changes nothing', async (_, body, message) => {
      const before = await list('page=1');
      expect(await react(body)).toEqual({ status: 400, body: { errors: [{ code: '400', message }] } });
      expect(await list('page=1')).toEqual(before);
    });
  });
});
