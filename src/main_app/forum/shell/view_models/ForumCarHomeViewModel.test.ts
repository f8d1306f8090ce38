/*
 * Drives the forum home's view model without loading anything: tests fill its fields or call its
 * methods, then read back the fields and the number of listener calls. The news tests start from
 * one filled home and compare it, flattened to strings, with a shared expected layout. Deletions
 * reach the home through `threadDeletions`, not through a call on it. The clock is fixed for the
 * video ages and faked for the video controls, and the tab tests pass their own live view model
 * through the constructor.
 */
import type { readViewModel } from '@platform/provider';
import { useFakeDate } from '@testing/kit';

import { ReplyCountModel, Thread, threadDeletions } from '../../client';
import type { CarLiveViewModel } from './CarLiveViewModel';
import { ForumCarHomeViewModel, HOME_TAB } from './ForumCarHomeViewModel';

/**
 * A home whose news shows thread 1 featured, 2 to 5 in the grid and 6 and 7 in the list, with 7 and
 * 8 hot and most commented.
 */
function homeShowingNews() {
  // The default lookup of the live view model is enough here: adding, editing and deleting threads
  // never call it.
  const home = new ForumCarHomeViewModel();
  const thread = (threadId: number) => new Thread({ threadId, title: `Bài ${threadId}` });
  home.featuredThread = thread(1);
  home.topNewsFeeds = [2, 3, 4, 5].map(thread);
  home.newsFeeds = [6, 7].map(thread);
  home.hotThreads = [7, 8].map(thread);
  home.replyCounts = [7, 8].map((threadId) => new ReplyCountModel({ threadId }));
  let told = 0;
  home.addListener(() => told++);
  // `told` is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { home, told: () => told };
}

/** The news as shown: the featured thread, the grid and the list, each card by its id and title. */
const news = (home: ForumCarHomeViewModel) => {
  const cards = (threads: readonly Thread[]) => threads.map((thread) => `${thread.threadId}:${thread.title}`);
  // The bars mark where the grid and the list begin, so a card that slips from one section to the
  // next fails the comparison even when the overall order is unchanged.
  return [...cards([home.featuredThread]), '|', ...cards(home.topNewsFeeds), '|', ...cards(home.newsFeeds)];
};
const SHOWN = ['1:Bài 1', '|', '2:Bài 2', '3:Bài 3', '4:Bài 4', '5:Bài 5', '|', '6:Bài 6', '7:Bài 7'];
const edited = (id: number) => ({ thread: { threadId: id, title: `Bài ${id} đã sửa` } });
/**
 * `at` is an index into `SHOWN` with the bars counted: thread 4 is at 4, but thread 7 is at 8.
 */
const withCard = (at: number, card: string) => SHOWN.map((shown, i) => (i === at ? card : shown));

describe("the member's own threads in the news", () => {
  it.each<[string, (home: ForumCarHomeViewModel) => void, string[]]>([
    [
      'a new thread joins the end of the list',
      (home) => home.onAddNewFeed({ thread: { threadId: 9, title: 'Xe mới' } }),
      [...SHOWN, '9:Xe mới'],
    ],
    [
      'a thread written twice has one card, the later one',
      (home) => {
        home.onAddNewFeed({ thread: { threadId: 9, title: 'Xe mới' } });
        // The first call finds no card with id 9 and appends one; this one finds that card in the
        // list and replaces it where it stands.
        home.onAddNewFeed({ thread: { threadId: 9, title: 'Xe mới hơn' } });
      },
      [...SHOWN, '9:Xe mới hơn'],
    ],
    [
      'an edit of the featured thread takes its place',
      (home) => home.onEditFeed(edited(1)),
      withCard(0, '1:Bài 1 đã sửa'),
    ],
    [
      'an edit of a thread of the grid takes its place',
      (home) => home.onEditFeed(edited(4)),
      withCard(4, '4:Bài 4 đã sửa'),
    ],
    [
      'an edit of a thread of the list takes its place',
      (home) => home.onEditFeed(edited(7)),
      withCard(8, '7:Bài 7 đã sửa'),
    ],
    [
      'an edit of a thread the news does not show yet adds nothing',
      (home) => home.onEditFeed(edited(30)),
      SHOWN,
    ],
    [
      'a thread just written, then edited, has one card, as edited',
      (home) => {
        home.onAddNewFeed({ thread: { threadId: 9, title: 'Xe mới' } });
        home.onEditFeed(edited(9));
      },
      [...SHOWN, '9:Bài 9 đã sửa'],
    ],
  ])('%s', (_case, act, shown) => {
    const { home, told } = homeShowingNews();
    act(home);
    expect(news(home)).toEqual(shown);
    // Holds for the edit of thread 30 too: the listeners are told even when no card changed.
    expect(told()).toBeGreaterThan(0);
  });

  it.each<[string, unknown]>([
    ['no object', 'ok'],
    ['no thread', { success: true }],
    ['a thread of the wrong shape', { thread: { threadId: '7' } }],
  ])('change nothing for a reply with %s, which still tells the listeners', (_case, data) => {
    const { home, told } = homeShowingNews();
    home.onAddNewFeed(data);
    home.onEditFeed(data);
    expect(news(home)).toEqual(SHOWN);
    // One call for the add and one for the edit, though neither found a thread to use.
    expect(told()).toBe(2);
  });
});

