/*
 * Drives the creation sheet from opening to closing and checks what each choice opens and reports.
 * The tab is set on the shared ForumTabBottomViewModel, which getScreenName reads at the moment of
 * the tap, so a test selects its tab before pressing. Spies stand in for the router and the
 * tracking service, and the overlay count shows whether the sheet had closed by then.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { FORUM_PATHS } from '@routes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ForumTabBottomViewModel } from '../../client';
import { getScreenName, NEW_POST_TITLE, onTapShowBottomSheetWallet } from './onTapShowBottomSheetWallet';

appOnRoute(QUIET_ROUTE);
afterEach(() => jest.restoreAllMocks());

const selectTab = (index: number) => {
  readViewModel(ForumTabBottomViewModel).selectedIndex = index;
};

async function openSheet() {
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = onTapShowBottomSheetWallet();
  });
  await settled();
  // Wrapped in an object because an async function adopts a promise it returns: handing back the
  // bare promise would make openSheet wait until the sheet closed.
  return { closed };
}

describe('getScreenName', () => {
  // Indexes 2, 5 and -1 have no entry in the name table, so they fall back to an empty string.
  it.each([
    [0, 'man_hinh_vi_dien_dan_trang_chu'],
    [1, 'man_hinh_vi_dien_dan_cong_dong'],
    [2, ''],
    [3, 'man_hinh_vi_video'],
    [4, 'man_hinh_vi_dien_dan_ca_nhan'],
    [5, ''],
    [-1, ''],
  ])('names tab %i %p', (index, name) => {
    selectTab(index);
    expect(getScreenName()).toBe(name);
  });
});

describe('the creation sheet', () => {
  it('shows its title and three choices on a 210-high face, and closes from its barrier', async () => {
    const { closed } = await openSheet();
    expect(screen.getByText(NEW_POST_TITLE)).toBeTruthy();
    for (const label of ['Tạo tin', 'Tạo bài viết', 'Bài Review']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The test app has no bottom inset.
    expect(StyleSheet.flatten(screen.getByTestId('new-post-sheet').props.style)).toMatchObject({
      height: 210,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    });
    const resolved = jest.fn();
    void closed.then(resolved);
    await act(async () => void fireEvent.press(screen.getByTestId('overlay-barrier')));
    await settled();
    expect(openOverlayCount()).toBe(0);
    expect(resolved).toHaveBeenCalled();
  });

  // Each row gives the label, the tab, the exact arguments of the push and the events sent. Only
  // the fact passes a screenName to its route and sends no event; the other two send one instead.
  it.each<[string, number, unknown[], [string, Record<string, unknown>][]]>([
    ['Tạo tin', 3, [FORUM_PATHS.createFact, { screenName: 'man_hinh_vi_video' }], []],
    ['Tạo tin', 2, [FORUM_PATHS.createFact, { screenName: '' }], []],
    [
      'Tạo bài viết',
      3,
      [FORUM_PATHS.carCreatePosts],
      [['post_created', { screen_name: 'man_hinh_vi_video' }]],
    ],
    [
      'Bài Review',
      0,
      [FORUM_PATHS.carReview],
      [['review_created', { screen_name: 'man_hinh_vi_dien_dan_trang_chu' }]],
    ],
    ['Tạo bài viết', 2, [FORUM_PATHS.carCreatePosts], [['post_created', { screen_name: '' }]]],
  ])(
    '"%s" on tab %i closes the sheet first, then opens %j and reports %j',
    async (label, index, push, events) => {
      const opened = jest.spyOn(router, 'push').mockResolvedValue(undefined);
      selectTab(index);
      const sent: { event: [string, Record<string, unknown>]; sheetsOpen: number }[] = [];
      jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation((name, properties) => {
        // The overlay count is taken as the event arrives, since a count read after the test
        // settles could not tell which came first.
        sent.push({ event: [name, properties ?? {}], sheetsOpen: openOverlayCount() });
      });
      await openSheet();
      const choice = screen.getByRole('button', { name: label });
      // Both presses land on the same button within one act, so the second reaches a sheet already
      // closing; its chosen ref must stop a second push.
      await act(async () => {
        fireEvent.press(choice);
        fireEvent.press(choice);
      });
      await settled();
      expect(openOverlayCount()).toBe(0);
      expect(opened.mock.calls).toEqual([push]);
      expect(sent.map((entry) => entry.event)).toEqual(events);
      expect(sent.every((entry) => entry.sheetsOpen === 0)).toBe(true);
    },
  );
});
