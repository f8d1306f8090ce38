/*
 * Checks the forum's communities as a member sees them: the node tree, pins, watches, a
 * community's threads and the discussion feed. The tests send requests through one shared sandbox
 * that is reset before each case, and most of them change something and then read it back through
 * a different route. Reads go through `get`, which insists on 200, while refusals go through
 * `call`, which leaves the status to the test. A second member shows that pins, watches and rights
 * belong to the caller, and the last group obtains such a member's token through the real login
 * steps.
 */
import { createSandbox } from '../../createSandbox';
import { expectedTollSignature, MISSING_SIGNATURE_MESSAGE } from '../toll/tollSignature';
import { TOLL_DEMO_PASSWORD } from '../toll/tollSeed';
import { DEFAULT_TOLL_CLIENT_SECRET, TOLL_CLIENT_ID } from '../toll/tollGrants';
import { COMMUNITY_REFUSALS } from './communityRoutes';
import { DISCUSSION_THREAD_IDS } from './forumDiscussions';
import {
  CATEGORY_ID,
  EMPTY_CATEGORY_ID,
  FACTS_NODE_ID,
  PINNED_NODE_IDS,
  WATCHED_NODE_IDS,
} from './forumNodes';
import { FORUM_NOT_FOUND } from './forumThreadStore';

/** The toll login of a customer besides the demo one: the forum knows nothing of them yet. */
const SECOND_MEMBER_ACCOUNT = 'E1000654321';

type Body = Record<string, unknown>;
/**
 * The fields of a node that these tests read. `children` is optional because a category with
 * nothing under it omits the key, and `typeData` holds the watcher count of a community.
 */
interface Node {
  nodeId: number;
  nodeTypeId: string;
  isFollowing: boolean;
  isPinning: boolean;
  typeData?: { followersTotal: number };
  children?: Node[];
}

