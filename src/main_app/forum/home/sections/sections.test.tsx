/*
 * Checks what the forum home's sections draw and which tracking events they send, using a home
 * view model filled by hand instead of by its loads. A case builds the model with `home`, puts one
 * section on the router with `show`, then moves visibility with `see` and the faked clock with
 * `wait`. What was reported is read back through `sent` from a spy renewed before each case. The
 * last case renders a news row by itself to follow the heights it hands to a `NewsFeedBlock`.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FORUM_TAB, ForumTabBottomViewModel, NodeFlatModel, ReplyCountModel, Thread } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { DrivoHotPage } from './DrivoHotPage';
import { HomeNewsFeed } from './HomeNewsFeed';
import { MostCommentedPage } from './MostCommentedPage';
import { type NewsFeedListRow, NewsFeedListRowView } from './NewsFeedListPage';
import { NewsFeedBlock } from './newsFeedBlock';
import { NodesFlattenedPage } from './NodesFlattenedPage';

appOnRoute(QUIET_ROUTE);

let events: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the calls and sends nothing on. `track` injects the same
  // service, so the sections' events end up here.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});
// `show` leaves the clock faked, and the next case has to bring its section in on the real one.
afterEach(() => jest.useRealTimers());

/** A home view model holding what the case gives it, as its loads would leave it. */
function home(fields: Partial<ForumCarHomeViewModel> = {}): ForumCarHomeViewModel {
  const vm = new ForumCarHomeViewModel();
  vm.initVM();
  // The fields go in after `initVM`, so nothing it sets can overwrite what the case asked for.
  return Object.assign(vm, fields);
}

/**
 * Ids run from 100 and titles from "Bài 0". `fields` is spread last, so a case can replace the
 * title as well as add to it.
 */
const threads = (count: number, fields: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) =>
    Thread.fromJson({ threadId: 100 + i, title: `Bài ${i}`, ...fields(i) }),
  );
/**
 * Ids run from 10, so the tile at place 2 is community 12; the cases below tell place and id apart
 * by this.
 */
const communities = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    NodeFlatModel.fromJson({
      node: { nodeId: 10 + i, title: `Cộng đồng ${i}`, typeData: { discussionCount: i } },
    }),
  );

/**
 * The section goes through the router, not a bare render, so a case can take it away again with
 * `router.pop()`. The clock is faked only once the page has settled: the opening runs in real
 * time, and the stays measured afterwards move only with `wait`.
 */
async function show(section: ReactElement) {
  act(() => {
    void router.pushElement(section);
  });
  await settled();
  jest.useFakeTimers();
}

/**
 * Sets the visible fraction for a detector key directly, so no case depends on layout or
 * scrolling.
 */
const see = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the properties of the events with this name, in the order sent. Other events share the
 * spy, so a case must name the one it means.
 */
const sent = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('the featured news', () => {
  it.each([0, 1, 3, 4])(
    'lays out exactly the %i grid threads it is given under the featured one',
    async (count) => {
      await show(
        <HomeNewsFeed viewModel={home({ featuredThread: threads(1)[0], topNewsFeeds: threads(count) })} />,
      );
      expect(screen.getByTestId('featured-thread-title').props.children).toBe('Bài 0');
      // The pattern is anchored at both ends, so only the cards themselves are counted and not
      // parts of them whose ids go on after the digit.
      const cards = screen.queryAllByTestId(/^grid-thread-\d$/);
      expect(cards).toHaveLength(count);
      expect(screen.queryByTestId('home-news-feed-loading')).toBeNull();
    },
  );

  it('shows placeholders in place of both while the first page loads', async () => {
    // The model already holds four threads, which shows that the loading flag wins over a list
    // that could be drawn.
    await show(<HomeNewsFeed viewModel={home({ isLoadingFirstNewsFeed: true, topNewsFeeds: threads(4) })} />);
    expect(screen.getByTestId('home-news-feed-loading')).toBeTruthy();
    expect(screen.queryByTestId('featured-thread')).toBeNull();
    expect(screen.queryAllByTestId(/^grid-thread-\d$/)).toHaveLength(0);
  });
});

