/*
 * Runs a whole forum search against a scripted back end, from the `searchForum` call to the
 * results screen. One case follows a search that succeeds, checking the stored term, the events
 * and the request sent. The other makes the screen's code fail to load, then retries. Replies must
 * be scripted before the search starts, and `settled` is awaited before the screen is inspected.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, ScreenChunk } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchForum } from './index';
import { SearchForumViewModel } from './search/view_models/SearchForumViewModel';
import { profileForum } from './testing/profileForumKit';

const forum = profileForum();
// Puts back `ScreenChunk.prototype.load` among others; left replaced, it would affect every later
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * The four request lines a single search sends, one for each kind.
 */
const SEARCHES = ['fact', 'thread', 'user', 'forums'].map((kind) => `GET forum /app-server/search/${kind}`);

/** The forum finds 3 facts, 10 threads, 2 members and a community. */
function answerSearches() {
  // Only the totals matter to these cases, so the lists stay empty.
  for (const [kind, total] of [
    ['fact', 3],
    ['thread', 10],
    ['user', 2],
  ] as const) {
    forum.answer(`GET forum /app-server/search/${kind}`, { body: { total, isEnd: true, data: [] } });
  }
  // This kind nests its total under `pagination` and names its list `forums`, unlike the three
  // above.
  forum.answer('GET forum /app-server/search/forums', { body: { pagination: { total: 1 }, forums: [] } });
}

describe("the app bar's search, as the room hands it to the forum's pages", () => {
  it('searches on Top, opens the results screen, and reports the results viewed', async () => {
    // Spied without a replacement, so the real method still runs. It is set before the search, or
    // the first event would be missed.
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    answerSearches();
    const fetched = jest.fn();

    // The search reports its results viewed right after it hands them over.
    await act(
      () =>
        new Promise<void>((resolve) =>
          searchForum('xe điện', 'man_hinh_vi_dien_dan_trang_chu', () => {
            fetched();
            resolve();
          }),
        ),
    );

    expect(readViewModel(SearchForumViewModel).searchTerm).toBe('xe điện');
    await settled();
    expect(screen.getByTestId('search-forum-screen')).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
    // The second event sums the totals of all kinds: 3 + 10 + 2 + 1 = 16. The order matters too:
    // searched first, viewed second.
    expect(events.mock.calls).toEqual([
      ['carhome_searched', { search_term: 'xe điện', screen_name: 'man_hinh_vi_dien_dan_trang_chu' }],
      ['carhome_search_results_viewed', { search_term: 'xe điện', no_of_search_results: 16 }],
    ]);
    expect(forum.sent.find((request) => request.line === 'GET forum /app-server/search/fact')?.query).toEqual(
      {
        limit: '8',
        offset: '0',
        q: 'xe điện',
      },
    );
  });

  it('whose results screen could not be fetched, tells it with the term kept, and "Thử lại" searches', async () => {
    answerSearches();
    // Screens' code cannot come while offline, as in the browser with the connection cut.
    const load = ScreenChunk.prototype.load;
    let offline = true;
    // The replacement reads `offline` on each call, so flipping the flag later is enough to let
    // the retry through. It calls the `load` saved beforehand, with the chunk as `this`; calling
    // the method by name would land in the spy again.
    jest.spyOn(ScreenChunk.prototype, 'load').mockImplementation(function (this: ScreenChunk<object>) {
      return offline ? Promise.reject(new Error('chunk lost offline')) : load.call(this);
    });
    const fetched = jest.fn();

    act(() => searchForum('xe điện', 'man_hinh_vi_dien_dan_trang_chu', fetched));
    await settled();
    expect(screen.getByText('Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.')).toBeTruthy();
    // No search may go out before its screen has loaded.
    expect(forum.lines().filter((line) => SEARCHES.includes(line))).toEqual([]);
    expect(fetched).not.toHaveBeenCalled();

    offline = false;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settled();
    // The retry must use the first call's term; nothing types it again here.
    expect(screen.getByTestId('search-field').props.value).toBe('xe điện');
    // Both sides are sorted because the order of the requests is not under test. Comparing whole
    // lists also proves that each kind was asked exactly once.
    expect(
      forum
        .lines()
        .filter((line) => SEARCHES.includes(line))
        .sort(),
    ).toEqual([...SEARCHES].sort());
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
