/*
 * Drives the reels' view model through paging, end reports, opening on a chosen reel, a second tap
 * on the tab and the timed playback controls. The network cases script replies by request line,
 * then compare the listed thread ids, the paging fields and the requests sent. Held replies fix
 * the order in which overlapping loads answer, so stale answers can be told from current ones. The
 * playback cases script no replies and move a fake clock instead.
 */
import { heldReply, scriptedForum, settled } from '@testing/kit';

import { CarVideoModel as HomeReel } from '../../client';
import { reelsLine, reelsPage } from '../testing/reelsPages';
import { CarVideoViewModel, PAGE_JUMP_MS, type ReelPager } from './CarVideoViewModel';

/**
 * Pages of reels differ only in their query, so the recorded lines must carry it to match
 * `reelsLine`.
 */
const forum = scriptedForum({ linesWithQuery: true });

/**
 * The start is included: `ids(6001, 5)` gives 6001 to 6005.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const threadIds = (vm: CarVideoViewModel) => vm.listVideo.map((reel) => reel.threadId);
const reelRequests = () => forum.lines().filter((line) => line.includes('/threads/reels'));

/** A new reels screen: reset, then the first page, waited for. */
async function opened(): Promise<CarVideoViewModel> {
  const vm = new CarVideoViewModel();
  vm.initVM();
  vm.fetchAllData();
  await settled();
  return vm;
}

/** Counts the notifications from now on. */
function notifications(vm: CarVideoViewModel): () => number {
  let count = 0;
  vm.addListener(() => count++);
  return () => count;
}

