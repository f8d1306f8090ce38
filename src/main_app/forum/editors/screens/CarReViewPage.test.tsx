/*
 * Opens the review page on a scripted forum, empty or for a stored review, and checks its fields,
 * its pictures and the requests it sends. openReview answers the configuration before it pushes
 * the route, and openEdit first adds the answer for the stored thread and then goes through
 * openReview. The tests then type, pick or press, and read the result from the elements' props,
 * the view model or the forum's list of request lines. Where a test stubs router.push, it does so
 * after the page is open, since opening needs the real one.
 */
import { CleverTapService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import { CarReviewViewModel } from '../view_models/CarReviewViewModel';
import {
  CONFIG_LINE,
  entry,
  REVIEW_CONFIG,
  storedReview,
  UPLOAD_LINE,
  uploaded,
} from '../testing/reviewFixtures';

const forum = scriptedForum();
const THREADS = 'POST /app-server/threads';

// The cover comes from the photo library, so access is granted before each test and no permission
// step stands in the way of pickCover.
beforeEach(() => setPermissions(new ScriptedPermissions('granted')));

async function openReview(args?: { isEditMode: boolean; threadId: string }) {
  forum.answer(CONFIG_LINE, { body: REVIEW_CONFIG });
  // The push promise is dropped, not returned: it belongs to a page that stays open, and act would
  // wait for it.
  act(() => {
    void (args === undefined ? router.push(FORUM_PATHS.carReview) : router.push(FORUM_PATHS.carReview, args));
  });
  await settled();
}

/**
 * The stored thread carries a number as its id while the route takes a string, hence the
 * conversion; 4101 is opened as "4101".
 */
async function openEdit(thread: ReturnType<typeof storedReview>) {
  forum.answer(`GET /app-server/threads/${thread.threadId}`, { body: { thread } });
  await openReview({ isEditMode: true, threadId: String(thread.threadId) });
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled: true turns
 * this false.
 */
const isEnabled = () => screen.getByTestId('review-publish').props.accessibilityState?.disabled !== true;

/**
 * Needs the page open already. The upload's answer and the library's picture are both set before
 * the press, which uses them one after the other.
 */
async function pickCover(id: number) {
  forum.answer(UPLOAD_LINE, uploaded(id));
  photoLibraryTwin.willPick({ name: `${id}.jpg`, mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) });
  act(() => fireEvent.press(screen.getByTestId('review-cover-pick')));
  await settled();
}

describe('the review page', () => {
  it('opens empty on the first kind, with its sections, and reports the page', async () => {
    // The spy is set before the page opens, because the page view is reported on opening.
    const views = jest.spyOn(inject(CleverTapService), 'pushEvent');
    await openReview();
    expect(screen.getByText('Viết review không khó')).toBeTruthy();
    expect(screen.getByTestId('review-criteria-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Ngoại thất')).toBeTruthy();
    expect(screen.queryByTestId('review-section-3')).toBeNull();
    expect(isEnabled()).toBe(false);
    expect(views.mock.calls).toContainEqual([
      'page_view',
      { button_name: 'nut_vi_viet_bai_review', screen_name: 'man_hinh_viet_bai_review' },
    ]);
  });

  // Each row brings its own steps as a function, run once the page is open. Together they show
  // that both the name and the cover are needed, and that clearing the name turns the button off
  // again.
  it.each<[string, boolean, () => Promise<void>]>([
    ['a name without a cover', false, async () => type('review-name', 'Honda CRV')],
    ['a cover without a name', false, () => pickCover(1)],
    [
      'a name and a cover',
      true,
      async () => {
        await pickCover(1);
        type('review-name', 'Honda CRV');
      },
    ],
    [
      'a cover and a name cleared by its clear control',
      false,
      async () => {
        await pickCover(1);
        type('review-name', 'Honda CRV');
        // The search is kept to the name's outline, as the label alone does not tell which field
        // it clears.
        act(() =>
          fireEvent.press(within(screen.getByTestId('review-name-outline')).getByLabelText('Xóa nội dung')),
        );
      },
    ],
  ])('with %s, the publish button is enabled: %s', async (_, enabled, fill) => {
    await openReview();
    await fill();
    expect(isEnabled()).toBe(enabled);
  });

  it('says the name is missing once it is emptied', async () => {
    await openReview();
    // A letter goes in first, so the name is emptied by an edit and not merely untouched.
    type('review-name', 'H');
    type('review-name', '');
    expect(screen.getByText('Vui lòng nhập tên sản phẩm/dịch vụ')).toBeTruthy();
  });

  // A stored price is plain digits and is shown in groups of three with "đ" after it. 50 is too
  // short for a dot, and an empty price stays empty, without a lone "đ".
  it.each([
    ['9000000', '9.000.000đ'],
    ['50', '50đ'],
    ['', ''],
  ])(
    'opens a stored review priced "%s" with "%s" in the price field, and the rest filled',
    async (price, shown) => {
      await openEdit(storedReview(4101, { productPrice: price }));
      expect(valueOf('review-price')).toBe(shown);
      expect([valueOf('review-name'), valueOf('review-specs'), valueOf('review-section-0')]).toEqual([
        'Toyota Vios',
        'Xe gia đình',
        'Đẹp',
      ]);
      // The test picks no cover, so what the stored review brings has to be enough for the button.
      expect(isEnabled()).toBe(true);
    },
  );

  // The second row types a price that is already formatted, which must come out unchanged and not
  // be formatted twice. In the third the letter is dropped and the digits close up: 12a3 becomes
  // 123.
  it.each([
    ['9000000', '9.000.000đ'],
    ['9.000.000đ', '9.000.000đ'],
    ['12a3', '123đ'],
  ])('shows the typed price "%s" as "%s" and keeps only its digits', async (typed, shown) => {
    await openReview();
    type('review-price', typed);
    expect(valueOf('review-price')).toBe(shown);
    // Taking the dots and "đ" off the shown text gives the expected digits: 9.000.000đ is kept as
    // 9000000.
    expect(readViewModel(CarReviewViewModel).productPrice).toBe(shown.replace(/[.đ]/g, ''));
  });

  // Each pair is a cell's width and its right margin. The last cell of a full row has margin 0, so
  // five pictures make one row of two and one row of three.
  it.each<[number, [string, number][]]>([
    [
      2,
      [
        ['wide', 8],
        ['wide', 0],
      ],
    ],
    [
      5,
      [
        ['wide', 8],
        ['wide', 0],
        ['narrow', 8],
        ['narrow', 8],
        ['narrow', 0],
      ],
    ],
  ])('lays %i general pictures out as two wide ones, then three narrower to a row', async (n, cells) => {
    // The last argument counts the pictures beyond the first, so n - 1 = 4 gives five cells.
    await openEdit(storedReview(4101, {}, n - 1));
    const width = Dimensions.get('window').width;
    // In a window 390 wide, a wide cell is (390 - 40) / 2 = 175 and a narrow one (390 - 50) / 3,
    // about 113.3.
    const sizes = { wide: (width - 40) / 2, narrow: (width - 50) / 3 };
    const laidOut = cells.map((_, p) => {
      const style = StyleSheet.flatten(
        screen.getByTestId(`review-general-images-${p}`).props.style as StyleProp<ViewStyle>,
      );
      return [style.width, style.marginRight];
    });
    expect(laidOut).toEqual(cells.map(([size, gap]) => [sizes[size as 'wide' | 'narrow'], gap]));
    expect(screen.queryByTestId(`review-general-images-${n}`)).toBeNull();
  });

  it('opens a thumbnail full screen and takes one out with its close icon', async () => {
    await openEdit(storedReview(4101, {}, 1));
    // With push stubbed the viewer does not open over the page, so the close icon can still be
    // pressed below.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    act(() => fireEvent.press(screen.getByTestId('review-general-images-1')));
    expect(push.mock.calls).toEqual([[FORUM_PATHS.viewImage, { path: entry(31).url }]]);
    act(() => fireEvent.press(screen.getByTestId('review-general-images-0-remove')));
    // The second picture has moved up to position 0, so it is position 1 that disappears.
    expect(screen.queryByTestId('review-general-images-1')).toBeNull();
    expect(screen.getByTestId('review-general-images-0')).toBeTruthy();
  });

  it('empties the section fields on another kind, and not on the chosen one', async () => {
    await openReview();
    type('review-section-0', 'Đẹp');
    // Kind 0 is chosen from the start, so this press changes nothing and the text has to survive
    // it.
    act(() => fireEvent.press(screen.getByTestId('review-criteria-0')));
    expect(valueOf('review-section-0')).toBe('Đẹp');
    act(() => fireEvent.press(screen.getByTestId('review-criteria-1')));
    expect(valueOf('review-section-0')).toBe('');
    expect(screen.getByText('Chất lượng')).toBeTruthy();
    expect(screen.queryByTestId('review-section-2')).toBeNull();
  });

  it('closes, then says so, for a stored review of a kind the forum does not offer', async () => {
    await openEdit(storedReview(4102, { reviewConfig: { id: 99 } }));
    expect(router.currentPath).not.toBe(FORUM_PATHS.carReview);
    expect(screen.getByText(FORUM_TRY_AGAIN)).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['an edit', { isEditMode: true, threadId: '4101' }, true],
    ['a flag that is no truth value', { isEditMode: 'true', threadId: '4101' }, false],
    ['a thread without the flag', { threadId: '4101' }, false],
  ])('opened for %s, reads the stored review: %s', async (_, args, reads) => {
    // The thread is answered in every row, so a missing request line means the page did not ask
    // for it. The string 'true' is not taken for the flag.
    forum.answer('GET /app-server/threads/4101', { body: { thread: storedReview(4101) } });
    forum.answer(CONFIG_LINE, { body: REVIEW_CONFIG });
    act(() => {
      void router.pushName(FORUM_PATHS.carReview, args);
    });
    await settled();
    expect(forum.lines().includes('GET /app-server/threads/4101')).toBe(reads);
    expect(valueOf('review-name')).toBe(reads ? 'Toyota Vios' : '');
  });

  it('saves an edit on its own thread', async () => {
    await openEdit(storedReview(4101));
    forum.answer('POST /app-server/threads/4101', { body: { thread: storedReview(4101) } });
    jest.spyOn(router, 'push').mockResolvedValue(undefined);
    act(() => fireEvent.press(screen.getByTestId('review-publish')));
    await settled();
    // The prefix also matches the line that creates a thread, so an edit sent as a new post would
    // show up here.
    expect(forum.lines().filter((line) => line.startsWith('POST /app-server/threads'))).toEqual([
      'POST /app-server/threads/4101',
    ]);
    expect(screen.getByText('Cập nhật bài viết thành công')).toBeTruthy();
  });

  it('publishes once for two quick taps, under the loading overlay, then empties its fields', async () => {
    await openReview();
    await pickCover(1);
    type('review-name', 'Honda CRV');
    type('review-price', '9000000');
    forum.answer(THREADS, { body: { thread: { threadId: 5001, title: 'Honda CRV' } } });
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const publish = screen.getByTestId('review-publish');
    // Both presses share one act, so the page is not rendered between them and a button disabled
    // by rendering could not stop the second.
    act(() => {
      fireEvent.press(publish);
      fireEvent.press(publish);
    });
    // Read before settled, while the request is still under way; afterwards the overlay is gone.
    expect(loadingOverlay.isShowing).toBe(true);
    await settled();
    expect(forum.lines().filter((line) => line === THREADS)).toHaveLength(1);
    expect(push.mock.calls.map(([path]) => path)).toEqual([FORUM_PATHS.postDetail]);
    // The stubbed push keeps the page in place, so its emptied fields can still be read.
    expect([valueOf('review-name'), valueOf('review-price')]).toEqual(['', '']);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
