/*
 * Runs the forum search's view model against a scripted forum and checks both the requests it
 * sends and the results it then holds. Helpers script the replies of the four kinds and flatten
 * the view model's fields into values that compare in one step. A case that looks at a later
 * search first fills the view model through a Top tab search, then empties `forum.sent` so that
 * only the new requests are compared.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

import { FeaturedUser } from '../../../client';
import { profileForum, type ScriptedReply } from '../../testing/profileForumKit';
import { SearchForumViewModel } from './SearchForumViewModel';

const forum = profileForum();

const FACTS = 'GET forum /app-server/search/fact';
const NEWS = 'GET forum /app-server/search/thread';
const USERS = 'GET forum /app-server/search/user';
const COMMUNITIES = 'GET forum /app-server/search/forums';

type Query = Record<string, string>;

/**
 * `to` is left out, and a start past it gives an empty list instead of a negative length.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

/** Each term finds its own ids, so that results of two terms never look alike. */
const baseOf = (query: Query) => (query.q === 'xyz' ? 1000 : 0);

const HITS = {
  [FACTS]: (id: number) => ({ thread: { thread_id: id, title: `Fact ${id}` } }),
  [NEWS]: (id: number) => ({ id, thread: { thread_id: id, title: `Tin ${id}` } }),
  [USERS]: (id: number) => ({ userId: id, displayName: `Thành viên ${id}` }),
};

/** A search of facts, news or members that finds `total`, answered a slice at a time. */
function found(line: keyof typeof HITS, total: number) {
  forum.answer(line, (query) => {
    // The slice follows the query: with 45 found, offset 40 and limit 20 stop at 45, which gives
    // five ids and `isEnd` true.
    const offset = Number(query.offset);
    const end = Math.min(total, offset + Number(query.limit));
    const base = baseOf(query);
    return {
      body: { total, isEnd: end >= total, data: range(offset, end).map((id) => HITS[line](base + id)) },
    };
  });
}

/** A community search whose count says `total` and which holds `held` communities. */
function communitiesFound(total: number, held = total) {
  // `page` is ignored and the ids start from the base each time, since a larger `perPage` stands
  // for the next page. With a count of 30 and 25 held, asking for 40 brings 25.
  forum.answer(COMMUNITIES, (query) => {
    const base = baseOf(query);
    const forums = range(0, Math.min(held, Number(query.perPage))).map((id) => ({
      nodeId: base + id,
      title: `Cộng đồng ${base + id}`,
    }));
    return { body: { pagination: { total }, forums } };
  });
}

function allFound(facts: number, news: number, users: number, communities: number) {
  found(FACTS, facts);
  found(NEWS, news);
  found(USERS, users);
  communitiesFound(communities);
}

/** The requests by line with their queries: the four leave together, in no order to rely on. */
const sentByLine = () => {
  // `Object.fromEntries` would keep only the last of two requests on one line, so a repeated line
  // has to fail here first.
  expect(new Set(forum.lines()).size).toBe(forum.sent.length);
  return Object.fromEntries(forum.sent.map((request) => [request.line, request.query]));
};

const listened = (vm: SearchForumViewModel) => {
  const listener = jest.fn();
  vm.addListener(listener);
  return listener;
};

/** Everything a reply may change, to see that a failed one changed nothing. */
const results = (vm: SearchForumViewModel) => ({
  facts: vm.listFacts.map((fact) => fact.threadId),
  news: vm.listNews.map((thread) => thread.threadId),
  users: vm.listUsers.map((user) => user.userId),
  communities: vm.listCommunity.map((node) => node.nodeId),
  totals: [vm.totalFacts, vm.totalNews, vm.totalUsers, vm.totalCommunity, vm.totalAll],
  ends: [vm.isEndFacts, vm.isEndNews, vm.isEndUsers, vm.isEndCommunity],
  paging: [vm.limit, vm.offset, vm.perPageCommunity],
});

