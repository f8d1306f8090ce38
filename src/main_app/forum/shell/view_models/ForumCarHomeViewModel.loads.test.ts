/*
 * Drives ForumCarHomeViewModel, with the live streams' view model it shares, against a scripted
 * forum. A case scripts the routes, calls the home, and compares thread ids and requested pages
 * with what it expects. The first groups take the news, facts and reels one by one; the later ones
 * run the home as a whole through refreshes, visits and reads started ahead of a visit. Where a
 * route is given two replies, the first request gets the first and the next one the second. Held
 * replies let a case look at the home while a request is still open.
 */
import type { readViewModel } from '@platform/provider';
import { heldReply, recordDialogs, scriptedForum, settled, threadsFrom } from '@testing/kit';

import { CarLiveViewModel } from './CarLiveViewModel';
import { ForumCarHomeViewModel, HOME_TAB } from './ForumCarHomeViewModel';

const forum = scriptedForum();

const NEWS = 'GET /app-server/threads/newsFeed';
const FACTS = 'GET /app-server/facts/newsFeed';
const REELS = 'GET /app-server/threads/newsFeed/reels';
const LIVES = 'GET /app-server/threads/live';

/** A home whose live streams' view model is `live`, as the app's scope would hand it over. */
function homeWith(live = new CarLiveViewModel()) {
  const readShared = (() => live) as unknown as typeof readViewModel;
  const home = new ForumCarHomeViewModel(readShared);
  home.initVM();
  return { home, live };
}