describe('a section held in view', () => {
  // The third column is the key the visibility is set by, the fourth the category reported. They
  // differ for the communities: watched as `node_flattened_carhome`, reported as
  // `communities_carhome`.
  it.each([
    ['the featured news', () => <HomeNewsFeed viewModel={home()} />, 'newfeed_carhome', 'newfeed_carhome'],
    ['the hot threads', () => <DrivoHotPage viewModel={home()} />, 'dadozi_carhome', 'dadozi_carhome'],
    [
      'the communities',
      () => <NodesFlattenedPage viewModel={home()} />,
      'node_flattened_carhome',
      'communities_carhome',
    ],
    [
      'the most commented',
      () => <MostCommentedPage viewModel={home()} />,
      'most_comments_carhome',
      'most_comments_carhome',
    ],
  ])(
    '%s reports its category after each stay of 3 s at seven eighths, none for a shorter one',
    async (_name, section, key, category) => {
      await show(section());
      // Exactly the section's threshold, so reaching it is enough; it need not be passed.
      see(key, 0.875);
      wait(3000);
      expect(sent('carhome_viewed')).toEqual([{ category }]);
      // Dropping to 0.2 ends the first stay, and the return to 1 starts a new count. It stops at
      // 2999 ms, one short of the 3 s, and the 5 s out of view then show that the rest of it was
      // dropped, not merely put off.
      see(key, 0.2);
      see(key, 1);
      wait(2999);
      see(key, 0);
      wait(5000);
      expect(sent('carhome_viewed')).toHaveLength(1);
      see(key, 1);
      wait(3000);
      expect(sent('carhome_viewed')).toEqual([{ category }, { category }]);
    },
  );

  it('sends nothing for a count still pending when the section goes away', async () => {
    await show(<HomeNewsFeed viewModel={home()} />);
    see('newfeed_carhome', 1);
    wait(1000);
    // One second into the count the page is popped; had the timer outlived its view, the 5 s that
    // follow would have let it report.
    act(() => router.pop());
    wait(5000);
    expect(sent('carhome_viewed')).toEqual([]);
  });
});

describe('the hot threads', () => {
  it('report each card once, seen at five eighths for 3 s, titled without commas', async () => {
    // The titles carry commas on purpose: "Xe, điện, số 0" has to arrive as "Xe điện số 0". The
    // kinds are one with a name, 4 for "REVIEW", and one without.
    const hot = threads(2, (i) => ({ title: `Xe, điện, số ${i}`, drivoThreadType: i === 0 ? 4 : 7 }));
    await show(<DrivoHotPage viewModel={home({ hotThreads: hot })} />);
    expect(screen.getByTestId('hot-thread-1-rank').props.children).toBe('2');
    // 0.625 is the card's threshold itself. Both cards count down at the same time, each under a
    // key ending in its thread id, so a single wait of 3 s reports the two.
    see('dadozi_impressioned 100', 0.625);
    see('dadozi_impressioned 101', 1);
    wait(3000);
    // Scrolled away and back: nothing more while the section lives.
    see('dadozi_impressioned 100', 0);
    // Unlike a whole section, which reports after each new stay, a card stays silent however long
    // it is seen again.
    see('dadozi_impressioned 100', 1);
    wait(10_000);
    expect(sent('dadozi_impressioned')).toEqual([
      {
        thread_name: 'Xe điện số 0',
        thread_id: 100,
        catergory_name: 'REVIEW',
        screen_name: 'man_hinh_cong_dong_trang_chu',
      },
      // Kind 7 has no name: the tracking service drops the empty value.
      {
        thread_name: 'Xe điện số 1',
        thread_id: 101,
        catergory_name: '',
        screen_name: 'man_hinh_cong_dong_trang_chu',
      },
    ]);
  });

  it('do not report a card below five eighths', async () => {
    await show(<DrivoHotPage viewModel={home({ hotThreads: threads(1) })} />);
    // Just under 0.625, and held for more than three times the stay a card needs, so the fraction
    // alone is what keeps it from reporting.
    see('dadozi_impressioned 100', 0.6);
    wait(10_000);
    expect(sent('dadozi_impressioned')).toEqual([]);
  });

  it('show one placeholder while they load', async () => {
    await show(<DrivoHotPage viewModel={home({ isLoadingHot: true, hotThreads: threads(2) })} />);
    expect(screen.getByTestId('hot-threads-loading')).toBeTruthy();
    expect(screen.queryByTestId('hot-thread-0')).toBeNull();
  });
});

