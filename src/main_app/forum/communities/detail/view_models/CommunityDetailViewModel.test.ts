/*
 * Drives the detail view model against a sandboxed forum and checks two things side by side: what
 * the community's entry holds and which requests went out. The helper `opened` brings an entry to
 * the state a screen would have, with profile, fresh lists and loaded node, then empties the
 * request log, so a test's expectations cover its own requests alone. Failures are queued on the
 * sandbox before the call that should meet them. The cases go through paging, the member's own
 * threads, pin, follow and a failed detail.
 */
import { readViewModel } from '@platform/provider';
import { closingDialogs, faultOnce, forumSendFaultRows, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { MyProfileModel } from '../../../client';
import { ForumCarHomeViewModel } from '../../../shell';
import { DEMO_MEMBER_ID, detailForum, QUIET_COMMUNITY_ID, VIOS_ID } from '../../testing/detailForum';
import { WATCH_FAILED } from '../../main/view_models/communityLists';
import { CommunityDetailViewModel } from './CommunityDetailViewModel';

/**
 * One forum serves the whole file, so its request log runs on from test to test until something
 * empties it.
 */
const forum = detailForum();

/**
 * The path as the request log writes it. Fault paths for the same endpoint carry a leading
 * `/forum` in addition.
 */
const THREADS = `/app-server/forums/${VIOS_ID}/threads`;

/** The view model as the detail screen leaves it once it opened `communityId`. */
async function opened(communityId: string, memberId?: number) {
  // Replaces whatever profile the forum home held, so a member id set by an earlier test can't
  // leak in. Without `memberId` the profile has no id, and requests for the member's own threads
  // stay unsent.
  readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel(
    memberId === undefined ? {} : { userId: memberId },
  );
  const vm = new CommunityDetailViewModel();
  vm.open(communityId);
  vm.initProfileData();
  vm.initCommunityPost(communityId);
  vm.initMyCommunityPost(communityId);
  // Has to finish before any threads are asked for: the thread requests take their id from the
  // loaded node, and that id is an empty string until the node is there.
  await vm.fetchNodeDetail(communityId);
  // Drops the detail request from the log, so `forum.lines()` starts empty for the test.
  forum.sent.length = 0;
  return vm;
}

/** Runs what shows an overlay (a dialog, the loading veil) as the screen would, inside act. */
async function acted<T>(run: () => Promise<T>): Promise<T> {
  // Carries the answer out of the `act` callback, which returns nothing itself. If `run` rejects,
  // `act` rejects too and the unset value is never returned.
  let result!: T;
  await act(async () => {
    result = await run();
  });
  return result;
}

/**
 * The prefix stops before the query, so it matches every page of community 3, including requests
 * with a `starter_id`.
 */
const threadLines = () => forum.lines().filter((line) => line.startsWith('GET /app-server/forums/3/threads'));

describe('CommunityDetailViewModel', () => {
  it('loads the community, then its threads five by five, and stops at the total', async () => {
    const vm = await opened(VIOS_ID);
    expect(vm.of(VIOS_ID).communityNode?.title).toBe('Hội Toyota Vios');
    expect(vm.of(VIOS_ID).isLoadingDetail).toBe(false);

    const sizes: number[] = [];
    expect(await vm.getCommunityPost(VIOS_ID)).toBe(true);
    sizes.push(vm.of(VIOS_ID).communityPosts.length);
    // Page 2 makes 10 and page 3 adds the last 2. As 12 >= 12 completes the list, the fourth ask
    // answers false and ends the loop.
    while (await vm.onLoadMoreCommunityPost(VIOS_ID)) sizes.push(vm.of(VIOS_ID).communityPosts.length);

    expect(sizes).toEqual([5, 10, 12]);
    expect(vm.of(VIOS_ID).postTotal).toBe(12);
    expect(vm.of(VIOS_ID).allPostsLoaded).toBe(true);
    // Twelve distinct ids show that no page was loaded twice; the length alone would not.
    expect(new Set(vm.of(VIOS_ID).communityPosts.map((thread) => thread.threadId)).size).toBe(12);
    expect(threadLines()).toEqual([1, 2, 3].map((page) => `GET ${THREADS}?page=${page}&perPage=5`));
    // Complete: the footer's later asks send nothing.
    expect(await vm.onLoadMoreCommunityPost(VIOS_ID)).toBe(false);
    expect(threadLines()).toHaveLength(3);
  });

  // The two rows reach the end by different conditions. With total 0, 0 >= 0 is enough; with total
  // 40, 0 >= 40 fails and the empty page itself has to end the list.
  it.each([
    ['a community with no threads: total 0', QUIET_COMMUNITY_ID, undefined],
    [
      'an empty page though the total says more',
      VIOS_ID,
      { threads: [], pagination: { total: 40, lastPage: 8 } },
    ],
  ])('ends the list at %s', async (_, communityId, body) => {
    const vm = await opened(communityId);
    if (body !== undefined)
      forum
        .sandbox()
        .faults.add({ path: `/forum/app-server/forums/${communityId}/threads`, status: 200, body, times: 1 });
    await vm.getCommunityPost(communityId);
    expect(vm.of(communityId).communityPosts).toEqual([]);
    expect(vm.of(communityId).allPostsLoaded).toBe(true);
    forum.sent.length = 0;
    expect(await vm.onLoadMoreCommunityPost(communityId)).toBe(false);
    expect(forum.lines()).toEqual([]);
  });

  it('answers false after a failed page and keeps the list, so the next ask is a tap that loads it', async () => {
    const vm = await opened(VIOS_ID);
    await vm.getCommunityPost(VIOS_ID);
    // Queued after the first page has loaded, so the refusal meets page 2.
    forum.refuseOnce(`GET ${THREADS}`);

    expect(await acted(() => vm.onLoadMoreCommunityPost(VIOS_ID))).toBe(false);
    expect(vm.of(VIOS_ID).communityPosts).toHaveLength(5);
    // The page number moves on only when a page is taken in, so the retry asks for page 2 again
    // instead of skipping it.
    expect(vm.of(VIOS_ID).postPage).toBe(2);
    expect(vm.of(VIOS_ID).isLoadingPosts).toBe(false);

    expect(await vm.onLoadMoreCommunityPost(VIOS_ID)).toBe(true);
    expect(vm.of(VIOS_ID).communityPosts).toHaveLength(10);
    // Leaves out the request for page 1; what remains is the refused ask and its retry, both for
    // the same page.
    expect(threadLines().slice(1)).toEqual([
      `GET ${THREADS}?page=2&perPage=5`,
      `GET ${THREADS}?page=2&perPage=5`,
    ]);
  });

  it('refreshes from the first page, and drops a page that was under way when the list was reset', async () => {
    const vm = await opened(VIOS_ID);
    await vm.getCommunityPost(VIOS_ID);
    await vm.onLoadMoreCommunityPost(VIOS_ID);
    await vm.onLoadMoreCommunityPost(VIOS_ID);
    expect(vm.of(VIOS_ID).allPostsLoaded).toBe(true);

    await vm.onRefreshCommunityPost(VIOS_ID);
    expect(vm.of(VIOS_ID).communityPosts).toHaveLength(5);
    expect(vm.of(VIOS_ID).postPage).toBe(2);
    expect(vm.of(VIOS_ID).allPostsLoaded).toBe(false);

    // Keeps the reply to page 2 back until `release`, so the reset can happen while that request
    // is still open.
    const release = forum.hold(`GET ${THREADS}`);
    const late = vm.onLoadMoreCommunityPost(VIOS_ID);
    // `late` set the loading flag before its first await, so this second ask is turned away at
    // once.
    expect(await vm.onLoadMoreCommunityPost(VIOS_ID)).toBe(false);
    // The reset inside raises the list's generation, which makes the held reply outdated before it
    // arrives.
    const refresh = vm.onRefreshCommunityPost(VIOS_ID);
    release();
    expect(await late).toBe(false);
    await refresh;
    // Still one page: had the outdated reply been taken in, its threads could have joined the
    // refreshed list and moved the page number on.
    expect(vm.of(VIOS_ID).communityPosts.map((thread) => thread.threadId)).toHaveLength(5);
    expect(vm.of(VIOS_ID).postPage).toBe(2);
  });

  it('asks for the member’s own threads only once the forum home knows the member', async () => {
    const vm = await opened(VIOS_ID);
    expect(await vm.getMyCommunityPost(VIOS_ID)).toBe(false);
    expect(await vm.onLoadMoreMyPost(VIOS_ID)).toBe(false);
    expect(forum.lines()).toEqual([]);
    expect(vm.of(VIOS_ID).myPosts).toEqual([]);

    // The same view model picks up the new id without being opened again, because it reads the
    // home's profile at each ask.
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: DEMO_MEMBER_ID });
    expect(await vm.onLoadMoreMyPost(VIOS_ID)).toBe(true);
    expect(forum.lines()).toEqual([`GET ${THREADS}?starter_id=${DEMO_MEMBER_ID}&page=1&perPage=5`]);
    expect(vm.of(VIOS_ID).myPosts.map((thread) => thread.userId)).toEqual([
      DEMO_MEMBER_ID,
      DEMO_MEMBER_ID,
      DEMO_MEMBER_ID,
    ]);
    expect(vm.of(VIOS_ID).allMyPostsLoaded).toBe(true);
  });

  describe('pin', () => {
    // Columns: case name, community, pin before the tap, a forced answer if there is one, pin
    // after it. In the last row the flag goes false, true, false, as the forum's `pin: false` wins
    // over the wish.
    it.each([
      ['pins a community that was not pinned', '4', false, undefined, true],
      ['unpins a pinned one', VIOS_ID, true, undefined, false],
      ['keeps the forum’s state where it differs from the wish', '4', false, { pin: false }, false],
    ])('%s', async (_, communityId, before, answer, after) => {
      const vm = await opened(communityId);
      expect(vm.of(communityId).communityNode?.isPinning).toBe(before);
      if (answer !== undefined)
        forum.sandbox().faults.add({
          path: `/forum/app-server/nodes/${communityId}/pin`,
          status: 200,
          body: answer,
          times: 1,
        });
      // Left unawaited on purpose: the flag turns before the first await inside, so it can be
      // checked before the answer comes.
      const done = vm.pinNode(communityId);
      // The label turns before the forum answers.
      expect(vm.of(communityId).communityNode?.isPinning).toBe(!before);
      await done;
      expect(vm.of(communityId).communityNode?.isPinning).toBe(after);
    });

    it('flips back and says so when the forum refuses, and a second tap meanwhile sends nothing', async () => {
      const vm = await opened('4');
      forum.refuseOnce('POST /app-server/nodes/4/pin');
      const dialogs = recordDialogs();
      await acted(async () => {
        const first = vm.pinNode('4');
        // Returns early because the first tap is still under way. Otherwise it would turn the flag
        // back to false and send a second request.
        const second = vm.pinNode('4');
        expect(vm.of('4').communityNode?.isPinning).toBe(true);
        await Promise.all([first, second]);
      });
      expect(vm.of('4').communityNode?.isPinning).toBe(false);
      expect(forum.lines()).toEqual(['POST /app-server/nodes/4/pin']);
      // The forum's own reason for its refusal.
      expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons]).at(-1)).toEqual([
        'Từ chối',
        ['Đóng'],
      ]);
    });

    // Each row brings a fault and the dialog text expected for it.
    it.each(forumSendFaultRows(WATCH_FAILED))('flips back on %s, and says so', async (_, fault, text) => {
      const vm = await opened('4');
      forum
        .sandbox()
        .faults.add({ ...fault, path: '/forum/app-server/nodes/4/pin', method: 'POST', times: 1 });
      const dialogs = recordDialogs();
      // A lost connection's dialog holds the send until it is closed.
      await closingDialogs(() => vm.pinNode('4'));
      expect(vm.of('4').communityNode?.isPinning).toBe(false);
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    });
  });

  describe('follow', () => {
    it('replaces the node with the forum’s, new counters and all, and answers the action asked for', async () => {
      const vm = await opened('4');
      const before = vm.of('4').communityNode;
      // Read as a number before the tap, since the node that holds it is about to be replaced.
      const followers = before?.typeData?.followersTotal as number;
      await acted(async () => {
        const first = vm.watchNode('4');
        expect(await vm.watchNode('4')).toBeNull();
        expect(await first).toBe('follow');
      });
      // A follow swaps in a new node object, while a pin changes the existing one in place.
      expect(vm.of('4').communityNode).not.toBe(before);
      expect(vm.of('4').communityNode?.isFollowing).toBe(true);
      expect(vm.of('4').communityNode?.typeData?.followersTotal).toBe(followers + 1);
      expect(forum.lines()).toEqual(['POST /app-server/forums/4/watch']);

      // The node now says it is followed, so the same call asks for the opposite.
      expect(await acted(() => vm.watchNode('4'))).toBe('unfollow');
      expect(vm.of('4').communityNode?.isFollowing).toBe(false);
    });

    it('keeps the node and says so when the forum refuses', async () => {
      const vm = await opened('4');
      const before = vm.of('4').communityNode;
      forum.refuseOnce('POST /app-server/forums/4/watch');
      const dialogs = recordDialogs();
      // The answer names what the tap asked for, not whether it worked, so a refused follow still
      // gives 'follow'.
      expect(await acted(() => vm.watchNode('4'))).toBe('follow');
      expect(vm.of('4').communityNode).toBe(before);
      expect(dialogs.shown.map((dialog) => dialog.text)).toContain('Từ chối');
    });

    it.each(forumSendFaultRows(WATCH_FAILED))('keeps the node on %s, and says so', async (_, fault, text) => {
      const vm = await opened('4');
      const before = vm.of('4').communityNode;
      forum
        .sandbox()
        .faults.add({ ...fault, path: '/forum/app-server/forums/4/watch', method: 'POST', times: 1 });
      const dialogs = recordDialogs();
      // A lost connection's dialog holds the send until it is closed.
      await closingDialogs(() => vm.watchNode('4'));
      expect(vm.of('4').communityNode).toBe(before);
      expect(vm.of('4').communityNode?.isFollowing).toBe(false);
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    });
  });

  it('shows no community after a failed detail, and asks for no threads of an empty id', async () => {
    // Queued before `opened`, because that helper is what sends the detail request.
    forum.sandbox().faults.add(faultOnce(`/forum/app-server/forums/${VIOS_ID}`, '500'));
    recordDialogs();
    const vm = await opened(VIOS_ID);
    expect(vm.of(VIOS_ID).communityNode).toBeUndefined();
    // With no node the id is empty; the ask comes back false and leaves nothing in the log.
    expect(await vm.getCommunityPost(VIOS_ID)).toBe(false);
    expect(forum.lines()).toEqual([]);
  });
});