const ids = (threads: readonly { threadId?: number }[]) => threads.map((thread) => thread.threadId);
/**
 * Both ends are included: range(2, 5) is 2, 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the news feed', () => {
  // The first page is dealt out in order: one featured thread, up to four in the grid, the rest in
  // the list. Ten threads give 1, then 2 to 5, then 6 to 10; five leave the list empty.
  it.each<[number, number | undefined, number[], number[]]>([
    [10, 1, range(2, 5), range(6, 10)],
    [5, 1, range(2, 5), []],
    [1, 1, [], []],
    [0, undefined, [], []],
  ])('a first page of %i threads: featured %s, grid %j, list %j', async (count, featured, grid, list) => {
    forum.answer(NEWS, { body: { threads: threadsFrom(1, count) } });
    const { home } = homeWith();
    await home.getNewsFeed();
    expect(home.featuredThread.threadId).toBe(featured);
    expect(ids(home.topNewsFeeds)).toEqual(grid);
    expect(ids(home.newsFeeds)).toEqual(list);
    // An empty page is what marks the end. A short page of 1 or 5 threads does not, and the page
    // number moves on to 2 in all four rows.
    expect(home.isLastNewsFeedPage).toBe(count === 0);
    expect(home.newsFeedPage).toBe(2);
  });

  it('pages on at the end of the list until a page comes back empty, one request at a time', async () => {
    const sizes: Record<string, number> = { '1': 10, '2': 3, '3': 0 };
    // A page's ids start at its number times 100, so an id shows which page it came from. Page 1
    // gives 100 to 109, of which 105 to 109 reach the list after the featured thread and the grid.
    forum.answer(NEWS, ({ query }) => ({
      body: { threads: threadsFrom(Number(query.page) * 100, sizes[query.page]) },
    }));
    const { home } = homeWith();
    await home.getNewsFeed();
    // Two scroll ends in a row start one request.
    await Promise.all([home.onLoadNewsFeedList(), home.onLoadNewsFeedList()]);
    expect(ids(home.newsFeeds)).toEqual([...range(105, 109), 200, 201, 202]);
    // This third page comes back empty. The call still resolves to true, so the result does not
    // tell the caller that the feed has ended.
    await expect(home.onLoadNewsFeedList()).resolves.toBe(true);
    expect(home.isLastNewsFeedPage).toBe(true);
    await home.onLoadNewsFeedList();
    expect(forum.queries(NEWS).map((query) => query.page)).toEqual(['1', '2', '3']);
    // Five threads from page 1 and three from page 2 remain; the call after the empty page neither
    // asked nor added.
    expect(ids(home.newsFeeds)).toHaveLength(8);
  });

  it('shows placeholders only for the first page; a later page keeps the list and its spinner', async () => {
    const later = heldReply({ body: { threads: threadsFrom(20, 2) } });
    forum.answer(NEWS, ({ query }) =>
      query.page === '1' ? { body: { threads: threadsFrom(1, 8) } } : later,
    );
    const { home } = homeWith();
    const first = home.getNewsFeed();
    // Both flags are read before the first await, so they must already be set when getNewsFeed
    // hands back its promise.
    expect([home.isLoadingFirstNewsFeed, home.isLoadingNewsFeed]).toEqual([true, true]);
    await first;
    const second = home.onLoadNewsFeedList();
    // isLoadingNewsFeed covers a request for any page, while isLoadingFirstNewsFeed stays false
    // here because threads are already on screen.
    expect([home.isLoadingFirstNewsFeed, home.isLoadingNewsFeed]).toEqual([false, true]);
    expect(ids(home.newsFeeds)).toEqual([6, 7, 8]);
    later.release();
    await second;
    expect(ids(home.newsFeeds)).toEqual([6, 7, 8, 20, 21]);
    expect(home.isLoadingNewsFeed).toBe(false);
  });

  it('drops a page that comes back after the home started over, and keeps the page it asked for', async () => {
    const old = heldReply({ body: { threads: threadsFrom(1, 10) } });
    forum.answer(NEWS, old, { body: { threads: threadsFrom(50, 6) } });
    const { home } = homeWith();
    const stale = home.getNewsFeed();
    // Starting over waits until the first request is in, so the held reply surely belongs to the
    // older load.
    await old.arrived;
    home.initVM();
    await home.getNewsFeed();
    old.release();
    await stale;
    // Thread 50 leads the newer page. A late reply that was kept would have put thread 1 here, and
    // one that was merely counted would have moved the page number past 2.
    expect(home.featuredThread.threadId).toBe(50);
    expect(ids(home.topNewsFeeds)).toEqual(range(51, 54));
    expect(ids(home.newsFeeds)).toEqual([55]);
    expect(home.newsFeedPage).toBe(2);
    expect(home.isLoadingNewsFeed).toBe(false);
  });

  it('keeps the feed as it was when a page fails, and asks for the same page again', async () => {
    forum.answer(NEWS, { body: { threads: threadsFrom(1, 7) } });
    const { home } = homeWith();
    await home.getNewsFeed();
    forum.answer(NEWS, { status: 500, body: {} });
    await home.onLoadNewsFeedList();
    // After the failure the next page is still 2 and threads 6 and 7 stay listed. Had the number
    // moved on, the threads of page 2 would have been skipped for good.
    expect([home.newsFeedPage, ids(home.newsFeeds)]).toEqual([2, [6, 7]]);
    forum.answer(NEWS, { body: { threads: threadsFrom(30, 1) } });
    await home.onLoadNewsFeedList();
    expect(forum.queries(NEWS).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(ids(home.newsFeeds)).toEqual([6, 7, 30]);
  });
});

describe('a thread the news shows already, on a later page', () => {
  // A changed title tells the later page's copy of a thread from the copy the home already holds.
  const thread = (threadId: number, title = `Bài ${threadId}`) => ({ threadId, title });
  /** The list's cards by id and title. */
  const list = (home: ForumCarHomeViewModel) =>
    home.newsFeeds.map((shown) => `${shown.threadId}:${shown.title}`);

  // A row gives its name, what happens between the two pages, the threads of page 2, the list
  // expected as id and title, and the title thread 3 should have in the grid.
  it.each<[string, (home: ForumCarHomeViewModel) => void, object[], string[], string]>([
    [
      "the list's last thread again, as the pages moved on by one: one card, the page's",
      () => undefined,
      [thread(8, 'Bài 8 mới'), thread(9)],
      ['6:Bài 6', '7:Bài 7', '8:Bài 8 mới', '9:Bài 9'],
      'Bài 3',
    ],
    [
      'one the member has just written, which joined the end early: one card, where the page puts it',
      (home) => home.onAddNewFeed({ thread: thread(20, 'Xe mới') }),
      [thread(9), thread(20, 'Xe mới'), thread(10)],
      ['6:Bài 6', '7:Bài 7', '8:Bài 8', '9:Bài 9', '20:Xe mới', '10:Bài 10'],
      'Bài 3',
    ],
    [
      'one of the grid: it keeps its place there, updated, and the list gets no card of it',
      () => undefined,
      [thread(3, 'Bài 3 mới'), thread(9)],
      ['6:Bài 6', '7:Bài 7', '8:Bài 8', '9:Bài 9'],
      'Bài 3 mới',
    ],
    [
      'one the page names twice: one card',
      () => undefined,
      [thread(9), thread(9), thread(10)],
      ['6:Bài 6', '7:Bài 7', '8:Bài 8', '9:Bài 9', '10:Bài 10'],
      'Bài 3',
    ],
  ])('%s', async (_case, before, later, shown, gridThird) => {
    // The first page's eight threads put 1 in the featured place, 2 to 5 in the grid and 6 to 8 in
    // the list, the state the rows start from.
    forum.answer(NEWS, { body: { threads: threadsFrom(1, 8) } }, { body: { threads: later } });
    const { home } = homeWith();
    await home.getNewsFeed();
    // This runs between the pages. The thread written here, 20, stands at the end of the list
    // until page 2 names it, and then moves between 9 and 10.
    before(home);
    await home.onLoadNewsFeedList();
    expect(list(home)).toEqual(shown);
    // The grid begins at thread 2, so index 1 is thread 3, the one a row updates in place.
    expect(home.topNewsFeeds[1].title).toBe(gridThird);
    expect(home.featuredThread.threadId).toBe(1);
  });

  it('a first page that names a thread twice shows it once', async () => {
    // Nine entries name eight threads. The repeat has to go before the page is dealt out, or it
    // would take a grid place and push thread 5 into the list.
    forum.answer(NEWS, { body: { threads: [...threadsFrom(1, 3), thread(2), ...threadsFrom(4, 5)] } });
    const { home } = homeWith();
    await home.getNewsFeed();
    expect([home.featuredThread.threadId, ids(home.topNewsFeeds), ids(home.newsFeeds)]).toEqual([
      1,
      range(2, 5),
      range(6, 8),
    ]);
  });
});