describe('the communities', () => {
  it('report two tiles in view together once each, by their own ids', async () => {
    await show(<NodesFlattenedPage viewModel={home({ nodesFlat: communities(2) })} />);
    // The keys end in the node ids, not the tiles' places. Each tile has its own count, so the
    // second coming into view does not restart the first.
    see('community_impressioned 10', 0.75);
    see('community_impressioned 11', 0.8);
    wait(3000);
    see('community_impressioned 10', 0);
    see('community_impressioned 10', 1);
    wait(3000);
    expect(sent('community_impressioned')).toEqual([
      {
        community_category_name: 'Cộng đồng 0',
        community_category_id: 10,
        screen_name: 'man_hinh_cong_dong_trang_chu',
      },
      {
        community_category_name: 'Cộng đồng 1',
        community_category_id: 11,
        screen_name: 'man_hinh_cong_dong_trang_chu',
      },
    ]);
  });

  it('report a tap on a tile with its place, counted from one', async () => {
    await show(<NodesFlattenedPage viewModel={home({ nodesFlat: communities(3) })} />);
    // The third tile: its test id counts from zero, the reported position from one, and the
    // community's id is 12.
    act(() => fireEvent.press(screen.getByTestId('community-2')));
    // The tap opens the community's page, which comes in and asks for its community.
    await settled();
    expect(sent('community_detail_started')).toEqual([
      {
        community_category_name: 'Cộng đồng 2',
        community_category_id: 12,
        position: 3,
        screen_name: 'man_hinh_vi_dien_dan_trang_chu',
      },
    ]);
  });

  it('"Khám phá cộng đồng" switches the forum to its communities tab, then reports it', async () => {
    const tabs = readViewModel(ForumTabBottomViewModel);
    // The spy lets the call through, so the tab really changes and `selectedIndex` can be checked
    // as well as the order.
    const select = jest.spyOn(tabs, 'setSelectTabIndex');
    await show(<NodesFlattenedPage viewModel={home()} />);
    act(() => fireEvent.press(screen.getByText('Khám phá cộng đồng')));
    expect(tabs.selectedIndex).toBe(FORUM_TAB.communities);
    expect(sent('community_discover_clicked')).toEqual([{ screen_name: 'man_hinh_vi_dien_dan_trang_chu' }]);
    // Jest numbers the calls of all mocks in one sequence, which makes the two spies comparable:
    // the tab was selected before the first event went out.
    expect(select.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0]);
  });

  it('show the heading, placeholders and the button while they load', async () => {
    await show(<NodesFlattenedPage viewModel={home({ isLoadingNodes: true, nodesFlat: communities(2) })} />);
    expect(screen.getByText('Cộng đồng nổi bật')).toBeTruthy();
    expect(screen.getByTestId('communities-loading')).toBeTruthy();
    expect(screen.queryByTestId('community-0')).toBeNull();
    expect(screen.getByText('Khám phá cộng đồng')).toBeTruthy();
  });
});

describe('the most commented', () => {
  it('rank their threads under the heading, and show the heading alone when empty', async () => {
    // Counts of 10 and 20, so the row at index 1 must read "20 bình luận".
    const counts = [1, 2].map((i) =>
      ReplyCountModel.fromJson({ threadId: i, title: `Bài ${i}`, replyCount: 10 * i }),
    );
    await show(<MostCommentedPage viewModel={home({ replyCounts: counts })} />);
    expect(screen.getByText('Bình luận nhiều nhất')).toBeTruthy();
    expect(screen.getByTestId('most-commented-1-count').props.children).toBe('20 bình luận');
    // The filled page is taken off first; its rows could otherwise answer the last query, which
    // expects none.
    act(() => router.pop());
    await show(<MostCommentedPage viewModel={home()} />);
    expect(screen.getByText('Bình luận nhiều nhất')).toBeTruthy();
    expect(screen.queryByTestId('most-commented-0')).toBeNull();
  });
});

describe('a news row whose cell the list recycles', () => {
  it('gives the section the cell’s height for the row that takes it over, and the new height once it changes', async () => {
    // A real block with a spy that passes the calls on, so the row view works against the class it
    // has in the app.
    const block = new NewsFeedBlock();
    const laidOut = jest.spyOn(block, 'laidOut');
    const [first, second] = threads(2);
    const row = (thread: Thread, index: number): NewsFeedListRow => ({
      kind: 'news-thread',
      key: `news-thread-${thread.threadId ?? ''}-${index}`,
      thread,
      index,
    });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId(/^news-row-\d+$/), 'layout', { nativeEvent: { layout: { height } } });
    const view = render(<NewsFeedListRowView row={row(first, 0)} block={block} />);
    layout(98);
    // The rerender keeps the view mounted and swaps its row, as a recycled cell does. No layout
    // event is fired, because a cell of unchanged height gets none, so the row view must itself
    // pass the known 98 on under the new key; otherwise the block would count the new row at the
    // average height.
    view.rerender(<NewsFeedListRowView row={row(second, 7)} block={block} />);
    expect(laidOut.mock.calls).toEqual([
      ['news-thread-100-0', 98],
      ['news-thread-101-7', 98],
    ]);
    layout(122);
    // The new height goes to the row now in the cell, not to the one that had it before.
    expect(laidOut).toHaveBeenLastCalledWith('news-thread-101-7', 122);
    block.dispose();
  });
});
