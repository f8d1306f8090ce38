/*
 * Drives the forum search screen through the app's real routes against the sandbox server and
 * checks three things: what is on screen, which searches the server was asked, and which tracking
 * events were pushed. Each test opens the screen with searchFromForum or a bare push, then taps or
 * submits through the small helpers, which wait for the app to settle. Requests and events pile up
 * from the opening search onwards, so a test about a later step clears them first. Tests of
 * impressions and of a fact tap switch to fake timers once the tab has loaded.
 */
import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, passAppTime, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SearchForumViewModel } from '../view_models/SearchForumViewModel';

// The seed's forum finds for "xe" 3 facts (the last a clip known only by its address), 10 news
// threads, 45 communities and 2 members (the second one the forum no longer links to an id).
const sandbox = appOnRoute(QUIET_ROUTE);
/**
 * Passed as openedFrom, so it is the screen name reported with the opening search.
 */
const HOME = 'man_hinh_vi_cong_dong_trang_chu';

/**
 * The pushEvent spy, made anew before each test; the helpers below read its calls.
 */
let events: jest.SpyInstance;
beforeEach(async () => {
  const customer = logInToll(sandbox());
  // The forum token is issued for the customer just logged in, and must be in the session before a
  // test opens the screen and starts searching.
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  // The mock swallows the events: they are recorded for the tests and go no further.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});
// Undoes the fake timers some tests switch on, even when such a test fails halfway, so the next
// one starts on real time.
afterEach(() => jest.useRealTimers());

/**
 * From the last segment of a search path to the name the tests use: a path ending in /thread is a
 * news search, one ending in /forums a community search.
 */
const KINDS = { fact: 'facts', thread: 'news', user: 'users', forums: 'communities' } as const;

/** The searches the forum was asked, by kind, with their queries. */
function searches(): [string, Record<string, string>][] {
  // Listed in the order the sandbox holds them. Query values stay strings, hence '20' and not 20
  // in the expectations.
  return sandbox()
    .requests.list()
    .filter((request) => request.path.startsWith('/forum/app-server/search/'))
    .map((request) => [
      KINDS[request.path.split('/').pop() as keyof typeof KINDS],
      Object.fromEntries(new URLSearchParams(request.query)),
    ]);
}
const clearRequests = () => sandbox().requests.clear();
/**
 * Keeps the payloads of one event, in the order pushed; the last one is taken with pop() where
 * earlier taps reported under the same name.
 */
const eventsNamed = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);

/** A search from the forum pages' app bar, which opens the results screen. */
async function searchFromForum(term = 'xe') {
  act(() => {
    void router.push(FORUM_PATHS.searchForum, { term, openedFrom: HOME });
  });
  // Waits for the opening search to land, so callers start with results on screen.
  await settled();
  expect(router.currentPath).toBe(FORUM_PATHS.searchForum);
}
const tap = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
};
const submit = async (text: string) => {
  // The text travels in the submit event itself; the field's own value is not changed first.
  act(() => fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text } }));
  await settled();
};
/**
 * A function, so each call finds the line as it stands now rather than one from an earlier render.
 */
const resultLine = () => screen.getByTestId('search-result-line');