describe('the facts strip', () => {
  it.each<[number, string[]]>([
    [3, ['1', '2', '3']],
    [1, ['1']],
  ])(
    'with a last page of %i it asks for pages %j, the last among them, and then stops',
    async (lastPage, asked) => {
      // Page 1 gives facts 10 and 11, page 2 gives 20 and 21, and so on, so the ids held at the
      // end show the pages in order.
      forum.answer(FACTS, ({ query }) => ({
        body: { pagination: { lastPage }, threads: threadsFrom(Number(query.page) * 10, 2) },
      }));
      const { home } = homeWith();
      await home.fetchFacts();
      // Four calls are more than there are pages left. With a last page of 3 two of them send a
      // request, with a last page of 1 none does, and each resolves to true all the same.
      for (let i = 0; i < 4; i++) await expect(home.onLoadMoreFacts()).resolves.toBe(true);
      expect(forum.queries(FACTS).map((query) => query.page)).toEqual(asked);
      expect(home.isLastFactsPage).toBe(true);
      // The last page's facts close the strip.
      expect(ids(home.facts)).toEqual(asked.flatMap((page) => [Number(page) * 10, Number(page) * 10 + 1]));
    },
  );

  it('puts a fact just made first, and adds nothing for a reply without one', async () => {
    forum.answer(FACTS, { body: { pagination: { lastPage: 1 }, threads: threadsFrom(1, 2) } });
    const { home } = homeWith();
    await home.fetchFacts();
    await home.onAddFact({ thread: { threadId: 9 } });
    await home.onAddFact({ success: true });
    // The new fact 9 stands before 1 and 2. The second reply names no thread, and no blank entry
    // is added for it.
    expect(ids(home.facts)).toEqual([9, 1, 2]);
  });
});