describe('a thread the forum deleted', () => {
  it.each<[string, string, string[], number[]]>([
    [
      'the featured one: the grid and the list close up behind it',
      '1',
      ['2:Bài 2', '|', '3:Bài 3', '4:Bài 4', '5:Bài 5', '6:Bài 6', '|', '7:Bài 7'],
      [7, 8],
    ],
    ['one of the list, which is hot and most commented too: all three lose it', '7', SHOWN.slice(0, -1), [8]],
  ])('%s', (_case, threadId, shown, hot) => {
    const { home, told } = homeShowingNews();
    // The id is told as a string while the models hold numbers; the home compares them as strings.
    // With thread 1 gone, 2 is featured, 3 to 6 fill the four grid places and 7 is left in the
    // list.
    threadDeletions.tell(threadId);
    expect(news(home)).toEqual(shown);
    expect(home.hotThreads.map((thread) => thread.threadId)).toEqual(hot);
    expect(home.replyCounts.map((thread) => thread.threadId)).toEqual(hot);
    // The news, the hot threads and the reply counts are all updated before the single
    // notification.
    expect(told()).toBe(1);
  });

  it('leaves the news as it was, untold, for a thread it does not show; a home let go of hears no more', () => {
    const { home, told } = homeShowingNews();
    threadDeletions.tell('99');
    expect([news(home), told()]).toEqual([SHOWN, 0]);
    home.dispose();
    // Thread 1 is the featured one, so a home still listening would visibly change.
    threadDeletions.tell('1');
    expect(news(home)).toEqual(SHOWN);
  });
});

/** Unix seconds of a local date and time. */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

describe('how long ago a video was posted', () => {
  afterEach(() => jest.useRealTimers());

  // Ages come from subtracting clock hours or calendar days, not from elapsed time: 10:59 to 11:01
  // gives 11 - 10 = 1 hour, 10:01 to 10:59 gives 0. Months count from 0 in these dates, so 11 is
  // December.
  it.each<[string, Date, number | null, string | null]>([
    ['none', new Date(2026, 11, 29, 11, 1), null, null],
    ['10:59 seen at 11:01', new Date(2026, 11, 29, 11, 1), at(2026, 11, 29, 10, 59), '1 giờ trước'],
    ['10:01 seen at 10:59', new Date(2026, 11, 29, 10, 59), at(2026, 11, 29, 10, 1), '0 giờ trước'],
    ['an earlier day of the month', new Date(2026, 11, 29, 8, 0), at(2026, 11, 3, 23, 0), '26 ngày trước'],
    ['yesterday, later in its day', new Date(2026, 11, 29, 1, 0), at(2026, 11, 28, 23, 0), '1 ngày trước'],
    ['the month before', new Date(2026, 11, 1, 9, 0), at(2026, 10, 30, 9, 0), '30/11/2026'],
    ['the same month a year before', new Date(2026, 11, 29, 9, 0), at(2025, 11, 29, 9, 0), '29/12/2025'],
    ['the first days of a year', new Date(2027, 0, 9, 9, 0), at(2026, 0, 5, 9, 0), '05/01/2026'],
  ])('%s', (_case, now, seconds, text) => {
    // Must come before `convertTime`, which reads the current date itself.
    useFakeDate(now);
    expect(new ForumCarHomeViewModel().convertTime(seconds)).toBe(text);
  });
});

