/*
 * Drives the forum's view models against the sandbox's seeded data, without opening their screens.
 * Each test starts from a logged-in customer whose forum token is issued for that same user, then
 * calls a view model and reads its state back. The expected ids, totals and page sizes come from
 * the seed, so a change there changes the numbers here. Paging is followed to its end by the view
 * models' own last-page flags.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { photoLibraryTwin } from '@platform/media';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { PostDetailViewModel, ReactionViewModel } from '../thread';
import { SearchForumViewModel } from './search/view_models/SearchForumViewModel';
import { OWN_PAGE, ProfileViewModel } from './view_models/ProfileViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

// The login comes first because the token is issued for the customer it returns; a token for
// another subject would make "own" profile data belong to somebody else.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

// The smallest picture the upload store takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

// The view models over the forum's seeded data, as the screens to come will drive them.
describe('a thread', () => {
  it('loads with its tags and pictures, is bookmarked and unbookmarked', async () => {
    const detail = readViewModel(PostDetailViewModel);
    await detail.getDetailByPostId('7003');
    const thread = detail.shown('7003').postModel?.thread;
    expect(thread?.threadId).toBe(7003);
    expect(thread?.tags?.length).toBeGreaterThan(0);
    expect(detail.shown('7003').imageUrls.length).toBeGreaterThan(0);
    // The starting state is read, not assumed, so the test holds whether or not the seed has the
    // thread bookmarked. Two toggles must lead back to it.
    const before = thread?.bookmark !== undefined;
    // "1" takes a bookmark off, nothing puts one on.
    const toggle = () =>
      detail.bookmarkByThreadId(
        '7003',
        detail.shown('7003').postModel?.thread?.bookmark === undefined ? '' : '1',
      );
    await toggle();
    expect(detail.shown('7003').postModel?.thread?.bookmark !== undefined).toBe(!before);
    await toggle();
    expect(detail.shown('7003').postModel?.thread?.bookmark !== undefined).toBe(before);
  });

  // Thread 7099 is the deleted one. The message appears on screen, so the call runs inside act,
  // and the count of exactly one catches a message shown twice.
  it('that the forum has deleted says so once', async () => {
    await act(() => readViewModel(PostDetailViewModel).getDetailByPostId('7099'));
    await settled();
    expect(screen.getAllByText('Bài viết không tồn tại hoặc đã bị xóa\nvui lòng kiểm tra lại')).toHaveLength(
      1,
    );
  });

  it("shows who reacted, the tabs in the forum's order, and takes a reaction", async () => {
    const reactions = readViewModel(ReactionViewModel);
    reactions.init();
    await reactions.getUserReactionsById('700301');
    // {"3": 2, "1": 5, "6": 0}: sad before like, as the forum lists them, and no tab for none.
    expect(reactions.tabs.map((tab) => [tab.id, tab.value])).toEqual([
      [undefined, 'Tất cả (7)'],
      [3, '2'],
      [1, '5'],
    ]);
    // The first page holds 5 of the 7 reactions (2 + 5 + 0); loading more brings the other 2 and
    // sets the last-page flag.
    expect(reactions.users).toHaveLength(5);
    await reactions.onLoadMore('700301');
    expect([reactions.users.length, reactions.isLastPage]).toEqual([7, true]);
    expect(await reactions.postReaction('700301', '4')).toBe(true);
  });
});

describe("the member's own profile", () => {
  it('loads with "Tất cả" first among its forums, pages its facts and bookmarks to their ends', async () => {
    const vm = readViewModel(ProfileViewModel);
    // The profile has to be loaded first: the facts below are asked for by the user id it
    // contains.
    await vm.fetchAllData(OWN_PAGE);
    const own = vm.of(OWN_PAGE);
    expect(own.profile?.userId).toEqual(expect.any(Number));
    expect(own.forums[0]?.title).toBe('Tất cả');
    // Only the flag ends this loop, so the test also shows that paging stops. The exact length of
    // 12 then rules out a page lost or added twice.
    while (!own.isLastPageFacts) await vm.onLoadMoreMyFacts(OWN_PAGE, String(own.profile?.userId));
    expect(own.facts).toHaveLength(12);
    while (!own.isLastPageBookmark) await vm.onLoadMoreBookmark(OWN_PAGE);
    expect(own.bookmarks).toHaveLength(12);
  });

  it('takes a new avatar through the three steps', async () => {
    const vm = readViewModel(ProfileViewModel);
    await vm.getProfile(OWN_PAGE);
    const own = vm.of(OWN_PAGE);
    // The address is kept as a value before the upload, while own is read again afterwards and
    // must by then show the new avatar.
    const before = own.profile?.drivoAvatar;
    // The pick is prepared before the view model opens the library. The steps that follow are
    // asking for an upload place, sending the bytes there and saving the returned path as the
    // avatar.
    photoLibraryTwin.willPick({ name: 'IMG_1.png', mimeType: 'image/png', bytes: PNG });
    await act(() => vm.onChooseImageFromLibrary(OWN_PAGE, 'avatar'));
    await settled();
    expect(own.profile?.drivoAvatar).toEqual(expect.stringContaining('uploads/'));
    expect(own.profile?.drivoAvatar).not.toBe(before);
  });
});

describe('the forum search', () => {
  it('finds the term on Top with its totals, then pages the communities to their end', async () => {
    const search = readViewModel(SearchForumViewModel);
    search.searchTerm = 'xe';
    search.initTopSearch();
    await search.fetchAllData();
    expect([search.totalFacts, search.totalNews, search.totalUsers, search.totalCommunity]).toEqual([
      3, 10, 2, 45,
    ]);
    // The sum of the four totals: 3 + 10 + 2 + 45.
    expect(search.totalAll).toBe(60);
    // Top lists only a part of the longer results: 8 of 10 news and 5 of 45 communities, while the
    // totals still count them all.
    expect([
      search.listFacts.length,
      search.listNews.length,
      search.listUsers.length,
      search.listCommunity.length,
    ]).toEqual([3, 8, 2, 5]);

    search.currentTab = 2;
    // The list still holds the 5 communities from Top; after the reset and a new search the first
    // page is 20, not 25.
    search.initCommunity();
    await search.searchCommunity();
    const sizes = [search.listCommunity.length];
    while (!search.isEndCommunity) {
      await search.onLoadCommunityList();
      sizes.push(search.listCommunity.length);
    }
    // Sizes are noted after each page: two steps of 20, then the remaining 5, which ends the loop
    // at the total of 45.
    expect(sizes).toEqual([20, 40, 45]);
  });

  it('pages the news tab by the shared offset', async () => {
    const search = readViewModel(SearchForumViewModel);
    search.searchTerm = 'xe';
    search.currentTab = 1;
    search.initNews();
    await search.searchNews();
    // All 10 news fit the first page, so the offset stands at 10 and the end is reached without a
    // second request.
    expect([search.listNews.length, search.offset, search.isEndNews]).toEqual([10, 10, true]);
  });
});