describe('the reels', () => {
  it('splits the first reel from at most four after it, and an empty reply keeps them', async () => {
    forum.answer(REELS, { body: { threads: threadsFrom(1, 7) } });
    const { home } = homeWith();
    await home.getReels();
    // All seven reels are held, while the strip after the first one takes 2 to 5.
    expect([home.firstReel.threadId, ids(home.nextReels), home.reels.length]).toEqual([1, range(2, 5), 7]);
    forum.answer(REELS, { body: { threads: [] } });
    await home.getReels();
    expect([home.firstReel.threadId, ids(home.nextReels)]).toEqual([1, range(2, 5)]);
  });

  it('holds at most four next reels after two refreshes in a row', async () => {
    answerEverySection();
    // This comes after answerEverySection, whose empty reels it replaces.
    forum.answer(REELS, { body: { threads: threadsFrom(1, 6) } });
    const { home } = homeWith();
    await home.onRefresh();
    await home.onRefresh();
    await settled();
    expect(forum.sent).toHaveLength(16);
    // The second refresh replaces the next reels. Adding to them would have given 2 to 5 twice.
    expect(ids(home.nextReels)).toEqual(range(2, 5));
  });
});

/** Every section of the home answers an empty list (a case then scripts the ones it looks at). */
function answerEverySection(): void {
  for (const line of [
    NEWS,
    FACTS,
    REELS,
    'GET /app-server/threads/reaction',
    'GET /app-server/threads/replyCount',
  ]) {
    // One body serves five routes: the facts find lastPage in its pagination, and the others an
    // empty list of threads.
    forum.answer(line, { body: { pagination: { lastPage: 1, total: 0 }, threads: [] } });
  }
  // A page of lives needs an integer total besides its threads, or CarLiveViewModel cannot read
  // it. With a total of 0 the first page is also the last.
  forum.answer(LIVES, { body: { pagination: { total: 0 }, threads: [] } });
  forum.answer('GET /app-server/me', { body: { me: {} } });
  forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [] } });
}

