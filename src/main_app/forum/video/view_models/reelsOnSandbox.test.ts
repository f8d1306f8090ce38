/*
 * Runs the reels' view model against the sandbox forum, checking paging, opening on a chosen reel
 * and recovery after a failed page. Before each test a customer is logged in and a forum token for
 * that user id is stored in the session. Each test then starts from page 1 already loaded and
 * drives the view model through its public methods.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';

import { ForumCarHomeViewModel } from '../../shell';
import { CarVideoViewModel } from './CarVideoViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

/** The app's reels view model as a new reels screen leaves it: page 1 loaded. */
async function opened(): Promise<CarVideoViewModel> {
  const vm = readViewModel(CarVideoViewModel);
  vm.initVM();
  // Returns no promise to await, so settled() below is what lets page 1 arrive.
  vm.fetchAllData();
  await settled();
  return vm;
}

// The reels' view model over the forum's sandbox, as the reels screen and the forum home drive it.
describe('the reels on the forum', () => {
  it('page in to the forum’s twelve, every case of the seed read', async () => {
    const vm = await opened();
    await vm.onLoadMoreVideo();
    await vm.onLoadMoreVideo();
    await vm.onLoadMoreVideo();

    expect(vm.listVideo.map((reel) => reel.threadId)).toEqual(
      Array.from({ length: 12 }, (_, i) => 6_001 + i),
    );
    // Pages of 5, 5 and 2 reach the total of 12 and leave page at 4. The third onLoadMoreVideo
    // call returns early on isLastPage; another load would have moved page to 5.
    expect([vm.page, vm.total, vm.isLastPage]).toEqual([4, 12, true]);
    const by = (id: number) => vm.listVideo.find((reel) => reel.threadId === id);
    expect(by(6_001)?.firstPost).toMatchObject({ reactions: { '1': 4, '2': 1 }, visitorReactionId: 1 });
    expect(by(6_004)?.threadImage).toBeUndefined();
    expect(by(6_006)?.firstPost?.reactions).toEqual({});
    expect(by(6_008)?.title).toBeUndefined();
    expect(by(6_002)?.threadImage?.directUrl).toMatch(/\/video\.webm$/);
  });

  // Page 1 holds 6001 to 6005, so 6003 only moves and the length stays 5, while 6007 is added in
  // front and makes 6.
  it.each([
    ['one on its first page moves to the front', 1, 6_003, 5],
    ['one of a later page is put in front', 3, 6_007, 6],
  ])("open on the home's reel: %s", async (_case, at, threadId, length) => {
    const home = readViewModel(ForumCarHomeViewModel);
    await home.getReels();
    const vm = await opened();

    await vm.setActiveVideo(home.reels[at].toJson());

    expect(vm.listVideo[0].threadId).toBe(threadId);
    expect(vm.listVideo).toHaveLength(length);
    expect(new Set(vm.listVideo.map((reel) => reel.threadId)).size).toBe(length);
  });

  it('keep page 1 when page 2 fails, and load page 2 on the next try', async () => {
    const vm = await opened();
    sandbox().faults.add({ path: '/forum/app-server/threads/reels', status: 500, times: 1 });

    // The failed load leaves page at 2, so the next call asks for the same page again.
    await vm.onLoadMoreVideo();
    expect([vm.listVideo.length, vm.page, vm.isLoading]).toEqual([5, 2, false]);

    await vm.onLoadMoreVideo();
    expect([vm.listVideo.length, vm.page]).toEqual([10, 3]);
  });
});
