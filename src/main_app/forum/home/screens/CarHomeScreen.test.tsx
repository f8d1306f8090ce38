/*
 * Runs the whole forum home against scripted replies and checks what it draws, which requests it
 * sends and what it reports. A test first sets the replies, then pushes the screen, then lets the
 * work settle or holds a reply to look at the state in between. The forum's request log shows
 * which news pages were asked for, and scroll events sent by hand stand for the reader. The view
 * model is read from the provider, so tests can call it directly and it outlives one visit. Tests
 * that depend on time switch to a fake clock and must give the real one back.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { FLING_SETTLE_MS } from '@main_app/marketplace';
import { handleSystemBack, inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { heldReply, holdFrames, scriptedForum, settled, threadsFrom } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ForumCarHomeViewModel } from '../../shell';
import { answerHome as answerShownHome, HOME_LIVES as LIVES, HOME_NEWS as NEWS } from '../testing/answerHome';
import { CarHomeScreen } from './CarHomeScreen';

const forum = scriptedForum();

/**
 * Scripts the replies for all sections; an answer given for NEWS afterwards takes the place of the
 * one set here, which is why several tests start from 0 threads.
 */
const answerHome = (firstPage: number) => answerShownHome(forum, firstPage);

/**
 * Returns without waiting for any reply, so a test can look at the screen while its reads are
 * still out. Call answerHome first, because the screen sends its reads on its first render.
 */
async function openHome() {
  act(() => {
    void router.pushElement(<CarHomeScreen />);
  });
}

/**
 * Pages come as query strings in the order they were asked for, so a repeated or early request
 * shows up as an extra entry.
 */