describe('the whole home', () => {
  it('a refresh starts every section over from its first page, the lives among them', async () => {
    forum.answer(NEWS, ({ query }) => ({ body: { threads: threadsFrom(Number(query.page) * 10, 6) } }));
    forum.answer(FACTS, { body: { pagination: { lastPage: 5 }, threads: threadsFrom(1, 1) } });
    forum.answer('GET /app-server/threads/reaction', { body: { threads: threadsFrom(70, 2) } });
    forum.answer(REELS, { body: { threads: threadsFrom(80, 1) } });
    forum.answer('GET /app-server/me', { body: { me: { userId: 4, username: 'Lan' } } });
    forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [{ depth: 3 }] } });
    forum.answer('GET /app-server/threads/replyCount', { body: { threads: [{ threadId: 90 }] } });
    forum.answer(LIVES, { body: { pagination: { total: 1 }, threads: threadsFrom(60, 1) } });
    const { home, live } = homeWith();
    home.fetchAllData();
    await settled();
    // Eight sections make one request each: news, facts, hot threads, lives, reels, profile, nodes
    // and reply counts.
    expect(forum.sent).toHaveLength(8);
    await home.onLoadNewsFeedList();
    await home.onLoadMoreFacts();
    await home.onRefresh();
    await settled();
    // Eight from the first load, one more page each of news and facts, and eight again from the
    // refresh make 18.
    expect(forum.sent).toHaveLength(18);
    expect(forum.queries(NEWS).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(forum.queries(FACTS).map((query) => query.page)).toEqual(['1', '2', '1']);
    // The lives had ended after one page, with a total of 1. Asking for page 1 again therefore
    // takes a reset of isLastPage, without which fetchCarLives returns at once.
    expect(forum.queries(LIVES).map((query) => query.page)).toEqual(['1', '1']);
    expect(home.featuredThread.threadId).toBe(10);
    // Page 1 holds 10 to 15, of which 15 reaches the list. The threads from 20 on, loaded before
    // the refresh, are gone.
    expect(ids(home.newsFeeds)).toEqual([15]);
    expect([home.newsFeedPage, home.factsPage]).toEqual([2, 2]);
    expect(ids(home.hotThreads)).toEqual([70, 71]);
    expect(home.myProfile.userId).toBe(4);
    expect(home.nodesFlat.map((node) => node.depth)).toEqual([3]);
    expect(ids(home.replyCounts)).toEqual([90]);
    expect(ids(live.carLives.map((post) => post.thread ?? {}))).toEqual([60]);
  });

  it('a later visit keeps what the earlier read on screen while it reads every section again', async () => {
    const hot = 'GET /app-server/threads/reaction';
    forum.answer(NEWS, { body: { threads: threadsFrom(1, 8) } });
    forum.answer(hot, { body: { threads: threadsFrom(70, 2) } });
    forum.answer(REELS, { body: { threads: threadsFrom(80, 1) } });
    forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [{ depth: 3 }] } });
    const { home } = homeWith();
    // The first visit has nothing to show: placeholders.
    home.visit();
    expect([home.isLoadingFirstNewsFeed, home.isLoadingHot, home.isLoadingReels]).toEqual([true, true, true]);
    await settled();
    // Page 2 is answered with the same eight threads, so the list stays at 6, 7 and 8 while the
    // page number moves on.
    await home.onLoadNewsFeedList();
    // Leaving the tab the home starts on makes it visible that the next visit sets it back.
    home.selectedItem(HOME_TAB.live);

    // The news and hot threads are held from here on, so what the home shows right after the visit
    // can come from the earlier reads alone.
    const news = heldReply({ body: { threads: threadsFrom(40, 6) } });
    const hotAgain = heldReply({ body: { threads: threadsFrom(75, 1) } });
    forum.answer(NEWS, news);
    forum.answer(hot, hotAgain);
    home.visit();
    // Shown at once as held, no placeholder, the home's own controls as a visit starts them.
    expect([
      home.isLoadingFirstNewsFeed,
      home.isLoadingHot,
      home.isLoadingReels,
      home.isLoadingNodes,
    ]).toEqual([false, false, false, false]);
    expect([home.featuredThread.threadId, ids(home.newsFeeds), ids(home.hotThreads)]).toEqual([
      1,
      [6, 7, 8],
      [70, 71],
    ]);
    expect(home.selectedTab).toBe(HOME_TAB.all);
    news.release();
    hotAgain.release();
    await settled();
    // The new visit asks for page 1, not for the page the earlier scrolling had reached.
    expect(forum.queries(NEWS).map((query) => query.page)).toEqual(['1', '2', '1']);
    // The reply replaces what was shown: 40 is featured, 41 to 44 fill the grid and 45 is the
    // whole list. Threads 6 to 8 have served until now and are dropped.
    expect([home.featuredThread.threadId, ids(home.newsFeeds), ids(home.hotThreads)]).toEqual([
      40,
      [45],
      [75],
    ]);
    expect(home.newsFeedPage).toBe(2);
  });

  it('a visit after a news feed that never came starts from the placeholders, and drops the older reply', async () => {
    const old = heldReply({ body: { threads: threadsFrom(1, 8) } });
    forum.answer(NEWS, old, { body: { threads: threadsFrom(50, 6) } });
    const { home } = homeWith();
    home.visit();
    // The second visit begins once the first one's news request is in, so the held reply goes to
    // the older visit.
    await old.arrived;
    home.visit();
    expect(home.isLoadingFirstNewsFeed).toBe(true);
    old.release();
    await settled();
    // The older reply arrives during the second visit and is left out; its thread 1 would
    // otherwise have been featured.
    expect([home.featuredThread.threadId, ids(home.newsFeeds)]).toEqual([50, [55]]);
  });

  it('keeps the profile it holds when its load fails', async () => {
    forum.answer('GET /app-server/me', { body: { me: { userId: 4 } } });
    const { home } = homeWith();
    await home.getProfile();
    forum.answer('GET /app-server/me', { status: 500, body: {} });
    // After the failed load the caller gets the profile already held, not undefined or an error.
    await expect(home.getProfile()).resolves.toMatchObject({ userId: 4 });
  });
});

