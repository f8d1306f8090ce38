/*
 * Drives three view models against a scripted forum and checks both the requests they send and the
 * lists they end up with. Each case scripts replies per request line, calls the view model and
 * then reads its public state. Where timing matters, a gate holds a reply back, so the case can
 * act while the request is still under way. Replies set in a `beforeEach` are defaults that a case
 * replaces by answering the same line again.
 */
import { loadingOverlay } from '@platform/overlay';
import { gate, recordDialogs, scriptedForum } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { FeaturedUser } from '../../../client';
import { categoryJson, communityJson, pageJson } from '../../testing/communityRecords';
import { WATCH_FAILED } from './communityLists';
import { CommunityDiscoverViewModel } from './CommunityDiscoverViewModel';
import { CommunityDiscussViewModel } from './CommunityDiscussViewModel';
import { MyCommunityViewModel } from './MyCommunityViewModel';

/**
 * Shared by all the describe blocks; the exact comparisons of `forum.lines()` rely on each case
 * starting with an empty request log.
 */
const forum = scriptedForum();
const FLAT = 'GET /app-server/nodes/flattened';
const TREE = 'GET /app-server/nodes';
const PINNED = 'GET /app-server/me/pinnedNode';
const WATCHED = 'GET /app-server/nodes/watch';
const DISCUSS = 'GET /app-server/threads/';
/**
 * Follow and unfollow go to this same line; only the body tells them apart, `"sendAlert":1` for
 * the one and `"stop":1` for the other.
 */
const watchLine = (nodeId: number) => `POST /app-server/forums/${nodeId}/watch`;
const titles = (nodes: readonly { title?: string }[] | undefined) => (nodes ?? []).map((n) => n.title);