const loading = (vm: SearchForumViewModel) => [
  vm.isLoadingFacts,
  vm.isLoadingNews,
  vm.isLoadingUsers,
  vm.isLoadingCommunity,
];

/**
 * `initTopSearch` also selects the Top tab, where a landing page moves neither the shared offset
 * nor the community page size.
 */
async function searchedOnTop(term: string) {
  const vm = new SearchForumViewModel();
  vm.searchTerm = term;
  vm.initTopSearch();
  await vm.fetchAllData();
  return vm;
}

describe('a search from the forum pages', () => {
  it.each([
    ['abc', 'abc'],
    ['an empty term', ''],
  ])('%s: a few of every kind from the start, and the sum of the four totals', async (_, q) => {
    allFound(3, 10, 2, 1);
    const vm = await searchedOnTop(q);
    expect(sentByLine()).toEqual({
      [FACTS]: { limit: '8', offset: '0', q },
      [COMMUNITIES]: { page: '1', perPage: '5', q },
      [NEWS]: { limit: '8', offset: '0', q },
      [USERS]: { limit: '8', offset: '0', q },
    });
    // Only news has more than the eight asked for, so it alone is not at its end; the totals add
    // up as 3 + 10 + 2 + 1 = 16.
    expect(results(vm)).toEqual({
      facts: [0, 1, 2],
      news: range(0, 8),
      users: [0, 1],
      communities: [0],
      totals: [3, 10, 2, 1, 16],
      ends: [true, false, true, true],
      paging: [8, 0, 5],
    });
    expect(loading(vm)).toEqual([false, false, false, false]);
  });

  it('searched again on the Top tab, asks for the first page again and replaces every list', async () => {
    allFound(30, 30, 30, 30);
    const vm = await searchedOnTop('abc');
    forum.sent.length = 0;
    await vm.fetchAllData();
    // The community query has no offset, so its entry falls back to `perPage`, the 5 at the end.
    expect(forum.sent.map((request) => request.query.offset ?? request.query.perPage)).toEqual([
      '0',
      '0',
      '0',
      '5',
    ]);
    expect(results(vm)).toMatchObject({ facts: range(0, 8), news: range(0, 8), communities: range(0, 5) });
    expect(results(vm).paging).toEqual([8, 0, 5]);
    // Both loads bring the same five communities. A list that did not grow ends only on the
    // Communities tab, so here 5 held against 30 counted decides.
    expect(vm.isEndCommunity).toBe(false);
  });

  it.each([
    ['again at once', false],
    ['again once the results screen has opened over it', true],
  ])('searched %s, sends nothing more while the first answers are coming', async (_, screenOpens) => {
    allFound(3, 10, 2, 1);
    const vm = new SearchForumViewModel();
    vm.searchTerm = 'abc';
    vm.initTopSearch();
    // Not awaited: the call raises all four loading flags before it first waits. The second call
    // finds them up and counts each kind as done without a request, which leaves four requests and
    // not eight.
    const first = vm.fetchAllData();
    // Unlike the reset of a single tab, `initTopSearch` leaves the loading flags up; cleared, they
    // would let the second call send four more requests.
    if (screenOpens) {
      vm.initTopSearch();
      expect(loading(vm)).toEqual([true, true, true, true]);
    }
    const second = vm.fetchAllData();
    await Promise.all([first, second]);
    expect(forum.sent).toHaveLength(4);
    expect(vm.totalAll).toBe(16);
    expect(loading(vm)).toEqual([false, false, false, false]);
  });
});