const newsPages = () => forum.queries(NEWS).map((query) => query.page);
/**
 * Covers only the rows below the sections: the first five threads of page one go to the featured
 * card and the grid, so a list of eight starts here at "Bài 6".
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^news-row-\d+-title$/).map((title) => title.props.children as string);

/** The home list scrolled to `offset` of a content `content` high in a window 800 high. */
function scrollTo(offset: number, content = 3000) {
  // The end lies at `content` minus 800, so 2200 for the default height. The query throws while
  // the list is not drawn yet, so news must have come first.
  fireEvent.scroll(screen.getByTestId('car-home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

describe('the forum home', () => {
  it.each<[number, string[], string[]]>([
    [7, ['Bài 2', 'Bài 3', 'Bài 4', 'Bài 5'], ['Bài 6', 'Bài 7']],
    [3, ['Bài 2', 'Bài 3'], []],
  ])(
    'with a first page of %i threads shows the first featured, then grid %j and rows %j',
    async (count, grid, rows) => {
      // With 7 threads, 1 is featured, 2 to 5 fill the grid and 6 and 7 become rows; with 3, the
      // grid gets 2 and 3 and no rows are left.
      answerHome(count);
      await openHome();
      await settled();
      expect(screen.getByTestId('featured-thread-title').props.children).toBe('Bài 1');
      const cards = screen.queryAllByTestId(/^grid-thread-\d-title$/).map((title) => title.props.children);
      expect(cards).toEqual(grid);
      expect(rowTitles()).toEqual(rows);
      for (const text of [
        'Tất cả',
        'Live',
        'Cộng đồng nổi bật',
        'Bình luận nhiều nhất',
        'Khám phá cộng đồng',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    },
  );

  it('shows placeholders for the first page only; a later page keeps the rows and the spinner', async () => {
    answerHome(0);
    const first = heldReply({ body: { threads: threadsFrom(1, 8) } });
    const second = heldReply({ body: { threads: threadsFrom(20, 2) } });
    forum.answer(NEWS, ({ query }) => (query.page === '1' ? first : second));
    await openHome();
    // Waits until the request is out but unanswered, the only time the placeholders can be seen.
    await act(() => first.arrived);
    await waitFor(() => expect(screen.queryAllByTestId('news-feed-placeholder')).toHaveLength(3));
    expect(screen.queryByTestId('news-feed-spinner')).toBeNull();

    first.release();
    await waitFor(() => expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8']));
    // The spinner stays after page one because only an empty page marks the end of the news.
    expect(screen.getByTestId('news-feed-spinner')).toBeTruthy();

    scrollTo(2200);
    await act(() => second.arrived);
    // Page 2 is asked for and held, and nothing already shown may give way to it.
    expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8']);
    expect(screen.getByTestId('news-feed-spinner')).toBeTruthy();
    expect(screen.queryAllByTestId('news-feed-placeholder')).toHaveLength(0);

    second.release();
    await waitFor(() => expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8', 'Bài 20', 'Bài 21']));
    expect(newsPages()).toEqual(['1', '2']);
  });

  it("lets a later page's threads join a few a frame, in order under the spinner, and asks for no page before all are in", async () => {
    // Frames are held so that the first batch of a page can be seen before the rest join.
    holdFrames();
    answerHome(8);
    forum.answer(NEWS, ({ query }) => ({
      body: {
        threads: query.page === '1' ? threadsFrom(1, 8) : query.page === '2' ? threadsFrom(20, 8) : [],
      },
    }));
    await openHome();
    await settled();
    const firstRows = ['Bài 6', 'Bài 7', 'Bài 8'];
    const laterRows = ['Bài 20', 'Bài 21', 'Bài 22', 'Bài 23', 'Bài 24', 'Bài 25', 'Bài 26', 'Bài 27'];

    scrollTo(2200);
    // The first batch is 3 of the 8 threads, which leaves the list in its joining state for the
    // next scroll.
    await waitFor(() => expect(rowTitles()).toEqual([...firstRows, ...laterRows.slice(0, 3)]));
    expect(screen.getByTestId('news-feed-spinner')).toBeTruthy();
    // The end while the page's threads join is not the news's end.
    scrollTo(2300, 3100);
    // Lets pending promises run, so a request wrongly sent by that scroll would be in the log by
    // now.
    await act(() => Promise.resolve());
    expect(newsPages()).toEqual(['1', '2']);

    await settled();
    expect(rowTitles()).toEqual([...firstRows, ...laterRows]);
    expect(screen.getByTestId('news-feed-spinner')).toBeTruthy();
    expect(newsPages()).toEqual(['1', '2']);
    // Once they are all in, the end asks for the next page.
    scrollTo(2300, 3100);
    await settled();
    // The same end at height 3100 asks now because the earlier arrival there returned before
    // noting the height. Had it been noted, this scroll would count as staying at the end and page
    // 3 would not be asked for.
    expect(newsPages()).toEqual(['1', '2', '3']);
    expect(rowTitles()).toEqual([...firstRows, ...laterRows]);
    expect(screen.queryByTestId('news-feed-spinner')).toBeNull();
  });

  it.each<[string, number, number]>([
    ['scrolled there at a reading pace', 3, 2198],
    ['flung there', 5, 300],
  ])("lets a later page's threads join, the list %s, %i at first", async (_pace, first, from) => {
    holdFrames();
    answerHome(8);
    const later = heldReply({ body: { threads: threadsFrom(20, 8) } });
    forum.answer(NEWS, ({ query }) =>
      query.page === '1' ? { body: { threads: threadsFrom(1, 8) } } : later,
    );
    await openHome();
    await settled();
    const laterRows = ['Bài 20', 'Bài 21', 'Bài 22', 'Bài 23', 'Bài 24', 'Bài 25', 'Bài 26', 'Bài 27'];
    // The fling lasts until the clock moves, however long the page takes to come on a busy machine.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both scrolls happen on a stopped clock, and both starting offsets, 2198 and 300, are below
    // 2199, so only the move to 2200 asks for page 2.
    try {
      // The last move before the end, in the same instant: 2 points is a reading pace, 1900 a fling.
      scrollTo(from);
      scrollTo(2200);
      await act(() => later.arrived);
      later.release();
      await waitFor(() =>
        expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8', ...laterRows.slice(0, first)]),
      );
      // Ends the fling while its clock still runs: a timer left on the fake clock would not fire
      // once the real one is back.
      await act(async () => jest.advanceTimersByTime(FLING_SETTLE_MS));
    } finally {
      // Restored even when an expectation fails, so the tests after this one do not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
    await settled();
    expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8', ...laterRows]);
  });

  it('asks for the next page once per arrival at the end, within 1 point of it, and none after the empty page', async () => {
    answerHome(8);
    forum.answer(NEWS, ({ query }) => ({
      body: {
        threads: query.page === '1' ? threadsFrom(1, 8) : query.page === '2' ? threadsFrom(30, 2) : [],
      },
    }));
    await openHome();
    await settled();
    // Short of the end by more than a point: nothing.
    scrollTo(2198.9);
    await settled();
    // The end is 3000 - 800 = 2200 and the slack is 1, so asking starts at 2199; 2198.9 falls just
    // short.
    expect(newsPages()).toEqual(['1']);
    // A fractional offset within a point of the end is the end.
    scrollTo(2199.4);
    await settled();
    // 2199.4 is past 2199, so it counts as the end although the list could still move 0.6 points.
    expect(newsPages()).toEqual(['1', '2']);
    expect(rowTitles()).toEqual(['Bài 6', 'Bài 7', 'Bài 8', 'Bài 30', 'Bài 31']);
    // Staying there, page 2 in, asks nothing more.
    scrollTo(2199.8);
    scrollTo(2200);
    await settled();
    // The height last asked at is still 3000, so neither scroll is a new arrival.
    expect(newsPages()).toEqual(['1', '2']);

    // The list grew: its new end, reached by one fling from the old, asks for page 3, which is empty.
    scrollTo(2600, 3400);
    await settled();
    // At height 3400 the end is 2600. The offset never went below an end in between, so it is the
    // changed height alone that allows this request.
    expect(newsPages()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('news-feed-spinner')).toBeNull();
    expect(screen.queryAllByTestId('news-feed-placeholder')).toHaveLength(0);

    // Moving away clears the noted height, so the return does reach the view model; it is the view
    // model that refuses, having had an empty page.
    scrollTo(2000, 3400);
    scrollTo(2600, 3400);
    await settled();
    expect(newsPages()).toEqual(['1', '2', '3']);
  });

  it('reloads every section from its first page on a pull at the top', async () => {
    answerHome(6);
    await openHome();
    await settled();
    // Remembers the log's length so that the requests of the first visit are not counted as the
    // reload's.
    const lines = forum.lines().length;
    // Calls the control's handler directly, as there is no real pull gesture in the test.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(newsPages()).toEqual(['1', '1']);
    // Order and further requests are left open, since the sections reload independently.
    expect(forum.lines().slice(lines)).toEqual(
      expect.arrayContaining([
        'GET /app-server/facts/newsFeed',
        'GET /app-server/threads/reaction',
        'GET /app-server/nodes/flattened',
        'GET /app-server/threads/replyCount',
        LIVES,
      ]),
    );
    expect(rowTitles()).toEqual(['Bài 6']);
  });

  it('puts the indicator under "Tất cả" once laid out, and slides it under "Live" with the live strip', async () => {
    answerHome(1);
    await openHome();
    await settled();
    const left = () =>
      (StyleSheet.flatten(screen.getByTestId('home-tab-indicator').props.style as never) as { left?: number })
        .left;
    // The position before any label has been measured.
    expect(left()).toBe(16);
    // The renderer does no layout of its own, so both labels get their places by hand. The "Tất
    // cả" event is what first places the indicator.
    act(() => {
      fireEvent(screen.getByTestId('home-tab-all'), 'layout', {
        nativeEvent: { layout: { x: 16, y: 30, width: 39, height: 16 } },
      });
      fireEvent(screen.getByTestId('home-tab-live'), 'layout', {
        nativeEvent: { layout: { x: 87, y: 21, width: 55, height: 25 } },
      });
    });
    // Centred: 45 wide under a label 39 wide.
    expect(left()).toBe(13);
    expect(screen.getByTestId('facts-slot')).toBeTruthy();
    // Opening the home has already asked for the lives, so the count is taken here and compared
    // after the tap.
    const lives = forum.queries(LIVES).length;

    act(() => fireEvent.press(screen.getByTestId('home-tab-live')));
    // The "Live" label's middle is 87 + 55 / 2 = 114.5; less half the indicator, 22.5, that gives
    // 92.
    expect(left()).toBe(92);
    await settled();
    expect(screen.getByTestId('live-slot')).toBeTruthy();
    expect(screen.queryByTestId('facts-slot')).toBeNull();
    expect(screen.getByTestId('live-badge').props.accessibilityLabel).toBe('live_dot');
    // "Live" loads the lives again each time.
    expect(forum.queries(LIVES)).toHaveLength(lives + 1);

    act(() => fireEvent.press(screen.getByTestId('home-tab-all')));
    // Back to 16 + 39 / 2 - 22.5 = 13, from the place measured earlier and without a new layout
    // event.
    expect(left()).toBe(13);
    expect(screen.getByTestId('facts-slot')).toBeTruthy();
  });

  it('fills each section from its own reply, in the order the replies come, and puts a fact just made first', async () => {
    answerHome(6);
    // Two threads, "Bài 50" and "Bài 51"; the second title is the sign that the hot section has
    // been filled.
    const hot = heldReply({ body: { threads: threadsFrom(50, 2) } });
    const fact = (threadId: number, displayName: string) => ({
      threadId,
      title: `Tin ${threadId}`,
      user: { displayName },
    });
    const facts = heldReply({ body: { pagination: { lastPage: 1 }, threads: [fact(70, 'Lan')] } });
    forum.answer('GET /app-server/threads/reaction', hot);
    forum.answer('GET /app-server/facts/newsFeed', facts);
    const authors = () =>
      screen.queryAllByTestId('fact-author-name').map((name) => name.props.children as string);
    await openHome();
    // Both held requests must be out before the checks, or a missing section could just mean its
    // read had not started.
    await act(() => Promise.all([hot.arrived, facts.arrived]));
    await waitFor(() => expect(screen.getByTestId('featured-thread-title').props.children).toBe('Bài 1'));
    expect(screen.getByTestId('hot-threads-loading')).toBeTruthy();
    expect(authors()).toEqual([]);

    hot.release();
    await waitFor(() => expect(screen.getByText('Bài 51')).toBeTruthy());
    expect(screen.queryByTestId('hot-threads-loading')).toBeNull();
    // The hot threads' reply must not fill or disturb the facts, which are still waiting.
    expect(authors()).toEqual([]);

    facts.release();
    await settled();
    expect(authors()).toEqual(['Lan']);
    // Goes straight to the view model, as a new fact would, with no reload: "Minh" has to come
    // before "Lan" from the earlier reply.
    await act(() => readViewModel(ForumCarHomeViewModel).onAddFact({ thread: fact(71, 'Minh') }));
    expect(authors()).toEqual(['Minh', 'Lan']);
    expect(screen.getByTestId('featured-thread-title').props.children).toBe('Bài 1');
  });

  it('stays on the screen when the system back is pressed', async () => {
    answerHome(1);
    await openHome();
    await settled();
    await act(async () => void handleSystemBack());
    expect(screen.getByTestId('car-home-screen')).toBeTruthy();
  });

  it('goes back to the top of its list on a second tap of the home tab, until it is gone', async () => {
    answerHome(7);
    await openHome();
    await settled();
    // Picks the list's own scroll view by its test id, since other sections may hold scroll views
    // too, and takes the instance so its real method can be watched.
    const [scroll] = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.testID === 'car-home-list')
      .map((view) => view.instance as { scrollTo: (to: unknown) => void });
    const scrolled = jest.spyOn(scroll, 'scrollTo');
    // Taken before the screen is popped, so the same view model can be tapped again once the list
    // is gone.
    const home = readViewModel(ForumCarHomeViewModel);
    act(() => home.onDoubleTap());
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    act(() => router.pop());
    await settled();
    act(() => home.onDoubleTap());
    // Still the one call from before: leaving the screen runs the cleanup that attaching the
    // scroll handler returned.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe('the home list, on a visit', () => {
  afterEach(() => jest.useRealTimers());
  // Holds only page one; a later page is empty, so paging cannot add rows to these tests.
  const newsHeld = () => {
    const news = heldReply({ body: { threads: threadsFrom(1, 6) } });
    forum.answer(NEWS, ({ query }) => (query.page === '1' ? news : { body: { threads: [] } }));
    return news;
  };
  // The async form lets promises run between timers, which a reply or a render waiting on one
  // needs.
  const moveClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** A first visit whose news is asked for and held, on the fake clock. */
  const openWhileNewsHeld = async () => {
    answerHome(0);
    const news = newsHeld();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openHome();
    // The request has to be out before the clock moves, so that the time measured is the wait for
    // its reply.
    await act(() => news.arrived);
    return news;
  };
  // Undefined while the card is not drawn, so it can be polled without throwing.
  const featured = () => screen.queryByTestId('featured-thread-title')?.props.children as string | undefined;

  it('is first drawn with the news that comes at once, never with its placeholders', async () => {
    const news = await openWhileNewsHeld();
    // Short enough that the screen is still holding the list back: the bar stands over an empty
    // area.
    await moveClock(100);
    expect(screen.getByTestId('forum-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('car-home-list')).toBeNull();
    expect(screen.queryByTestId('home-news-feed-loading')).toBeNull();

    news.release();
    await waitFor(() => expect(featured()).toBe('Bài 1'));
    expect(screen.queryByTestId('home-news-feed-loading')).toBeNull();
  });

  it('draws its placeholders once the news is slower than a moment, and the news when it comes', async () => {
    const news = await openWhileNewsHeld();
    // Past the wait the screen allows, so the list is drawn without its news.
    await moveClock(1000);
    expect(screen.getByTestId('home-news-feed-loading')).toBeTruthy();
    expect(screen.getByText('Tất cả')).toBeTruthy();

    news.release();
    await waitFor(() => expect(featured()).toBe('Bài 1'));
    expect(screen.queryByTestId('home-news-feed-loading')).toBeNull();
  });

  it('shows at once, on a later visit, what the earlier one read while it reads again', async () => {
    answerHome(6);
    await openHome();
    await settled();
    act(() => router.pop());
    await settled();
    // Set only now, so the first visit read its news freely and the second one's read hangs.
    const news = newsHeld();
    await openHome();
    await act(() => news.arrived);
    // The reply is still held, so this title can only come from what the view model kept after the
    // first visit was popped.
    expect(featured()).toBe('Bài 1');
    expect(screen.getByTestId('car-home-list')).toBeTruthy();
    // Let go so that the visit's read ends within this test.
    news.release();
    await settled();
  });
});

describe('the news rows', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    // Events are recorded and not sent on. The spy sits on the injected service, which has to be
    // the instance the rows report through.
    events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());
  const sent = (name: string) =>
    events.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
  // Sets by hand how much of a keyed view is visible, from 0 for hidden to 1 for whole.
  const see = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('report each row once, seen at half for 3 s, with its kind under the rows’ own key', async () => {
    answerHome(0);
    forum.answer(NEWS, ({ query }) => ({
      body: {
        threads:
          query.page === '1'
            ? [...threadsFrom(1, 5), { threadId: 6, drivoThreadType: 2 }, { threadId: 7, drivoThreadType: 7 }]
            : [],
      },
    }));
    // The screen opens and settles on the real clock; the fake one starts afterwards, so only the
    // viewing time is simulated.
    await openHome();
    await settled();
    jest.useFakeTimers();
    // Exactly half in view already counts, so the limit is inclusive.
    see('other_content_impressioned 6', 0.5);
    see('other_content_impressioned 7', 1);
    wait(3000);
    // Row 6 leaves and comes back for 5 s, longer than the 3 s needed, and must not be reported
    // again.
    see('other_content_impressioned 6', 0);
    see('other_content_impressioned 6', 1);
    wait(5000);
    // Type 2 is sent as "STORY", while type 7 has no name and goes out with an empty one, not left
    // out.
    expect(sent('other_content_impressioned')).toEqual([
      { thread_id: 6, cartegory_name: 'STORY' },
      { thread_id: 7, cartegory_name: '' },
    ]);
  });

  it('count as one section: seen when its rows together are seven eighths in view for 3 s', async () => {
    answerHome(7);
    await openHome();
    await settled();
    jest.useFakeTimers();
    // With 7 threads there are two thread rows, and the spinner row counts as the section's third.
    const rows = [
      'other_content_impressioned 6',
      'other_content_impressioned 7',
      'news_feed_carhome news-spinner',
    ];
    // Two whole rows of three make about 0.67, below 0.875, so even 5 s in view report nothing.
    see(rows[0], 1);
    see(rows[1], 1);
    wait(5000);
    // Two rows of three in view: not yet.
    expect(sent('carhome_viewed')).toEqual([]);
    // The third row brings the share to 1, and the 3 s are counted from here.
    see(rows[2], 1);
    wait(3000);
    expect(sent('carhome_viewed')).toEqual([{ category: 'news_feed_carhome' }]);
  });
});
