/*
 * Checks that the news and member tabs draw only the rows near the view when a reply holds three
 * hundred results. Each case opens the results screen by its route, presses a tab, counts the
 * drawn rows by test ID, then scrolls far down and counts again.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, scrollListFar, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

// Jest lays nothing out: the list is given a phone's window and rows of 100, as FlashList's own test
// set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 390, height: 800 }, { width: 390, height: 100 }),
);

// The seed's forum answers the other kinds.
const forum = scriptedForum({ sandboxAnswers: true });
const LONG = 300;
/**
 * The reply is marked as the end, so all 300 rows come at once and scrolling has no second page to
 * wait for.
 */
const page = (data: unknown[]) => ({ body: { total: LONG, isEnd: true, data } });
const ids = Array.from({ length: LONG }, (_, at) => at + 1);

beforeEach(() => {
  jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  forum.answer(
    'GET /app-server/search/thread',
    page(ids.map((id) => ({ id: 10_000 + id, thread: { thread_id: id, title: `Xe số ${id}` } }))),
  );
  forum.answer(
    'GET /app-server/search/user',
    page(ids.map((id) => ({ userId: id, displayName: `Xe ${id}`, followersTotal: id }))),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw.
 */
const drawn = (row: RegExp) => screen.queryAllByTestId(row).map((found) => found.props.testID as string);

describe("the search's result tabs", () => {
  it.each([
    ['Tin tức', 'search-tab-news', 'search-news', 'search-news-'],
    ['Người dùng', 'search-tab-user', 'search-users', 'search-user-'],
  ])(
    '%s draws a bounded number of three hundred results, the ones near the view',
    async (_tab, tab, list, row) => {
      act(() => {
        void router.push(FORUM_PATHS.searchForum, {
          term: 'xe',
          openedFrom: 'man_hinh_vi_cong_dong_trang_chu',
        });
      });
      await settled();
      await act(() => fireEvent.press(screen.getByTestId(tab)));
      await settled();
      // Anchored at both ends, so that only whole row IDs such as "search-user-12" count, not the
      // list's own "search-users".
      const rows = new RegExp(`^${row}\\d+$`);
      const atTop = drawn(rows);
      expect(atTop).toContain(`${row}0`);
      expect(atTop.length).toBeLessThan(30);

      await scrollListFar(list, false, LONG);
      const far = drawn(rows);
      expect(far.length).toBeLessThan(30);
      // Row 0 must be gone, or rows would pile up while scrolling; row 200 shows that the list
      // really moved.
      expect(far).not.toContain(`${row}0`);
      expect(far).toContain(`${row}200`);
    },
  );
});