describe('paging the reels', () => {
  // Columns: name, the total the forum states, the ids on each page, then the list length and
  // `isLastPage` after each page. In the second row 5 + 5 + 2 reaches 12 only on the third page.
  // In the third row the list stays at 5, short of 12, yet the empty page sets the flag.
  it.each<[string, number, number[][], number[], boolean[]]>([
    ['5 of 5 ends on the first page', 5, [ids(6001, 5)], [5], [true]],
    [
      '12 come in 5, 5 and 2',
      12,
      [ids(6001, 5), ids(6006, 5), ids(6011, 2)],
      [5, 10, 12],
      [false, false, true],
    ],
    ['an empty page ends the paging short of the total', 12, [ids(6001, 5), []], [5, 5], [false, true]],
    ['a forum counting fewer than it sent ends too', 3, [ids(6001, 5)], [5], [true]],
  ])('%s', async (_case, total, pages, lengths, lastPages) => {
    // Forum pages count from 1, so the array's index 0 answers page 1.
    pages.forEach((page, i) => forum.answer(reelsLine(i + 1), { body: reelsPage(page, total) }));
    const vm = await opened();
    const seen = [[vm.listVideo.length, vm.isLastPage]];
    // `opened` has already loaded page 1, so the loop asks only for the pages after it.
    for (let i = 1; i < pages.length; i++) {
      await vm.onLoadMoreVideo();
      seen.push([vm.listVideo.length, vm.isLastPage]);
    }

    expect(seen).toEqual(lengths.map((length, i) => [length, lastPages[i]]));
    expect(threadIds(vm)).toEqual(pages.flat());
    // `page` is the next page to ask for: 4 after three pages. An empty page counts as well, so
    // that row ends at 3.
    expect(vm.page).toBe(pages.length + 1);
    expect(vm.total).toBe(total);
    expect(vm.isLoading).toBe(false);

    // The pager resting at its end asks for nothing more.
    await vm.onLoadMoreVideo();
    expect(reelRequests()).toEqual(pages.map((_, i) => reelsLine(i + 1)));
  });

  // The last row keeps a valid total of 12 and spoils only the thread's id, so the failure comes
  // from the reel's shape and not from the pagination.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a refused page', { status: 400, body: { errors: [{ code: 'no' }] } }],
    ['a page without its total', { body: { threads: [] } }],
    [
      'a page with a reel of the wrong shape',
      { body: { ...(reelsPage([], 12) as object), threads: [{ threadId: 'x' }] } },
    ],
  ])(
    '%s leaves the list, the page and the total, and the next try asks for it again',
    async (_case, reply) => {
      forum.answer(reelsLine(1), { body: reelsPage(ids(6001, 5), 12) });
      // The first request for page 2 gets the bad reply and the second a good one, so the retry
      // can succeed on the same line.
      forum.answer(reelsLine(2), reply, { body: reelsPage(ids(6006, 5), 12) });
      const vm = await opened();
      const count = notifications(vm);

      // The failure must not reject, since the caller gets a plain `true` even then.
      await expect(vm.onLoadMoreVideo()).resolves.toBe(true);

      expect(threadIds(vm)).toEqual(ids(6001, 5));
      // `page` still points at 2, so the retry repeats the failed page instead of skipping five
      // reels. `isLoading` must be back to false, or the next try would be turned away.
      expect([vm.page, vm.total, vm.isLoading, vm.isLastPage]).toEqual([2, 12, false, false]);
      expect(count()).toBeGreaterThan(0);

      await vm.onLoadMoreVideo();
      expect(threadIds(vm)).toEqual(ids(6001, 10));
      expect(reelRequests()).toEqual([reelsLine(1), reelsLine(2), reelsLine(2)]);
    },
  );

  it('asks for no second page while one is loading', async () => {
    const page1 = heldReply({ body: reelsPage(ids(6001, 5), 12) });
    forum.answer(reelsLine(1), page1);
    const vm = new CarVideoViewModel();
    vm.fetchAllData();
    // Waiting for the arrival makes sure that the first load is under way before the other calls
    // are tried.
    await page1.arrived;
    // Both calls finish while page 1 is still held, so they neither ask again nor wait for the
    // running load.
    await vm.onLoadMoreVideo();
    await vm.getCarVideo();
    expect(vm.isLoading).toBe(true);

    page1.release();
    await settled();
    expect(reelRequests()).toEqual([reelsLine(1)]);
    expect(vm.listVideo).toHaveLength(5);
  });

  it('drops a page of an older screen that answers after the newer one', async () => {
    const older = heldReply({ body: reelsPage(ids(7001, 5), 5) });
    const newer = heldReply({ body: reelsPage(ids(6001, 5), 12) });
    // Replies go out in request order: the load begun first gets the 7001 reels, the one after the
    // reset the 6001 reels.
    forum.answer(reelsLine(1), older, newer);
    const vm = new CarVideoViewModel();
    vm.initVM();
    const olderLoad = vm.getCarVideo();
    await older.arrived;
    // This reset lets a second load start although the first is unanswered, and makes the first
    // one's answer stale.
    vm.initVM();
    const newerLoad = vm.getCarVideo();
    await newer.arrived;

    // The older reply is let go while the newer is still held. If the stale load cleared
    // `isLoading` on its way out, another request could start beside the newer one.
    older.release();
    await olderLoad;
    // The older answer neither lands nor ends the newer load.
    expect(vm.listVideo).toEqual([]);
    expect(vm.isLoading).toBe(true);

    newer.release();
    await newerLoad;
    expect(threadIds(vm)).toEqual(ids(6001, 5));
    expect([vm.page, vm.total, vm.isLoading, vm.isLastPage]).toEqual([2, 12, false, false]);
  });

  it('refreshes from page 1, keeping the list shown until the new page replaces it', async () => {
    forum.answer(reelsLine(1), { body: reelsPage(ids(6001, 5), 12) });
    forum.answer(reelsLine(2), { body: reelsPage(ids(6006, 5), 12) });
    const vm = await opened();
    await vm.onLoadMoreVideo();
    const fresh = heldReply({ body: reelsPage(ids(8001, 5), 12) });
    // Page 1 is scripted again only after both pages have loaded, so the 8001 reels can come from
    // the refresh alone.
    forum.answer(reelsLine(1), fresh);

    const refreshing = vm.onRefresh();
    await fresh.arrived;
    // The ten reels of pages 1 and 2 stay listed while the refresh waits, so the screen does not
    // go empty.
    expect(vm.listVideo).toHaveLength(10);
    expect(vm.isLoading).toBe(true);

    fresh.release();
    await refreshing;
    expect(threadIds(vm)).toEqual(ids(8001, 5));
    // `page` falls from 3 back to 2, so that the next load continues the fresh list.
    expect([vm.page, vm.total, vm.isLoading]).toEqual([2, 12, false]);
  });
});

describe('the end report of a reel', () => {
  it('is due once a reel until a reset, and leaves the paging alone', async () => {
    forum.answer(reelsLine(1), { body: reelsPage(ids(6001, 5), 12) });
    forum.answer(reelsLine(2), { body: reelsPage(ids(6006, 5), 12) });
    const vm = await opened();

    // The calls run in array order: the repeat for 6001 is refused, while 6002 has a mark of its
    // own.
    expect([vm.markEndReported(6001), vm.markEndReported(6001), vm.markEndReported(6002)]).toEqual([
      true,
      false,
      true,
    ]);
    // Having played a reel to its end must not be taken for the end of the paging.
    expect(vm.isLastPage).toBe(false);
    await vm.onLoadMoreVideo();
    expect(vm.listVideo).toHaveLength(10);

    await vm.onRefresh();
    // This call also marks 6001 again, so the check after `initVM` proves that the reset clears
    // marks by itself and not thanks to the refresh.
    expect(vm.markEndReported(6001)).toBe(true);
    vm.initVM();
    expect(vm.markEndReported(6001)).toBe(true);
  });
});