describe('the Top tab', () => {
  it('shows the term, the grand total and a few of every kind', async () => {
    await searchFromForum();
    expect(screen.getByTestId('search-field').props.value).toBe('xe');
    // The grand total adds the four kinds: 3 + 10 + 45 + 2 = 60.
    expect(resultLine()).toHaveTextContent('Tìm thấy 60 kết quả cho từ khóa "xe"');
    expect(within(resultLine()).getByText('"xe"')).toHaveStyle({ color: '#02B469' });
    expect(screen.getAllByTestId(/^top-fact-\d+$/)).toHaveLength(3);
    // Fewer than the 10 news threads and 45 communities found, because the Top tab asks for 8 and
    // 5 of them; the facts and members fit whole.
    expect(screen.getAllByTestId(/^top-news-\d+$/)).toHaveLength(8);
    expect(screen.getAllByTestId(/^top-community-\d+$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^top-user-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('top-user-1')).toHaveTextContent(
      'Hội xe cổ Sài GònThành viên · 27 người theo dõi · 3 đang theo dõi',
    );
  });

  it('opened while the forum pages’ searches are under way, shows their placeholders and keeps them guarded', async () => {
    const vm = readViewModel(SearchForumViewModel);
    // As the forum pages' search box leaves the view model just before the screen opens.
    Object.assign(vm, { searchTerm: 'xe', isLoadingFacts: true, isLoadingCommunity: true });
    // Pushed without a term or an opener, unlike searchFromForum, so the term and flags set above
    // are what the screen has to go by.
    act(() => {
      void router.push(FORUM_PATHS.searchForum);
    });
    await settled();
    // Opening the screen must leave the two running flags set: clearing them would let the same
    // kinds be asked for twice.
    expect([vm.isLoadingFacts, vm.isLoadingNews, vm.isLoadingUsers, vm.isLoadingCommunity]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('top-facts-loading')).toBeTruthy();
    expect(screen.getByTestId('top-communities-loading')).toBeTruthy();
    // News is neither loading nor found, so its section falls through to the text for none.
    expect(screen.getByTestId('top-news-none')).toBeTruthy();
    // A fetch of all four meanwhile asks again only for the kinds not under way.
    clearRequests();
    await act(() => vm.fetchAllData());
    expect(
      searches()
        .map(([kind]) => kind)
        .sort(),
    ).toEqual(['news', 'users']);
  });

  it('says for each kind the term found none of', async () => {
    // A term the seed has no match for, so each total is 0 and no section is loading any more.
    await searchFromForum('khong-co-gi');
    expect(resultLine()).toHaveTextContent('Tìm thấy 0 kết quả cho từ khóa "khong-co-gi"');
    for (const [section, text] of [
      ['top-facts', 'Không tìm thấy fact trùng với từ khóa của bạn.'],
      ['top-news', 'Không tìm thấy tin tức trùng với từ khóa của bạn.'],
      ['top-communities', 'Không tìm thấy cộng đồng trùng với từ khóa của bạn.'],
      ['top-users', 'Không tìm thấy người dùng trùng với từ khóa của bạn.'],
    ]) {
      expect(screen.getByTestId(`${section}-none`)).toHaveTextContent(text);
    }
  });
});

describe('a tab tapped', () => {
  // The columns are the tab's label, its category, its index, the kind searched, the first query
  // and the start of the result line. Communities page by page and perPage, the other three by
  // limit and offset.
  it.each<[string, string, number, string, Record<string, string>, string]>([
    ['Tin tức', 'news', 1, 'news', { limit: '20', offset: '0', q: 'xe' }, 'Tìm thấy 10 kết quả'],
    [
      'Cộng đồng',
      'community',
      2,
      'communities',
      { page: '1', perPage: '20', q: 'xe' },
      'Tìm thấy 45 kết quả',
    ],
    ['Fact', 'fact', 3, 'facts', { limit: '20', offset: '0', q: 'xe' }, 'Tìm thấy 3 kết quả'],
    ['Người dùng', 'user', 4, 'users', { limit: '20', offset: '0', q: 'xe' }, 'Tìm thấy 2 kết quả'],
  ])(
    '%s: becomes the tab shown, is reported, and asks for its first page',
    async (label, category, index, kind, query, line) => {
      await searchFromForum();
      // Drops what the opening search left, so the checks below see the tap's own requests and
      // events.
      clearRequests();
      events.mockClear();
      await act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
      await settled();
      const vm = readViewModel(SearchForumViewModel);
      expect([vm.currentTab, vm.category]).toEqual([index, category]);
      expect(events.mock.calls).toEqual([['carhome_search_results_clicked', { button_name: category }]]);
      // Only the first request is compared: the community tab goes on to further pages by itself.
      expect(searches()[0]).toEqual([kind, query]);
      expect(resultLine()).toHaveTextContent(`${line} cho từ khóa "xe"`);
    },
  );

  it('Hàng đầu, already shown, searches the four kinds again from their first few', async () => {
    await searchFromForum();
    clearRequests();
    await tap('search-tab-top');
    // The four searches may reach the server in any order; sorting puts them by kind, the first
    // item of each pair.
    expect(searches().sort()).toEqual([
      ['communities', { page: '1', perPage: '5', q: 'xe' }],
      ['facts', { limit: '8', offset: '0', q: 'xe' }],
      ['news', { limit: '8', offset: '0', q: 'xe' }],
      ['users', { limit: '8', offset: '0', q: 'xe' }],
    ]);
    expect(readViewModel(SearchForumViewModel).category).toBe('top');
  });

  it('Cộng đồng pages on to all 45 as its end comes into view, and no further', async () => {
    await searchFromForum();
    clearRequests();
    await tap('search-tab-community');
    // Under Jest the list lays every row out, so each page's footer is in view as it lands.
    expect(searches().map(([, query]) => query.perPage)).toEqual(['20', '40', '80']);
    // The page size doubles until it covers the total: 20 and 40 fall short of 45, 80 does not, so
    // no fourth request follows.
    expect(readViewModel(SearchForumViewModel).listCommunity).toHaveLength(45);
    expect(screen.getByTestId('search-community-44')).toBeTruthy();
  });
});

describe('a result tapped', () => {
  it('a member without an id is reported and opens nothing: no page of nobody is asked for', async () => {
    // A plain spy still calls the real push, which the opening navigation needs.
    const push = jest.spyOn(router, 'push');
    await searchFromForum();
    await tap('search-tab-user');
    // Forgets the push that opened the screen; from here on any call would come from the row.
    push.mockClear();
    await tap('search-user-1');
    expect(push).not.toHaveBeenCalled();
    expect(router.currentPath).toBe(FORUM_PATHS.searchForum);
    // The tab tap was reported under this name too, so pop() takes the later event. A missing id
    // goes out as an empty string, and the second row as position 2.
    expect(eventsNamed('carhome_search_results_clicked').pop()).toEqual({
      button_name: 'user',
      id: '',
      name: 'Hội xe cổ Sài Gòn',
      category: 'user',
      position: 2,
    });
  });

  it('a news row opens its thread and is reported with its place', async () => {
    await searchFromForum();
    await tap('search-tab-news');
    await tap('search-news-1');
    expect(router.currentPath).toBe(FORUM_PATHS.postDetail);
    // The index 1 in the test id becomes position 2, and the thread id is reported as text.
    expect(eventsNamed('carhome_search_results_clicked').pop()).toEqual({
      button_name: 'post_detail',
      id: '4002',
      name: 'Chia sẻ chuyến đi Hà Giang 5 ngày bằng xe điện',
      category: 'news',
      position: 2,
    });
  });

  it('a fact of the Facts tab opens the story viewer over the facts found, its title without commas', async () => {
    const push = jest.spyOn(router, 'push');
    await searchFromForum();
    await tap('search-tab-fact');
    push.mockClear();
    // From here push only records its arguments, so the viewer itself does not open. Set after the
    // search screen was reached, which needed the real one.
    push.mockResolvedValue(undefined);
    // Faked only after the tab has loaded. The three left real keep promise callbacks and awaits
    // running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => fireEvent.press(screen.getByTestId('search-fact-0')));
    await passAppTime(300);
    const title = 'Sáng nay đi Đà Lạt trời mát đường đẹp xe chạy êm';
    // One tap gives two events, fact_clicked and the general result click, both carrying the title
    // without its commas.
    expect(eventsNamed('fact_clicked')).toEqual([
      {
        fact_id: '3003',
        screen_name: 'man_hinh_vi_cong_dong_tim_kiem_fact',
        fact_title: title,
        fact_category: 'image',
      },
    ]);
    expect(eventsNamed('carhome_search_results_clicked').pop()).toEqual({
      button_name: 'fact',
      id: '3003',
      name: title,
      category: 'fact',
      position: 1,
    });
    const [[path, args]] = push.mock.calls as [
      string,
      { facts: unknown[]; viewFrom: string; fact: { threadId: number } },
    ][];
    // The viewer receives the tapped fact and all three facts found, not just the one.
    expect([path, args.fact.threadId, args.facts.length, args.viewFrom]).toEqual([
      FORUM_PATHS.storyPageView,
      3_003,
      3,
      'man_hinh_vi_cong_dong_tim_kiem_fact',
    ]);
  });
});

describe('the Facts tab', () => {
  it('marks as a video the clip whose file says nothing of its kind', async () => {
    await searchFromForum();
    await tap('search-tab-fact');
    // The first two are checked as well, so marking every fact as a video would fail the test.
    expect(screen.queryByTestId('search-fact-0-video')).toBeNull();
    expect(screen.queryByTestId('search-fact-1-video')).toBeNull();
    expect(screen.getByTestId('search-fact-2-video')).toBeTruthy();
  });

  const viewed = () => eventsNamed('fact_viewed');
  // Sets how much of a cell is visible, addressed by the detectorKey that FactsSearchScreen gives
  // its watcher.
  const show = (index: number, fraction: number) =>
    act(() => visibilityTwin.set(`search-fact-${index}`, fraction));

  // Each stay is a visible fraction and how many milliseconds it lasts; the last column is the
  // number of reports expected. In the third case the change at 2 s restarts the wait, and the
  // following 3 s complete it. In the fourth the second stay is long enough, but the fact was
  // already reported.
  it.each<[string, [number, number][], number]>([
    // The share is the visible fraction × 80: a fifth of a cell is 16.
    ['a fifth of a cell for 3 s', [[0.2, 3000]], 1],
    ['a sliver under the share for long', [[0.18, 10_000]], 0],
    [
      'moved before 3 s, then held',
      [
        [1, 2000],
        [0.5, 3000],
      ],
      1,
    ],
    [
      'held, scrolled away and back',
      [
        [1, 3000],
        [0, 500],
        [1, 3000],
      ],
      1,
    ],
  ])('%s reports the fact seen that many times', async (_, stays, times) => {
    await searchFromForum();
    await tap('search-tab-fact');
    // The fake clock makes a 10 s stay instant, and must come after the taps, which settle on real
    // time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const [fraction, ms] of stays) {
      show(2, fraction);
      await act(() => jest.advanceTimersByTimeAsync(ms));
    }
    expect(viewed()).toHaveLength(times);
    if (times > 0) {
      // The cell shown is index 2, hence position 3 and the clip's category, video.
      expect(viewed()[0]).toEqual({
        position: 3,
        fact_id: 3_015,
        screen_name: 'man_hinh_vi_cong_dong_tim_kiem_fact',
        fact_title: 'Sáng nay đi Đà Lạt trời mát đường đẹp xe chạy êm',
        fact_category: 'video',
      });
    }
  });

  it('reports a fact again once the tab is shown anew', async () => {
    await searchFromForum();
    await tap('search-tab-fact');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    show(0, 1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Real time is needed again for the two tab taps to settle.
    jest.useRealTimers();
    // Leaving the tab unmounts its page and the ids it had reported with it; the return mounts a
    // fresh one.
    await tap('search-tab-news');
    await tap('search-tab-fact');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    show(0, 1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The same fact twice, once for each showing of the tab.
    expect(viewed().map((event) => event.fact_id)).toEqual([3_003, 3_003]);
  });
});

describe('the search field', () => {
  // The two texts that onSubmitted turns away before any search.
  it.each([
    ['the term already searched', 'xe'],
    ['an empty field', ''],
  ])('with %s only closes the keyboard', async (_, text) => {
    await searchFromForum();
    clearRequests();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await submit(text);
    expect(dismiss).toHaveBeenCalled();
    expect(searches()).toEqual([]);
    // The one event is from opening the screen; the submit adds none.
    expect(eventsNamed('carhome_searched')).toHaveLength(1);
  });

  it('offers its clear button once it holds a text, and empties with it', async () => {
    await searchFromForum();
    const field = screen.getByTestId('search-field');
    act(() => fireEvent.changeText(field, 'Vios'));
    await act(() => fireEvent.press(screen.getByLabelText('Xóa nội dung')));
    // Found again rather than read from the field held above, so the value is that of the latest
    // render.
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByLabelText('Xóa nội dung')).toBeNull();
  });

  it('with a new term on a tab that has paged on, replaces its results with the new term’s first page', async () => {
    await searchFromForum();
    await tap('search-tab-community');
    clearRequests();
    events.mockClear();
    // Submitted with the Community tab showing, after it has paged on to perPage 80.
    await submit('Vios');
    const vm = readViewModel(SearchForumViewModel);
    // All four kinds are searched, whichever tab is shown. The size is 20 for each, not the 8 and
    // 5 of the Top tab, and the community search is back to 20 from 80.
    expect(searches().sort()).toEqual([
      ['communities', { page: '1', perPage: '20', q: 'Vios' }],
      ['facts', { limit: '20', offset: '0', q: 'Vios' }],
      ['news', { limit: '20', offset: '0', q: 'Vios' }],
      ['users', { limit: '20', offset: '0', q: 'Vios' }],
    ]);
    // Only the new term's: none of the communities the old term had paged on to stays.
    expect(vm.listCommunity.length).toBeGreaterThan(0);
    // The length is checked first because every() is true for an empty list.
    expect(vm.listCommunity.every((node) => /vios/i.test(`${node.title} ${node.description}`))).toBe(true);
    expect(vm.listNews.length).toBeGreaterThan(0);
    expect(vm.listNews.every((thread) => /vios/i.test(thread.title ?? ''))).toBe(true);
    // The line counts the kind of the tab shown, here communities, not the grand total.
    expect(resultLine()).toHaveTextContent(`Tìm thấy ${vm.totalCommunity} kết quả cho từ khóa "Vios"`);
    expect(eventsNamed('carhome_searched')).toEqual([
      { search_term: 'Vios', screen_name: 'man_hinh_vi_cong_dong_tim_kiem' },
    ]);
  });
});
