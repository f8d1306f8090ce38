import type { readViewModel } from '@platform/provider';
import { useFakeDate } from '@testing/kit';

import type { CarLiveViewModel } from './CarLiveViewModel';
import { ForumCarHomeViewModel, HOME_TAB } from './ForumCarHomeViewModel';

const titles = (home: ForumCarHomeViewModel) =>
  home.newsFeeds.map((thread) => [thread.threadId, thread.title]);

describe('a thread written or edited reaches the news feed', () => {
  it('appends a new thread, and puts an edited one in the place of its old entry', () => {
    const home = new ForumCarHomeViewModel();
    let told = 0;
    home.addListener(() => told++);
    home.onAddNewFeed({ thread: { threadId: 1, title: 'Xe cũ' } });
    home.onAddNewFeed({ thread: { threadId: 2, title: 'Xe mới' } });
    home.onAddNewFeed({ thread: { threadId: 1, title: 'Xe cũ, đã sửa' } });
    expect(titles(home)).toEqual([
      [1, 'Xe cũ, đã sửa'],
      [2, 'Xe mới'],
    ]);
    expect(told).toBe(3);
  });

  it.each<[string, unknown]>([
    ['no object', 'ok'],
    ['no thread', { success: true }],
    ['a thread of the wrong shape', { thread: { threadId: '7' } }],
  ])('changes nothing for a reply with %s, and still tells its listeners', (_case, data) => {
    const home = new ForumCarHomeViewModel();
    let told = 0;
    home.addListener(() => told++);
    home.onAddNewFeed(data);
    expect(home.newsFeeds).toEqual([]);
    expect(told).toBe(1);
  });
});

/** Unix seconds of a local date and time. */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

describe('how long ago a video was posted', () => {
  afterEach(() => jest.useRealTimers());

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
  const readShared = (() => live) as unknown as typeof readViewModel;
  return { calls, home: new ForumCarHomeViewModel(readShared) };
}

describe('the home tabs', () => {
  it('centres the indicator under the label as measured, and stays put for a label not yet laid out', () => {
    const { home } = countingLive();
    home.liveTabKey.measured(120, 35);
    home.allTabKey.measured(16, 52.5);
    home.selectedItem(HOME_TAB.live);
    expect(home.tabIndicatorX).toBe(115);
    home.selectedItem(HOME_TAB.all);
    expect(home.tabIndicatorX).toBe(19.75);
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
    home.setDisplayIcon();
    jest.advanceTimersByTime(2000);
    home.setHideICon({ isPlaying: true });
    jest.advanceTimersByTime(2000);
    expect(shown(home)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect([home.isDisplayIcon, home.isIconVisible]).toEqual([false, false]);
  });

  it('stay while the video is paused, even after an earlier tap while it played', () => {
    const home = new ForumCarHomeViewModel();
    home.setHideICon({ isPlaying: true });
    home.setHideICon({ isPlaying: false });
    jest.advanceTimersByTime(10_000);
    expect(shown(home)).toBe(true);
  });
});