describe('CommunityDiscoverViewModel', () => {
  // The childless category sits in the middle, so position and id differ: community 12 is child 0
  // of the category at index 2, whose own id is also 2, while index 1 holds category 50.
  const tree = [
    categoryJson(1, [communityJson(3), communityJson(4)]),
    categoryJson(50),
    categoryJson(2, [communityJson(12)]),
  ];
  beforeEach(() => {
    forum.answer(FLAT, {
      body: {
        nodesFlat: [
          { node: communityJson(3), depth: 1 },
          { node: categoryJson(1), depth: 0 },
        ],
      },
    });
    forum.answer(TREE, { body: { nodesTree: tree } });
  });

  it('asks for the featured list first, then the tree; a second start meanwhile asks nothing more', async () => {
    // One gate holds both replies. The tree request therefore has to leave while the featured list
    // is still unanswered, or the wait for TREE below would never end.
    const replies = gate();
    forum.answer(FLAT, { body: { nodesFlat: [] }, until: replies.until });
    forum.answer(TREE, { body: { nodesTree: tree }, until: replies.until });
    const vm = new CommunityDiscoverViewModel();
    const loading = vm.fetchAllData();
    await forum.whenSent(TREE);
    expect(vm.isLoading).toBe(true);
    // Awaited before the gate opens, so the second call has to return at once; if it joined the
    // running load, the case would hang here.
    await vm.fetchAllData();
    replies.open();
    await loading;
    expect(forum.lines()).toEqual([FLAT, TREE]);
    expect(titles(vm.listNodes)).toEqual(['Nhóm 1', 'Nhóm 50', 'Nhóm 2']);
    expect(vm.isLoading).toBe(false);
  });

  it('keeps a childless category without a child list, and keeps both lists when a reload fails', async () => {
    const vm = new CommunityDiscoverViewModel();
    await vm.fetchAllData();
    // `categoryJson(50)` sends no `children` key at all, and that must stay undefined rather than
    // become an empty list.
    expect(vm.listNodes[1].children).toBeUndefined();
    expect(vm.listNodesFlattened.map((entry) => entry.node?.nodeTypeId)).toEqual(['Forum', 'Category']);

    // The two reads fail in different ways: one by its status, the other by a record whose
    // `nodeId` is not a whole number. Neither may empty the list already loaded.
    forum.answer(FLAT, { status: 500 });
    forum.answer(TREE, { body: { nodesTree: [{ nodeId: 1.5 }] } });
    await vm.fetchAllData();
    expect(vm.listNodesFlattened).toHaveLength(2);
    expect(titles(vm.listNodes)).toEqual(['Nhóm 1', 'Nhóm 50', 'Nhóm 2']);
    expect(vm.isLoading).toBe(false);
  });

  it("puts the forum's copy of a followed community in its place in the tree", async () => {
    const vm = new CommunityDiscoverViewModel();
    await vm.fetchAllData();
    // The total of 1201 differs from the 1200 in the tree, so the check below passes only if the
    // entry comes from the reply; flipping `isFollowing` locally would not be enough.
    const followed = communityJson(12, { isFollowing: true, typeData: { followersTotal: 1201 } });
    forum.answer(watchLine(12), { body: { forum: followed } });
    // The child's index comes first, then its category's: child 0 of category index 2. The flag is
    // the state before the tap, so false asks for a follow.
    await act(() => vm.watchNode(0, 2, false, '12'));
    expect(forum.sent.at(-1)).toMatchObject({
      line: watchLine(12),
      body: expect.stringContaining('"sendAlert":1'),
    });
    expect(vm.listNodes[2].children?.[0]).toMatchObject({
      isFollowing: true,
      typeData: { followersTotal: 1201 },
    });
    expect(titles(vm.listNodes[0].children)).toEqual(['Cộng đồng 3', 'Cộng đồng 4']);
    expect(vm.isLoading).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('says a failed follow and leaves the community as it was', async () => {
    const dialogs = recordDialogs();
    const vm = new CommunityDiscoverViewModel();
    await vm.fetchAllData();
    forum.answer(watchLine(4), { status: 500, body: {} });
    await act(() => vm.watchNode(1, 0, false, '4'));
    // Comparing the whole list of dialogs also proves that the failure is told just once, with a
    // single button.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[WATCH_FAILED, ['Đóng']]]);
    expect(vm.listNodes[0].children?.[1].isFollowing).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('sends one follow for a double tap', async () => {
    const vm = new CommunityDiscoverViewModel();
    await vm.fetchAllData();
    const reply = gate();
    // Held so that the second tap falls between the first request and its reply. That tap is
    // awaited before `reply.open()`, so it must settle without waiting for the first.
    forum.answer(watchLine(3), {
      body: { forum: communityJson(3, { isFollowing: true }) },
      until: reply.until,
    });
    await act(async () => {
      const first = vm.watchNode(0, 0, false, '3');
      await forum.whenSent(watchLine(3));
      await vm.watchNode(0, 0, false, '3');
      reply.open();
      await first;
    });
    expect(forum.lines().filter((line) => line === watchLine(3))).toHaveLength(1);
    expect(vm.listNodes[0].children?.[0].isFollowing).toBe(true);
  });

  it('makes at most seven avatar addresses, an empty path for a member without one', () => {
    // Member 1 has no avatar but still takes a place: members 0 to 6 give the seven addresses, and
    // `images[1]` is one without an avatar path.
    const members = Array.from({ length: 10 }, (_, i) =>
      FeaturedUser.fromJson(i === 1 ? { userId: i } : { userId: i, drivoAvatar: `a/${i}.jpg` }),
    );
    const images = new CommunityDiscoverViewModel().setImagesFollowedList(members);
    expect(images).toHaveLength(7);
    expect(images[0]).toContain('a/0.jpg');
    expect(images[1]).not.toContain('a/');
    expect(new CommunityDiscoverViewModel().setImagesFollowedList(undefined)).toEqual([]);
  });
});

describe('MyCommunityViewModel', () => {
  beforeEach(() => {
    forum.answer(PINNED, { body: { pinned: [communityJson(7, { isPinning: true })] } });
    forum.answer(WATCHED, {
      body: {
        forumWatch: [communityJson(3, { isFollowing: true }), communityJson(9, { isFollowing: true })],
      },
    });
  });

  it('asks for the pinned list first, then the watched one', async () => {
    const vm = new MyCommunityViewModel();
    await vm.fetchAllData();
    expect(forum.lines()).toEqual([PINNED, WATCHED]);
    expect(titles(vm.listPinned)).toEqual(['Cộng đồng 7']);
    expect(titles(vm.listWatched)).toEqual(['Cộng đồng 3', 'Cộng đồng 9']);
  });

  it('keeps an unfollowed community in the watched list, now not followed', async () => {
    const vm = new MyCommunityViewModel();
    await vm.fetchAllData();
    forum.answer(watchLine(9), { body: { forum: communityJson(9, { isFollowing: false }) } });
    // This list is flat, so one index is enough. True means followed before the tap, which makes
    // the request an unfollow.
    await act(() => vm.watchNode(1, true, '9'));
    expect(forum.sent.at(-1)?.body).toContain('"stop":1');
    expect(vm.listWatched.map((n) => [n.nodeId, n.isFollowing])).toEqual([
      [3, true],
      [9, false],
    ]);
  });

  it('finds the community by its id when the list moved under the card', async () => {
    const vm = new MyCommunityViewModel();
    await vm.fetchAllData();
    forum.answer(watchLine(3), { body: { forum: communityJson(3, { isFollowing: false, title: 'Mới' }) } });
    // Index 5 lies past the two entries, so only the id can lead to community 3, at position 0.
    await act(() => vm.watchNode(5, true, '3'));
    expect(titles(vm.listWatched)).toEqual(['Mới', 'Cộng đồng 9']);
  });
});

describe('CommunityDiscussViewModel', () => {
  // Consecutive thread ids: `ids(6, 5)` gives 6 to 10, the second page of five.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const shownIds = (vm: CommunityDiscussViewModel) => vm.listCommunityDiscuss.map((t) => t.threadId);
  // The request line leaves the query out, so every page shares the DISCUSS script and is told
  // apart by `search`.
  const pages = () => forum.sent.filter((s) => s.line === DISCUSS).map((s) => s.search);

  it('loads 5, 5 and 2 of 12 threads, then asks for nothing more', async () => {
    forum.answer(
      DISCUSS,
      { body: pageJson(12, ids(1, 5)) },
      { body: pageJson(12, ids(6, 5)) },
      { body: pageJson(12, ids(11, 2)) },
    );
    const vm = new CommunityDiscussViewModel();
    vm.initCommunityDiscuss();
    await vm.fetchAllData();
    expect(await vm.onLoadMoreCommunityDiscuss()).toBe(true);
    // Ten of 12 threads are in by now; the third page brings the count to 12 and ends the feed, so
    // the fourth call adds no request.
    expect(vm.isAllLoaded).toBe(false);
    expect(await vm.onLoadMoreCommunityDiscuss()).toBe(true);
    expect(vm.isAllLoaded).toBe(true);
    await vm.onLoadMoreCommunityDiscuss();
    expect(shownIds(vm)).toEqual(ids(1, 12));
    expect(pages()).toEqual([
      '?forums=1&page=1&per_page=5',
      '?forums=1&page=2&per_page=5',
      '?forums=1&page=3&per_page=5',
    ]);
  });

  // Each row holds a name, the replies in order and the number of threads shown at the end. In the
  // second row an empty page ends the feed at 5 although the total says 12.
  it.each([
    ['an empty feed', [pageJson(0, [])], 0],
    ['a page that comes back empty before the total', [pageJson(12, ids(1, 5)), pageJson(12, [])], 5],
  ])('ends at %s', async (_, replies, shown) => {
    forum.answer(DISCUSS, ...replies.map((body) => ({ body })));
    const vm = new CommunityDiscussViewModel();
    await vm.fetchAllData();
    await vm.onLoadMoreCommunityDiscuss();
    await vm.onLoadMoreCommunityDiscuss();
    expect(vm.isAllLoaded).toBe(true);
    expect(vm.listCommunityDiscuss).toHaveLength(shown);
    // One request per scripted reply: once the feed has ended, further calls send nothing.
    expect(pages()).toHaveLength(replies.length);
  });

  it('answers false for a failed page, changes nothing, and loads it on the retry', async () => {
    forum.answer(
      DISCUSS,
      { body: pageJson(12, ids(1, 5)) },
      { status: 500 },
      { body: pageJson(12, ids(6, 5)) },
    );
    const vm = new CommunityDiscussViewModel();
    await vm.fetchAllData();
    expect(await vm.onLoadMoreCommunityDiscuss()).toBe(false);
    // The page number stays at 2 after the failure, so the retry asks for threads 6 to 10 again
    // instead of skipping them.
    expect(vm).toMatchObject({ page: 2, isPageLoading: false, isAllLoaded: false });
    expect(shownIds(vm)).toEqual(ids(1, 5));
    expect(await vm.onLoadMoreCommunityDiscuss()).toBe(true);
    expect(shownIds(vm)).toEqual(ids(1, 10));
    expect(pages().at(-1)).toBe('?forums=1&page=2&per_page=5');
  });

  it('starts nothing while a page is on its way', async () => {
    const second = gate();
    forum.answer(
      DISCUSS,
      { body: pageJson(12, ids(1, 5)) },
      { body: pageJson(12, ids(6, 5)), until: second.until },
    );
    const vm = new CommunityDiscussViewModel();
    await vm.fetchAllData();
    const loading = vm.onLoadMoreCommunityDiscuss();
    // Waits for the second request on this line, since the first one was page 1; the extra call
    // then surely meets a page under way.
    await forum.whenSent(DISCUSS, 2);
    await vm.onLoadMoreCommunityDiscuss();
    second.open();
    await loading;
    expect(pages()).toHaveLength(2);
  });

  it('replaces the list with page 1 on a refresh, also after the feed had ended', async () => {
    // Thread 9 is new at the top. Appending would give 1, 2, 9, 1, 2, so the expected 9, 1, 2
    // shows that the old list was dropped.
    forum.answer(DISCUSS, { body: pageJson(2, [1, 2]) }, { body: pageJson(3, [9, 1, 2]) });
    const vm = new CommunityDiscussViewModel();
    await vm.fetchAllData();
    expect(vm.isAllLoaded).toBe(true);
    await vm.onRefreshCommunityDiscuss();
    expect(shownIds(vm)).toEqual([9, 1, 2]);
    expect(pages()).toEqual(['?forums=1&page=1&per_page=5', '?forums=1&page=1&per_page=5']);
  });
});