describe('the tab of one kind', () => {
  it.each([
    [
      'News',
      NEWS,
      1,
      (vm: SearchForumViewModel) => vm.initNews(),
      'searchNews',
      'onLoadNewsFeedList',
      'listNews',
    ],
    [
      'Facts',
      FACTS,
      3,
      (vm: SearchForumViewModel) => vm.initFact(),
      'searchFacts',
      'onLoadMoreFacts',
      'listFacts',
    ],
    [
      'Members',
      USERS,
      4,
      (vm: SearchForumViewModel) => vm.initSearchUser(),
      'searchUsers',
      'onLoadUserList',
      'listUsers',
    ],
  ] as const)(
    '%s: 20 from 0 replace the Top tab’s few, the next 20 are appended, and the end asks no more',
    async (_, line, tab, init, search, next, list) => {
      allFound(45, 45, 45, 1);
      const vm = await searchedOnTop('abc');
      forum.sent.length = 0;
      // The tab must be set before the search, as the `init` methods of single tabs do not set it:
      // a landing page moves the offset only for the tab that is shown, and otherwise the next
      // call would ask from 0 again.
      vm.currentTab = tab;
      init(vm);
      await vm[search]();
      expect(vm[list]).toHaveLength(20);
      expect(vm.offset).toBe(20);
      // The first two calls ask from 20 and from 40, and the second brings the last five, 40 + 5 =
      // 45. The third finds the end flag set, sends nothing and still answers true.
      for (let i = 0; i < 3; i++) await expect(vm[next]()).resolves.toBe(true);
      expect(forum.sent.map((request) => [request.line, request.query.limit, request.query.offset])).toEqual([
        [line, '20', '0'],
        [line, '20', '20'],
        [line, '20', '40'],
      ]);
      expect(vm[list]).toHaveLength(45);
      expect(vm.offset).toBe(45);
    },
  );

  // The next size is the size asked for plus the number that came. With a count of 30 and 25 held,
  // 20 brings 20, so 40 is next; 40 brings 25, so 65 is next; 65 brings 25 again, no growth, and
  // the list ends below its count.
  it.each<[string, number, number, string[], number]>([
    ['45 found: 20, then 40, then 80, which holds them all', 45, 45, ['20', '40', '80'], 45],
    ['none found: the first answer is the end', 0, 0, ['20'], 0],
    ['a count above what the forum holds ends once a load brings no more', 30, 25, ['20', '40', '65'], 25],
    ['a count below what came ends at once', 10, 12, ['20'], 12],
  ])('Communities, %s', async (_, total, held, asked, length) => {
    communitiesFound(total, held);
    const vm = new SearchForumViewModel();
    vm.searchTerm = 'abc';
    vm.currentTab = 2;
    vm.initCommunity();
    await vm.searchCommunity();
    // Four calls are more than any row needs, so the spare ones show that an ended list sends no
    // further request.
    for (let i = 0; i < 4; i++) await expect(vm.onLoadCommunityList()).resolves.toBe(true);
    expect(forum.sent.map((request) => request.query.perPage)).toEqual(asked);
    expect(forum.sent.every((request) => request.query.page === '1')).toBe(true);
    expect(vm.listCommunity).toHaveLength(length);
    expect(vm.isEndCommunity).toBe(true);
    expect(vm.totalCommunity).toBe(total);
  });

  it('Communities: a first page short of the count is not the end', async () => {
    communitiesFound(45);
    const vm = new SearchForumViewModel();
    vm.currentTab = 2;
    vm.initCommunity();
    await vm.searchCommunity();
    // The 40 is already the size of the next load: 20 asked for plus 20 received.
    expect([vm.listCommunity.length, vm.perPageCommunity, vm.isEndCommunity]).toEqual([20, 40, false]);
  });

  it.each([
    ['facts', 'isLoadingFacts', 'onLoadMoreFacts'],
    ['facts', 'isEndFacts', 'onLoadMoreFacts'],
    ['news', 'isLoadingNews', 'onLoadNewsFeedList'],
    ['news', 'isEndNews', 'onLoadNewsFeedList'],
    ['members', 'isLoadingUsers', 'onLoadUserList'],
    ['members', 'isEndUsers', 'onLoadUserList'],
    ['communities', 'isLoadingCommunity', 'onLoadCommunityList'],
    ['communities', 'isEndCommunity', 'onLoadCommunityList'],
  ] as const)('the next page of %s with %s set asks for nothing', async (_, flag, next) => {
    allFound(45, 45, 45, 45);
    const vm = new SearchForumViewModel();
    vm.currentTab = 1;
    // Both flags start out false, so each row shows that one of them alone is enough to stop the
    // page.
    vm[flag] = true;
    const listener = listened(vm);
    // A blocked call still resolves to true, but it skips the notification too, so listeners are
    // not woken for nothing.
    await expect(vm[next]()).resolves.toBe(true);
    expect(forum.sent).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('an answer that cannot be used', () => {
  // The totals of 9 are readable and differ from the 3, 10, 2 and 1 already held, so a total
  // stored before its items were read would show up.
  const WRONG_ITEMS: Record<string, unknown> = {
    [FACTS]: { total: 9, isEnd: false, data: [{ thread: { thread_id: 'một' } }] },
    [NEWS]: { total: 9, isEnd: false, data: [{ id: 1, thread: { thread_id: 'một' } }] },
    [USERS]: { total: 9, isEnd: false, data: [{ userId: 'một' }] },
    [COMMUNITIES]: { pagination: { total: 9 }, forums: [{ nodeId: 'một' }] },
  };

  it.each<[string, (line: string) => ScriptedReply]>([
    ['refused by the forum', () => ({ status: 500, body: { message: 'lỗi' } })],
    ['without its total and end', () => ({ body: { data: [] } })],
    [
      'with a count that is no number',
      () => ({ body: { total: '9', isEnd: true, pagination: { total: '9' } } }),
    ],
    ['with an item of the wrong shape', (line) => ({ body: WRONG_ITEMS[line] })],
  ])('%s changes nothing but the loading flags', async (_, reply) => {
    allFound(3, 10, 2, 1);
    const vm = await searchedOnTop('abc');
    const before = results(vm);
    for (const line of [FACTS, NEWS, USERS, COMMUNITIES]) forum.answer(line, reply(line));
    const listener = listened(vm);
    // On the News tab an accepted news page would move the offset, so the unchanged paging also
    // shows that a failed one does not.
    vm.currentTab = 1;
    await vm.fetchAllData();
    expect(results(vm)).toEqual(before);
    expect(loading(vm)).toEqual([false, false, false, false]);
    // Listeners are told even though the results stay, because the loading flag of each kind goes
    // down again.
    expect(listener).toHaveBeenCalled();
  });

  it('of one kind keeps the Top tab’s sum, though the other kinds are counted anew', async () => {
    allFound(3, 10, 2, 1);
    const vm = await searchedOnTop('abc');
    allFound(5, 10, 2, 1);
    // Without `isEnd` the news page is not taken, and one failed kind is enough to skip the sum.
    // The new facts total of 5 is kept, while the sum stays 16 and does not become 18.
    forum.answer(NEWS, { body: { total: 10 } });
    await vm.fetchAllData();
    expect(vm.totalFacts).toBe(5);
    expect(vm.totalAll).toBe(16);
  });
});

describe('a new term typed on the results screen', () => {
  it.each<[string, number, string, string]>([
    ['on the Top tab', 0, '8', '5'],
    ['on the News tab', 1, '20', '20'],
    ['on the Communities tab', 2, '20', '20'],
  ])('%s starts every kind again from its first page', async (_, tab, limit, perPage) => {
    allFound(45, 45, 45, 45);
    const vm = await searchedOnTop('abc');
    vm.currentTab = tab;
    if (tab === 1) {
      vm.initNews();
      await vm.searchNews();
      await vm.onLoadNewsFeedList();
    }
    // The three loads ask for 20, 40 and 80 and reach the end at 45, leaving a next size of 125
    // that the new term has to reset.
    if (tab === 2) {
      vm.initCommunity();
      for (let i = 0; i < 3; i++) await vm.onLoadCommunityList();
    }
    forum.sent.length = 0;
    await vm.searchNewTerm('xyz');
    expect(sentByLine()).toEqual({
      [FACTS]: { limit, offset: '0', q: 'xyz' },
      [COMMUNITIES]: { page: '1', perPage, q: 'xyz' },
      [NEWS]: { limit, offset: '0', q: 'xyz' },
      [USERS]: { limit, offset: '0', q: 'xyz' },
    });
    // Ids from 1000 on belong to the new term alone, so one result kept from the old term would
    // break the comparison.
    expect(vm.listNews.map((thread) => thread.threadId)).toEqual(range(1000, 1000 + Number(limit)));
    expect(vm.listCommunity.map((node) => node.nodeId)).toEqual(range(1000, 1000 + Number(perPage)));
    // On the Communities tab the old term had brought 45. Had that number not been reset, the 20
    // of the new term would count as no growth and end the list at once.
    expect(vm.isEndCommunity).toBe(false);
    // Four kinds of 45 each make 180; a new term searches all four on whichever tab is shown, so
    // the sum is set anew.
    expect(vm.totalAll).toBe(180);
  });

  it('lets a page of the old term land first, and shows none of it', async () => {
    allFound(45, 45, 45, 45);
    const vm = await searchedOnTop('abc');
    vm.currentTab = 1;
    vm.initNews();
    await vm.searchNews();
    forum.sent.length = 0;
    // Left unawaited on purpose: its request has already gone out with the old term and offset 20
    // when the new term is set.
    const oldPage = vm.onLoadNewsFeedList();
    // The new term waits for the running page before it resets the paging. Without the wait the
    // raised news flag would make the new news search be skipped, and the old page would be
    // appended.
    await vm.searchNewTerm('xyz');
    await oldPage;
    expect(forum.sent.filter((request) => request.line === NEWS).map((request) => request.query)).toEqual([
      { limit: '20', offset: '20', q: 'abc' },
      { limit: '20', offset: '0', q: 'xyz' },
    ]);
    expect(vm.listNews.map((thread) => thread.threadId)).toEqual(range(1000, 1020));
    expect(vm.listFacts.map((fact) => fact.threadId)).toEqual(range(1000, 1020));
    // The old page had moved the offset to 40; the reset and the new news page bring it to 0 + 20.
    expect(vm.offset).toBe(20);
  });
});

describe('the counts and the avatars', () => {
  it('the Top tab’s sum is the four totals', () => {
    const vm = new SearchForumViewModel();
    // The fields are set directly, which notifies nobody, so the one call counted below comes from
    // `setTotalAll`.
    Object.assign(vm, { totalFacts: 3, totalNews: 10, totalUsers: 2, totalCommunity: 1 });
    const listener = listened(vm);
    vm.setTotalAll();
    expect(vm.totalAll).toBe(16);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (string | undefined)[], string[]]>([
    [
      'ten members give the first seven, one without an avatar the bare folder',
      ['a0.jpg', 'a1.jpg', undefined, 'a3.jpg', 'a4.jpg', 'a5.jpg', 'a6.jpg', 'a7.jpg', 'a8.jpg', 'a9.jpg'],
      ['a0.jpg', 'a1.jpg', '', 'a3.jpg', 'a4.jpg', 'a5.jpg', 'a6.jpg'],
    ],
    ['two members give two', ['a0.jpg', 'a1.jpg'], ['a0.jpg', 'a1.jpg']],
    ['no members give none', [], []],
  ])('%s', (_, avatars, paths) => {
    const base = inject(ConfigService).imagesCDNForum;
    // The list is cut to seven before the addresses are made, so a member without an avatar uses
    // up one of the places and a7.jpg does not move up.
    const members = avatars.map((drivoAvatar, i) => new FeaturedUser({ userId: i, drivoAvatar }));
    expect(new SearchForumViewModel().setImagesFollowedList(members)).toEqual(
      paths.map((path) => `${base}/20x/${path}`),
    );
  });
});