describe('the communities', () => {
  const sandbox = createSandbox();
  const DEMO = 'KH00000001';
  const OTHER = 'KH00000009';
  // The reset has to come first and the extra member second, so that each test starts from the
  // seeded data plus this one forum id.
  beforeEach(() => {
    sandbox.reset();
    sandbox.state.forum.users[OTHER] = '200009';
  });

  const token = (subject = DEMO) => sandbox.tokens.issue({ audience: 'forum', subject }).token;
  // Paths are relative to `/forum/app-server`, and a fresh token is issued for each call. The
  // status is returned unchecked so that refusals can be examined.
  const call = async (method: string, path: string, body?: string, subject = DEMO) => {
    const reply = await sandbox.app.request(`/forum/app-server${path}`, {
      method,
      headers: { 'x-access-token': token(subject), 'content-type': 'application/json' },
      body,
    });
    return { status: reply.status, body: (await reply.json()) as Body };
  };
  // The type parameter is only a cast: nothing checks the shape of the body, so a wrong type shows
  // up in the assertions that follow.
  const get = async <T = Body>(path: string, subject = DEMO) => {
    const { status, body } = await call('GET', path, undefined, subject);
    expect(status).toBe(200);
    return body as T;
  };
  const signed = (body: Body) => JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  const ids = (nodes: Node[]) => nodes.map((node) => node.nodeId);
  // This and `pinned` read the demo member's lists, whoever the test acted as before. Both keep
  // the order of the reply, which matters because a new entry must come first.
  const watched = async () => ids((await get<{ forumWatch: Node[] }>('/nodes/watch')).forumWatch);
  const pinned = async () => ids((await get<{ pinned: Node[] }>('/me/pinnedNode')).pinned);

  describe('the tree', () => {
    it('holds the two categories, the communities under the first, none and no key under the second', async () => {
      const { nodesTree } = await get<{ nodesTree: Node[] }>('/nodes');
      expect(ids(nodesTree)).toEqual([CATEGORY_ID, EMPTY_CATEGORY_ID]);
      const [communities, empty] = nodesTree;
      expect(nodesTree.map((node) => node.nodeTypeId)).toEqual(['Category', 'Category']);
      // These 48 communities and the two categories make up the 50 entries that the flattened tree
      // is expected to have further down.
      expect(communities.children).toHaveLength(48);
      expect(communities.children?.every((node) => node.nodeTypeId === 'Forum')).toBe(true);
      expect(ids(communities.children ?? [])).not.toContain(FACTS_NODE_ID);
      // The empty category must lack the key entirely; an empty `children` list would fail here.
      expect(empty).not.toHaveProperty('children');
    });

    it.each([
      ['the demo member', DEMO, WATCHED_NODE_IDS, PINNED_NODE_IDS],
      ['a member who watches and pinned nothing', OTHER, [], []],
    ])("shows %s's own watches and pins", async (_, subject, watching, pinning) => {
      const { nodesTree } = await get<{ nodesTree: Node[] }>('/nodes', subject);
      const children = nodesTree[0].children ?? [];
      // Filtering keeps the order of the tree, and `toEqual` compares order too. The seeded watch
      // and pin lists must therefore stand in tree order, or these checks fail although the flags
      // are right.
      expect(ids(children.filter((node) => node.isFollowing))).toEqual(watching);
      expect(ids(children.filter((node) => node.isPinning))).toEqual(pinning);
    });

    // `quantity` counts every entry, the category included. With 4 the reply is one category at
    // depth 0 and three communities at depth 1.
    it.each([
      [4, 4, [0, 1, 1, 1]],
      [10, 10, [0, ...Array<number>(9).fill(1)]],
    ])('flattens %i entries, the category first', async (quantity, length, depths) => {
      const { nodesFlat } = await get<{ nodesFlat: { node: Node; depth: number }[] }>(
        `/nodes/flattened?quantity=${quantity}`,
      );
      expect(nodesFlat).toHaveLength(length);
      expect(nodesFlat.map((entry) => entry.depth)).toEqual(depths);
      expect(nodesFlat[0].node.nodeTypeId).toBe('Category');
    });

    // Asking for more than there is gives the whole tree and no error: 2 categories and 48
    // communities make 50 entries, so index 49 is the last.
    it('flattens the whole tree, the empty category last', async () => {
      const { nodesFlat } = await get<{ nodesFlat: { node: Node; depth: number }[] }>(
        '/nodes/flattened?quantity=100',
      );
      expect(nodesFlat).toHaveLength(50);
      expect(nodesFlat[49]).toMatchObject({ node: { nodeId: EMPTY_CATEGORY_ID }, depth: 0 });
    });
  });

  it("lists the demo member's watched and pinned communities", async () => {
    expect(await watched()).toEqual(WATCHED_NODE_IDS);
    expect(await pinned()).toEqual(PINNED_NODE_IDS);
    expect((await get<{ forumWatch: Node[] }>('/nodes/watch', OTHER)).forumWatch).toEqual([]);
  });

  describe('the pin', () => {
    // Pinning is a toggle that needs no body, and these three forms must behave alike. The first
    // request pins node 4 ahead of the seeded pins, and the second removes it and leaves the
    // others in their old order.
    it.each([
      ['no body', undefined],
      ['an empty object', '{}'],
      ['a signed empty object', signed({})],
    ])('turns over with %s, first among the pins', async (_, body) => {
      expect(await call('POST', '/nodes/4/pin', body)).toEqual({ status: 200, body: { pin: true } });
      expect(await pinned()).toEqual([4, ...PINNED_NODE_IDS]);
      expect((await get<{ forum: Node }>('/forums/4')).forum.isPinning).toBe(true);
      expect(await call('POST', '/nodes/4/pin', body)).toEqual({ status: 200, body: { pin: false } });
      expect(await pinned()).toEqual(PINNED_NODE_IDS);
    });

    // A body that states a wish is refused because the route only turns the pin over. A category
    // answers 404, as only communities can be pinned, and a malformed id answers 400.
    it.each<[string, string, string | undefined, number]>([
      ['a body with a wish', '/nodes/4/pin', signed({ pin: 1 }), 400],
      ['a category', `/nodes/${CATEGORY_ID}/pin`, undefined, 404],
      ['an id that is no digits', '/nodes/-4/pin', undefined, 400],
    ])('refuses %s', async (_, path, body, status) => {
      expect((await call('POST', path, body)).status).toBe(status);
      expect(await pinned()).toEqual(PINNED_NODE_IDS);
    });
  });

  describe('the watch', () => {
    it('watches and stops as the body says, counting the watchers once', async () => {
      // The count is read before anything changes, so the test depends on the difference and not
      // on a seeded number.
      const before = (await get<{ forum: Node }>('/forums/4')).forum.typeData?.followersTotal as number;
      // Unlike the pin, a watch states the wanted result, so repeating it changes nothing. Both
      // rounds must show `before + 1`; a route that counted requests would reach `before + 2` in
      // the second.
      for (let round = 0; round < 2; round += 1) {
        const { status, body } = await call('POST', '/forums/4/watch', signed({ sendAlert: 1 }));
        expect(status).toBe(200);
        expect(body.forum).toMatchObject({
          nodeId: 4,
          isFollowing: true,
          typeData: { followersTotal: before + 1 },
        });
      }
      expect(await watched()).toEqual([4, ...WATCHED_NODE_IDS]);
      // Stopping twice must be just as harmless: the count returns to `before` and does not drop
      // below it in the second round.
      for (let round = 0; round < 2; round += 1) {
        const { body } = await call('POST', '/forums/4/watch', signed({ stop: 1 }));
        expect(body.forum).toMatchObject({ isFollowing: false, typeData: { followersTotal: before } });
      }
      expect(await watched()).toEqual(WATCHED_NODE_IDS);
    });

    // Exactly one wish with the number 1 is accepted. A 0, the text '1', both wishes together or
    // an unknown field are all refused with the same message, while a missing signature has its
    // own.
    it.each<[string, string, string]>([
      ['an empty body', signed({}), COMMUNITY_REFUSALS.watchBody],
      ['a 0', signed({ stop: 0 }), COMMUNITY_REFUSALS.watchBody],
      ['a text', signed({ sendAlert: '1' }), COMMUNITY_REFUSALS.watchBody],
      ['both wishes', signed({ stop: 1, sendAlert: 1 }), COMMUNITY_REFUSALS.watchBody],
      ['another wish', signed({ follow: 1 }), COMMUNITY_REFUSALS.watchBody],
      ['an unsigned body', JSON.stringify({ stop: 1 }), MISSING_SIGNATURE_MESSAGE],
    ])('refuses %s', async (_, body, message) => {
      expect(await call('POST', '/forums/3/watch', body)).toEqual({
        status: 400,
        body: { errors: [{ code: '400', message }] },
      });
      // The demo member already watches community 3, so a `stop` that slipped through would show
      // here as a missing entry.
      expect(await watched()).toEqual(WATCHED_NODE_IDS);
    });
  });

  describe('one community', () => {
    it('answers its detail as the caller sees it', async () => {
      expect((await get<{ forum: Node }>('/forums/3')).forum).toMatchObject({
        nodeId: 3,
        nodeTypeId: 'Forum',
        isFollowing: true,
        isPinning: true,
      });
      expect((await get<{ forum: Node }>('/forums/3', OTHER)).forum).toMatchObject({ isFollowing: false });
    });

    // The two refusals differ on purpose: a category is a real node but no community, so it
    // answers 404 with the forum's own code, while an id that is not made of digits answers 400.
    it.each([
      ['a category', `/forums/${CATEGORY_ID}`, 404, FORUM_NOT_FOUND],
      ['an id that is no digits', '/forums/abc', 400, '400'],
    ])('refuses %s', async (_, path, status, code) => {
      const reply = await call('GET', path);
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual({ errors: [expect.objectContaining({ code })] });
    });

    // The second column is put straight into the query, which is why it ends with `&`. The sizes
    // list one number for each page, so their count is also the expected `lastPage`: 5, 5 and 2
    // give three pages for 12 threads.
    it.each<[string, string, number[], number]>([
      ['of everybody', '', [5, 5, 2], 12],
      ['of the demo member', 'starter_id=100001&', [3], 3],
    ])('pages its threads %s five at a time', async (_, starter, sizes, total) => {
      for (const [index, size] of sizes.entries()) {
        const body = await get<{ threads: Body[]; pagination: { total: number; lastPage: number } }>(
          `/forums/3/threads?${starter}page=${index + 1}&perPage=5`,
        );
        expect(body.threads).toHaveLength(size);
        expect(body.pagination).toMatchObject({ total, lastPage: sizes.length });
      }
    });
  });

  describe('the discussion feed', () => {
    type Feed = {
      threads: (Body & { canSoftDelete: boolean; userId: number })[];
      pagination: { total: number };
    };
    // Walks four pages, one past the last, so that the empty page is covered too. Totals are
    // gathered in a set, so a single value in `totals` means that every page reported the same
    // one.
    const feed = async (subject = DEMO) => {
      const sizes: number[] = [];
      const seen: Feed['threads'] = [];
      const totals = new Set<number>();
      for (let page = 1; page <= 4; page += 1) {
        const body = await get<Feed>(`/threads/?forums=1&page=${page}&per_page=5`, subject);
        sizes.push(body.threads.length);
        seen.push(...body.threads);
        totals.add(body.pagination.total);
      }
      return { sizes, seen, totals: [...totals] };
    };

    it('pages its twelve threads 5, 5 and 2, the newest first, then none', async () => {
      const { sizes, seen, totals } = await feed();
      expect(sizes).toEqual([5, 5, 2, 0]);
      expect(totals).toEqual([12]);
      // `sort` without a comparator orders numbers as text. That does no harm here because both
      // sides are sorted the same way and only membership is compared; the order is checked
      // separately by date.
      expect(seen.map((found) => found.threadId).sort()).toEqual([...DISCUSSION_THREAD_IDS].sort());
      const dates = seen.map((found) => found.postDate as number);
      // Sorts a copy, because `sort` changes its array in place and the comparison would otherwise
      // be between the list and itself.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
    });

    it.each([
      ['the demo member', DEMO, [7_004, 7_006, 7_007]],
      ['another member', OTHER, []],
    ])('offers %s the delete of their own threads alone', async (_, subject, own) => {
      // The feed holds the same threads for every caller, and only the rights differ.
      // `canSoftDelete` and `canEdit` must mark the same threads, so both are compared with one
      // list.
      const { seen } = await feed(subject);
      const deletable = seen.filter((found) => found.canSoftDelete).map((found) => found.threadId);
      expect(deletable.sort()).toEqual(own);
      expect(
        seen
          .filter((found) => found.canEdit)
          .map((found) => found.threadId)
          .sort(),
      ).toEqual(own);
    });

    it('loses a thread its author took down, and keeps one another member tried to', async () => {
      // The refused attempt comes first and the total is read again, which shows that a 403 leaves
      // the thread in place. Only the author's request then takes the feed from 12 to 11 threads,
      // so the third page shrinks from 2 to 1.
      expect((await call('DELETE', '/threads/7004', '{}', OTHER)).status).toBe(403);
      expect((await feed()).totals).toEqual([12]);
      expect((await call('DELETE', '/threads/7004', '{}')).status).toBe(200);
      const { sizes, seen } = await feed();
      expect(sizes).toEqual([5, 5, 1, 0]);
      expect(seen.map((found) => found.threadId)).not.toContain(7_004);
    });

    // Thread 7001 is the demo member's own but is not in this feed, so deleting it succeeds and
    // the total stays at 12.
    it("is not changed by taking down one of the demo member's Vios threads", async () => {
      expect((await call('DELETE', '/threads/7001', '{}')).status).toBe(200);
      expect((await feed()).totals).toEqual([12]);
    });

    it('refuses another "forums"', async () => {
      expect((await call('GET', '/threads/?forums=2&page=1&per_page=5')).status).toBe(400);
    });
  });

  describe('a member who logs in besides the demo member', () => {
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

    /** The forum token of a toll login, as the app gets it: the toll token, then the forum's sign-on. */
    const forumTokenOf = async (account: string) => {
      // The sign-on has two steps that cannot be swapped: the password login gives a toll token,
      // and the forum then exchanges that token for one of its own. Only the forum's token opens
      // the routes under `/forum/app-server`.
      const login = await sandbox.app.request(
        '/toll/token',
        form({
          grant_type: 'password',
          client_id: TOLL_CLIENT_ID,
          client_secret: DEFAULT_TOLL_CLIENT_SECRET,
          username: account,
          password: TOLL_DEMO_PASSWORD,
        }),
      );
      expect(login.status).toBe(200);
      const { access_token: tollToken } = (await login.json()) as { access_token: string };
      const fields = {
        ketraToken: tollToken,
        name: 'Trình duyệt',
        deviceId: 'web-2b7d1e',
        deviceType: 4,
        versionCode: '1.0.0',
        deviceName: 'Chrome',
        method: 'ketra',
      };
      // The signature covers the same `fields` object that is sent, including the toll token, so
      // both must be built from one value.
      const signOn = await sandbox.app.request('/forum/customer/loginSuperApp', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...fields, signature: expectedTollSignature(fields) }),
      });
      expect(signOn.status).toBe(200);
      return ((await signOn.json()) as { accessToken: string }).accessToken;
    };

    it('goes by their name, has pinned and watched nothing, and pins for themselves alone', async () => {
      // Hides the outer `token` helper for the rest of this test, so these requests carry the
      // token from the login and not one issued directly.
      const token = await forumTokenOf(SECOND_MEMBER_ACCOUNT);
      const read = async (path: string) => {
        const reply = await sandbox.app.request(`/forum/app-server${path}`, {
          headers: { 'x-access-token': token },
        });
        return (await reply.json()) as Body;
      };
      expect((await read('/me/')).me).toMatchObject({ displayName: 'Trần Thị Bình' });
      expect(await read('/me/pinnedNode')).toEqual({ pinned: [] });
      expect(await read('/nodes/watch')).toEqual({ forumWatch: [] });
      const pin = await sandbox.app.request('/forum/app-server/nodes/4/pin', {
        method: 'POST',
        headers: { 'x-access-token': token },
      });
      expect(await pin.json()).toEqual({ pin: true });
      expect(ids((await read('/me/pinnedNode')).pinned as Node[])).toEqual([4]);
      // `pinned` asks as the demo member, so this confirms that the new member's pin of node 4
      // went into their own list and left the seeded one alone.
      expect(await pinned()).toEqual(PINNED_NODE_IDS);
    });
  });
});