/** A pager that records its jumps. */
function recordingPager(): ReelPager & { jumps: [number, number][] } {
  const jumps: [number, number][] = [];
  return {
    jumps,
    animateToPage: (index, durationMs) => {
      jumps.push([index, durationMs]);
      return Promise.resolve();
    },
  };
}

/**
 * The reel is handed over as JSON, the form `setActiveVideo` has to read and may fail to read.
 */
const homeReel = (fields: ConstructorParameters<typeof HomeReel>[0]) => new HomeReel(fields).toJson();

describe('opening the tab on a reel of the forum home', () => {
  beforeEach(() => forum.answer(reelsLine(1), { body: reelsPage(ids(6001, 5), 12) }));

  // The third column is the expected order. 6004 with first post 9004 matches the page's own 6004
  // + 3,000, so it is moved. Without a first post id 6003 matches nothing and is listed twice,
  // making six. A thread id given as text cannot be read, so nothing is added.
  it.each<[string, unknown, (number | undefined)[]]>([
    [
      'one on page 1 moves to the front, the others keep their order',
      homeReel({ threadId: 6004, firstPostId: 9004 }),
      [6004, 6001, 6002, 6003, 6005],
    ],
    [
      'one not on page 1 is put in front',
      homeReel({ threadId: 6099, firstPostId: 9099 }),
      [6099, ...ids(6001, 5)],
    ],
    [
      'one without a first post id is put in front even when page 1 has it',
      homeReel({ threadId: 6003 }),
      [6003, ...ids(6001, 5)],
    ],
    ['one that cannot be read shows page 1 as it is', { threadId: '6003' }, ids(6001, 5)],
  ])('%s', async (_case, active, order) => {
    const vm = await opened();
    const pager = recordingPager();
    vm.pageController.attach(pager);
    // Starting from page 3 makes the final page 0 a result of the jump and not just the initial
    // value.
    vm.pageController.pageShown(3);

    await vm.setActiveVideo(active);

    expect(threadIds(vm)).toEqual(order);
    // One jump is made in each row, even when the chosen reel cannot be read.
    expect(pager.jumps).toEqual([[0, PAGE_JUMP_MS]]);
    expect([vm.pageController.page, vm.isLoading, vm.page]).toEqual([0, false, 2]);
  });

  it('moves the loaded copy, with what only the tab knows of it', async () => {
    const vm = new CarVideoViewModel();
    await vm.setActiveVideo(homeReel({ threadId: 6004, firstPostId: 9004, title: 'Ở trang chủ' }));

    // The title given by the home page is dropped for the loaded one, and the reply count of 2
    // exists only in the forum's page.
    expect(vm.listVideo[0].title).toBe('Reel 6004');
    expect(vm.listVideo[0].replyCount).toBe(2);
  });

  it('shows the chosen reel alone when page 1 is refused', async () => {
    // Replaces the good page 1 that `beforeEach` scripted for this group.
    forum.answer(reelsLine(1), { status: 400, body: {} });
    const vm = new CarVideoViewModel();
    await vm.setActiveVideo(homeReel({ threadId: 6099, firstPostId: 9099, title: 'Đổ đèo' }));

    expect(threadIds(vm)).toEqual([6099]);
    expect(vm.listVideo[0].title).toBe('Đổ đèo');
  });

  it('reorders without a pager attached, and the pager detached no longer jumps', async () => {
    const vm = new CarVideoViewModel();
    const pager = recordingPager();
    // `attach` returns the function that detaches; calling it at once leaves the controller
    // without a pager.
    vm.pageController.attach(pager)();

    await expect(vm.setActiveVideo(homeReel({ threadId: 6004, firstPostId: 9004 }))).resolves.toBeUndefined();
    expect(threadIds(vm)[0]).toBe(6004);
    expect(pager.jumps).toEqual([]);
    expect(vm.pageController.hasPager).toBe(false);
  });

  it('leaves the list to a reset made while page 1 loaded', async () => {
    const slow = heldReply({ body: reelsPage(ids(6001, 5), 12) });
    // The opening's request gets the slow reply, and the load after the reset gets the 8001 reels
    // at once.
    forum.answer(reelsLine(1), slow, { body: reelsPage(ids(8001, 5), 12) });
    const vm = new CarVideoViewModel();
    const opening = vm.setActiveVideo(homeReel({ threadId: 6099, firstPostId: 9099 }));
    await slow.arrived;
    vm.initVM();
    await vm.getCarVideo();

    slow.release();
    await opening;
    // Neither the late page nor the chosen reel 6099 may enter the list that the reset started.
    expect(threadIds(vm)).toEqual(ids(8001, 5));
  });
});