describe('a visit ahead of the home', () => {
  const HOT = 'GET /app-server/threads/reaction';
  const answerAll = () => {
    forum.answer(NEWS, { body: { threads: threadsFrom(1, 8) } });
    forum.answer(FACTS, { body: { pagination: { lastPage: 1 }, threads: threadsFrom(1, 1) } });
    forum.answer(HOT, { body: { threads: threadsFrom(70, 2) } });
    forum.answer(LIVES, { body: { pagination: { total: 1 }, threads: threadsFrom(60, 1) } });
    forum.answer(REELS, { body: { threads: threadsFrom(80, 1) } });
    forum.answer('GET /app-server/me', { body: { me: { userId: 4 } } });
    forum.answer('GET /app-server/nodes/flattened', { body: { nodesFlat: [{ depth: 3 }] } });
    forum.answer('GET /app-server/threads/replyCount', { body: { threads: [{ threadId: 90 }] } });
  };

  it('reads every section, and the visit takes the reads up without asking again', async () => {
    answerAll();
    const { home, live } = homeWith();
    home.visitAhead();
    await settled();
    // All eight sections have been read before the home is visited, the lives through their own
    // view model.
    expect(forum.sent).toHaveLength(8);
    home.visit();
    // Read straight after visit(), with nothing awaited, these values can come from the reads made
    // ahead alone.
    expect([home.isLoadingFirstNewsFeed, home.featuredThread.threadId, ids(home.hotThreads)]).toEqual([
      false,
      1,
      [70, 71],
    ]);
    await settled();
    // The count is taken again after settling, since a request the visit had started would show up
    // only then.
    expect(forum.sent).toHaveLength(8);
    expect(live.carLives).toHaveLength(1);
    // The visit after it reads again, as every visit does.
    home.visit();
    await settled();
    expect(forum.sent).toHaveLength(16);
  });

  it('a failure ahead tells nothing; the visit asks again what would have told, and then tells', async () => {
    answerAll();
    // The 502 replies are those for which the client would show its standard dialog. News and
    // lives succeed when asked again, while the hot threads fail a second time.
    forum.answer(NEWS, { status: 502, body: {} }, { body: { threads: threadsFrom(1, 8) } });
    forum.answer(LIVES, { status: 502, body: {} }, { body: { pagination: { total: 1 }, threads: [] } });
    forum.answer(HOT, { status: 502, body: {} }, { status: 404, body: {} });
    // A failure the section says in place is left to its "Thử lại", as on any visit.
    forum.answer(FACTS, { status: 500, body: {} });
    const dialogs = recordDialogs();
    const { home, live } = homeWith();
    home.visitAhead();
    await settled();
    expect(dialogs.shown).toEqual([]);
    // Quiet means no dialog, not a lost failure: the message is kept, and askAgainIfUntold needs
    // it to see that the lives still have to be read.
    expect([home.failureOf('news'), live.failure]).toEqual([expect.any(String), expect.any(String)]);
    home.visit();
    await settled();
    // News, lives and hot threads are asked for twice, the facts once.
    expect([NEWS, LIVES, HOT, FACTS].map((line) => forum.queries(line).length)).toEqual([2, 2, 2, 1]);
    expect([home.failureOf('news'), home.featuredThread.threadId, live.failure]).toEqual([
      undefined,
      1,
      undefined,
    ]);
    expect([home.failureOf('facts'), home.failureOf('hot')]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    // The read that failed again, no longer ahead, tells as any read does.
    expect(dialogs.shown).toHaveLength(1);
  });

  it('let go, it drops its replies and the next visit starts afresh, from the placeholders', async () => {
    const held = heldReply({ body: { threads: threadsFrom(1, 8) } });
    forum.answer(NEWS, held, { body: { threads: threadsFrom(50, 6) } });
    const { home } = homeWith();
    home.visitAhead();
    // The request is in before the visit ahead is let go, so a reply is surely on its way that has
    // to be dropped.
    await held.arrived;
    home.letGoAhead();
    held.release();
    await settled();
    // The released reply carried thread 1, yet the featured thread has no id: nothing of it was
    // kept.
    expect(home.featuredThread.threadId).toBeUndefined();
    home.visit();
    expect(home.isLoadingFirstNewsFeed).toBe(true);
    await settled();
    // The visit asks for the news a second time, as it has no read of its own to take up, and
    // shows the second reply's thread 50.
    expect([forum.queries(NEWS).length, home.featuredThread.threadId]).toEqual([2, 50]);
  });
});