/** A live streams' view model that only counts what the home asks of it. */
function countingLive() {
  const calls: string[] = [];
  const live = {
    initVM: () => calls.push('initVM'),
    fetchAllData: () => calls.push('fetchAllData'),
  } as unknown as CarLiveViewModel;
  // Returns the same object whatever is asked for, so repeated taps add to one `calls` list.
  const readShared = (() => live) as unknown as typeof readViewModel;
  return { calls, home: new ForumCarHomeViewModel(readShared) };
}

describe('the home tabs', () => {
  it('centres the indicator under the label as measured, and stays put for a label not yet laid out', () => {
    const { home } = countingLive();
    home.liveTabKey.measured(120, 35);
    home.allTabKey.measured(16, 52.5);
    home.selectedItem(HOME_TAB.live);
    // 120 - (45 - 35) / 2 = 115. A label wider than the indicator shifts it right instead: 16 -
    // (45 - 52.5) / 2 = 19.75.
    expect(home.tabIndicatorX).toBe(115);
    home.selectedItem(HOME_TAB.all);
    expect(home.tabIndicatorX).toBe(19.75);
    // Replaces both label keys with unmeasured ones and puts the indicator back at 16, so the next
    // tap changes the tab but has no position to move to.
    home.initVM();
    home.selectedItem(HOME_TAB.live);
    expect([home.tabIndicatorX, home.selectedTab]).toEqual([16, HOME_TAB.live]);
  });

  it('loads the lives again at every tap on "Live", and never for the other tab', () => {
    const { calls, home } = countingLive();
    let told = 0;
    home.addListener(() => told++);
    home.selectedItem(HOME_TAB.live);
    home.selectedItem(HOME_TAB.live);
    home.selectedItem(HOME_TAB.all);
    // The order matters as well as the count: each tap resets the lives before loading them.
    expect(calls).toEqual(['initVM', 'fetchAllData', 'initVM', 'fetchAllData']);
    expect(told).toBe(3);
  });

  it('takes the attached list back to its top over a second, and does nothing once it has gone', () => {
    const home = new ForumCarHomeViewModel();
    const asked: number[] = [];
    const detach = home.homeScrollController.attach((ms) => asked.push(ms));
    home.onDoubleTap();
    detach();
    home.onDoubleTap();
    expect(asked).toEqual([1000]);
  });
});

describe('the home video controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (home: ForumCarHomeViewModel) => home.isDisplayIcon && home.isIconVisible;

  it('show for 3 s while the video plays, counted from the last tap', () => {
    const home = new ForumCarHomeViewModel();
    home.setHideICon({ isPlaying: true });
    // A tap while playing sets only `isIconVisible`; without this call `isDisplayIcon` would still
    // be false and `shown` could not hold.
    home.setDisplayIcon();
    jest.advanceTimersByTime(2000);
    home.setHideICon({ isPlaying: true });
    jest.advanceTimersByTime(2000);
    // At 4 s the first tap's timer would have fired at 3 s; the second tap, at 2 s, moved the end
    // to 5 s.
    expect(shown(home)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect([home.isDisplayIcon, home.isIconVisible]).toEqual([false, false]);
  });

  it('stay while the video is paused, even after an earlier tap while it played', () => {
    const home = new ForumCarHomeViewModel();
    home.setHideICon({ isPlaying: true });
    // Pausing cancels the pending timer and sets both flags, so nothing is left to fire in the 10
    // s that follow.
    home.setHideICon({ isPlaying: false });
    jest.advanceTimersByTime(10_000);
    expect(shown(home)).toBe(true);
  });
});