describe('a second tap on the video tab', () => {
  it.each([
    ['with a pager, jumps to the first reel before refreshing', true],
    ['without one, only refreshes', false],
  ])('%s', async (_case, withPager) => {
    forum.answer(reelsLine(1), { body: reelsPage(ids(6001, 5), 12) });
    forum.answer(reelsLine(2), { body: reelsPage(ids(6006, 5), 12) });
    const vm = await opened();
    await vm.onLoadMoreVideo();
    const pager = recordingPager();
    // No real count is negative, so a jump that never happened cannot pass for one.
    let requestsAtJump = -1;
    if (withPager)
      vm.pageController.attach({
        // Notes how many requests were out at the moment of the jump: 2 stands for the two pages
        // loaded before, so a refresh started too early would make it 3.
        animateToPage: (index, durationMs) => {
          requestsAtJump = reelRequests().length;
          return pager.animateToPage(index, durationMs);
        },
      });
    forum.answer(reelsLine(1), { body: reelsPage(ids(8001, 5), 12) });

    await vm.onDoubleTap();

    expect(pager.jumps).toEqual(withPager ? [[0, PAGE_JUMP_MS]] : []);
    // The refresh asks only once the pager is back at the start.
    if (withPager) expect(requestsAtJump).toBe(2);
    expect(threadIds(vm)).toEqual(ids(8001, 5));
    expect(reelRequests().at(-1)).toBe(reelsLine(1));
  });
});

describe('the playback controls', () => {
  const playing = { value: { playing: true } } as Parameters<CarVideoViewModel['setHideICon']>[0];
  const paused = { value: { playing: false } } as Parameters<CarVideoViewModel['setHideICon']>[0];
  // Both flags must be true for the controls to be seen; either one alone hides them.
  const shown = (vm: CarVideoViewModel) => vm.showIcon && vm.displayIcon;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times (ms), each followed by the controls being asked to show. */
  function tapped(taps: [number, typeof playing][]): CarVideoViewModel {
    const vm = new CarVideoViewModel();
    vm.initVideo();
    let now = 0;
    for (const [at, player] of taps) {
      // Tap times are absolute, so the clock moves by the gap: taps at 0 and 2,000 advance it by 0
      // and then 2,000.
      jest.advanceTimersByTime(at - now);
      now = at;
      vm.setHideICon(player);
      vm.setDisplayIcon();
    }
    return vm;
  }

  // Columns: name, the taps with their player state, then the times at which the controls must be
  // shown or hidden. Times count from 0, not from the last tap: a second play tap at 2,000 hides
  // them at 2,000 + 3,000 = 5,000, and they still show at 4,999.
  it.each<[string, [number, typeof playing][], [number, boolean][]]>([
    [
      'a tap that plays shows them for 3 s',
      [[0, playing]],
      [
        [2_999, true],
        [3_000, false],
      ],
    ],
    ['a tap that pauses shows them until the next tap', [[0, paused]], [[60_000, true]]],
    [
      'a pause within 3 s of a play keeps them: the play tap no longer hides them',
      [
        [0, playing],
        [1_000, paused],
      ],
      [
        [3_000, true],
        [60_000, true],
      ],
    ],
    [
      'a second play tap counts the 3 s again',
      [
        [0, playing],
        [2_000, playing],
      ],
      [
        [4_999, true],
        [5_000, false],
      ],
    ],
  ])('%s', (_case, taps, checks) => {
    const vm = tapped(taps);
    // `tapped` leaves the clock at the last tap, so the checks go on from there: after a tap at
    // 2,000, the one at 4,999 advances 2,999.
    const start = taps.at(-1)?.[0] ?? 0;
    let now = start;
    const seen = checks.map(([at]) => {
      jest.advanceTimersByTime(at - now);
      now = at;
      return [at, shown(vm)];
    });
    expect(seen).toEqual(checks);
  });

  it('start hidden on a new reel page, and a hide notifies', () => {
    const vm = new CarVideoViewModel();
    vm.setHideICon(paused);
    vm.initVideo();
    // `showIcon` may stay true on a new page, because `displayIcon` being false is enough to hide
    // the controls.
    expect([vm.showIcon, vm.displayIcon]).toEqual([true, false]);

    vm.setHideICon(playing);
    // Counting begins after the tap, so the single notification is the one made by the hide
    // itself.
    const count = notifications(vm);
    jest.advanceTimersByTime(3_000);
    expect(count()).toBe(1);
  });

  it('leave no hide pending once the view model is disposed', () => {
    const vm = new CarVideoViewModel();
    vm.setHideICon(playing);
    vm.dispose();

    // The play tap had started the 3 s hide; left running, it would fire on a disposed view model.
    expect(jest.getTimerCount()).toBe(0);
  });
});
