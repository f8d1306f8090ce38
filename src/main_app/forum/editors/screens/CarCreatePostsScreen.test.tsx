/*
 * Drives the new-post screen with scripted forum replies and checks the form, the publish button,
 * the picture grid and the category sheet. The helpers act as a member would, by pressing and
 * typing, and wait for the screen to settle after each press; assertions then read either the
 * rendered elements or the view model behind them. Positions in the grid follow the view model's
 * media list, whose entry 0 is the add tile, so pictures start at 1.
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

import { CreatePostViewModel, isAddTile } from '../view_models/CreatePostViewModel';

const forum = scriptedForum();

/**
 * One top category has communities and the other has none, so both shapes are covered; only 42 and
 * 43 can be chosen.
 */
const TREE = {
  nodesTree: [
    {
      nodeId: 1,
      title: 'Xe',
      children: [
        { nodeId: 42, title: 'Xe điện' },
        { nodeId: 43, title: 'Xe cũ' },
      ],
    },
    { nodeId: 2, title: 'Phụ kiện' },
  ],
};

// The screen loads its categories as it opens, so this answer must be in place before
// `openScreen`.
beforeEach(() => {
  setPermissions(new ScriptedPermissions('granted'));
  forum.answer('GET /app-server/nodes', { body: TREE });
});

/**
 * The content is made from the name, so two pictures never share the same bytes unless they share
 * a name.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  bytes: new TextEncoder().encode(`bytes of ${name}`),
});
const vm = () => readViewModel(CreatePostViewModel);
/** The media list as file names, "+" for the add tile. */
const media = () => vm().listMedia.map((entry) => (isAddTile(entry) ? '+' : entry.fileName));
/**
 * Looked up on each call, so an assertion after a press sees the button as it is then.
 */
const button = () => screen.getByTestId('post-editor-action');

async function openScreen() {
  act(() => void router.push(FORUM_PATHS.carCreatePosts));
  await settled();
}
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => fireEvent.press(element));
  await settled();
}
/** Picks `names` in one go, from the upload box or the add tile, whichever shows. */
async function pick(...names: string[]) {
  // The files are queued before the press, because the press is what opens the library. If neither
  // control shows, `getByTestId` throws and the test stops here.
  photoLibraryTwin.willPickMany(names.map(picture));
  await press(screen.queryByTestId('post-media-pick') ?? screen.getByTestId('post-media-add'));
}
async function chooseCategory(nodeId: number) {
  await press(screen.getByTestId('post-category'));
  await press(screen.getByTestId(`category-${nodeId}`));
}
function type(testID: string, text: string) {
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Searches inside one cell, since the remove marks all carry the same label.
 */
const removeIn = (position: number) =>
  within(screen.getByTestId(`post-media-cell-${position}`)).getByLabelText('Xoá ảnh');

describe('the new-post screen', () => {
  it('opens on an empty form with the categories loaded, and reports its view', async () => {
    // The spy is set before the screen opens, or the view reported on opening would be missed.
    const pageViews = jest.spyOn(inject(CleverTapService), 'pushEvent');
    await openScreen();
    expect(screen.getByText('Viết bài')).toBeTruthy();
    expect(
      ['Phân loại bài', 'Tiêu đề', 'Mô tả', 'Ảnh'].map((label) => screen.queryByText(label) !== null),
    ).toEqual([true, true, true, true]);
    expect(screen.getByTestId('post-media-upload')).toBeTruthy();
    expect(vm().nodesTree.map((node) => node.nodeId)).toEqual([1, 2]);
    expect(pageViews.mock.calls).toContainEqual(['page_view', { screen_name: 'man_hinh_vi_tao_bai_viet' }]);
    expect(button()).toBeDisabled();
  });

  it('starts afresh on each visit', async () => {
    await openScreen();
    await chooseCategory(42);
    type('post-title', 'Tiêu đề cũ');
    await pick('A.jpg');
    // No wait is needed here: `openScreen` settles after its own push, which covers this pop too.
    act(() => void router.pop());
    await openScreen();
    expect(screen.getByTestId('post-title').props.value).toBe('');
    expect(screen.getByTestId('post-category').props.value).toBe('');
    expect(media()).toEqual(['+']);
  });

  it.each(['post-title', 'post-description'])('%s takes 1000 characters, typed or pasted', async (testID) => {
    await openScreen();
    // `fireEvent` hands the text straight to the change handler, so a native length limit would
    // not cut it. Of 1001 characters, the screen itself must keep 1000.
    type(testID, 'x'.repeat(1001));
    expect(screen.getByTestId(testID).props.value).toHaveLength(1000);
  });

  describe('"Đăng bài"', () => {
    it('stays off without a picture, comes on with one, and goes off again when it is removed', async () => {
      await openScreen();
      await chooseCategory(42);
      type('post-title', 'Xe mới');
      type('post-description', 'Xe chạy êm');
      expect(button()).toBeDisabled();
      await pick('A.jpg');
      expect(button()).toBeEnabled();
      await press(removeIn(1));
      expect(button()).toBeDisabled();
      expect(screen.getByTestId('post-media-upload')).toBeTruthy();
    });

    // Each disabled row differs from the first in one field only, and a picture is always present,
    // so that field alone turns the button off.
    it.each<[string, boolean, number | null, string, string]>([
      ['every field filled', true, 42, 'Xe mới', 'Xe chạy êm'],
      ['no category', false, null, 'Xe mới', 'Xe chạy êm'],
      ['the title "null"', false, 42, 'null', 'Xe chạy êm'],
      ['an empty description', false, 42, 'Xe mới', ''],
      ['the description "N/A"', false, 42, 'Xe mới', 'N/A'],
    ])('with a picture and %s, enabled is %s', async (_, enabled, category, title, description) => {
      await openScreen();
      if (category !== null) await chooseCategory(category);
      type('post-title', title);
      type('post-description', description);
      await pick('A.jpg');
      expect(button().props.accessibilityState).toMatchObject({ disabled: !enabled });
    });

    it('publishes once, however quickly it is tapped twice', async () => {
      forum.answer('POST /attachment/uploadXenforo', {
        body: { key: 'key-A', attachment: { attachmentId: 1 } },
      });
      // The thread is refused after the upload succeeds, which also shows that the loading overlay
      // goes away on failure.
      forum.answer('POST /app-server/threads', { status: 500, body: {} });
      await openScreen();
      await chooseCategory(42);
      type('post-title', 'Xe mới');
      type('post-description', 'Xe chạy êm');
      await pick('A.jpg');
      const publish = button();
      // Both presses fall in one `act`, so the button is not rendered again between them. A guard
      // that waited for the disabled state to be drawn would let the second press through.
      act(() => {
        fireEvent.press(publish);
        fireEvent.press(publish);
      });
      expect(loadingOverlay.isShowing).toBe(true);
      await settled();
      // GET lines, such as the one for the categories, are left out. One picture gives one upload,
      // followed by one thread.
      expect(forum.lines().filter((line) => line.startsWith('POST'))).toEqual([
        'POST /attachment/uploadXenforo',
        'POST /app-server/threads',
      ]);
      expect(loadingOverlay.isShowing).toBe(false);
    });
  });

  describe('the picture grid', () => {
    it('with five pictures shows the add tile and all five, no cover', async () => {
      await openScreen();
      await pick('A.jpg', 'B.jpg', 'C.jpg', 'D.jpg', 'E.jpg');
      // The add tile and five pictures fill cells 0 to 5; cell 6 is asked for to prove that it is
      // absent.
      expect([0, 1, 2, 3, 4, 5, 6].map((i) => screen.queryByTestId(`post-media-cell-${i}`) !== null)).toEqual(
        [true, true, true, true, true, true, false],
      );
      expect(within(screen.getByTestId('post-media-cell-0')).getByText('Thêm ảnh')).toBeTruthy();
      expect(screen.queryByTestId('post-media-more')).toBeNull();
    });

    it('with six pictures covers the fifth with "1+", which opens every picture', async () => {
      await openScreen();
      await pick('A.jpg', 'B.jpg', 'C.jpg', 'D.jpg', 'E.jpg', 'F.jpg');
      expect(screen.queryByTestId('post-media-cell-6')).toBeNull();
      // Six pictures in five picture cells leave 6 - 5 = 1 over, hence "1+".
      const cover = within(screen.getByTestId('post-media-cell-5')).getByTestId('post-media-more');
      expect(within(cover).getByText('1+')).toBeTruthy();
      await press(cover);
      expect(router.currentPath).toBe(FORUM_PATHS.viewAllMedia);
      // The media list has seven entries here, but the page drops the add tile, which leaves six
      // cells.
      expect(screen.getAllByTestId(/^all-media-cell-\d+$/)).toHaveLength(6);
    });

    // The last picked comes first: one pick of A to E lists E, D, C, B, A after the add tile.
    it.each([
      [1, ['+', 'D.jpg', 'C.jpg', 'B.jpg', 'A.jpg']],
      [3, ['+', 'E.jpg', 'D.jpg', 'B.jpg', 'A.jpg']],
      [5, ['+', 'E.jpg', 'D.jpg', 'C.jpg', 'B.jpg']],
    ])('the remove control of cell %i takes out that entry', async (position, left) => {
      await openScreen();
      await pick('A.jpg', 'B.jpg', 'C.jpg', 'D.jpg', 'E.jpg');
      // For position 3 the list is +, E, D, C, B, A, so entry 3 is C and the other four pictures
      // keep their order.
      await press(removeIn(position));
      expect(media()).toEqual(left);
    });
  });

  describe('the category sheet', () => {
    // A row without any selected state counts as not selected.
    const selected = (nodeId: number) =>
      screen.getByTestId(`category-${nodeId}`).props.accessibilityState?.selected === true;

    it('lists the communities under their categories, checks the chosen one, and fills the field', async () => {
      await openScreen();
      await press(screen.getByTestId('post-category'));
      expect(
        ['Xe', 'Xe điện', 'Xe cũ', 'Phụ kiện'].map((title) => screen.queryByText(title) !== null),
      ).toEqual([true, true, true, true]);
      expect(screen.queryByTestId('category-check')).toBeNull();
      await press(screen.getByTestId('category-42'));
      expect(screen.queryByTestId('category-sheet')).toBeNull();
      expect(screen.getByTestId('post-category').props.value).toBe('Xe điện');

      await press(screen.getByTestId('post-category'));
      expect([selected(42), selected(43)]).toEqual([true, false]);
      expect(within(screen.getByTestId('category-42')).getByTestId('category-check')).toBeTruthy();
      await press(screen.getByTestId('category-43'));
      expect(screen.getByTestId('post-category').props.value).toBe('Xe cũ');
      expect(vm().nodeId).toBe(43);

      // The sheet is opened again because the choice closed it; the selection must have moved from
      // 42 to 43, not grown to both.
      await press(screen.getByTestId('post-category'));
      expect([selected(42), selected(43)]).toEqual([false, true]);
    });

    it('offers no top category as a choice', async () => {
      await openScreen();
      await press(screen.getByTestId('post-category'));
      // Category 2 has no communities under it, and still it is not offered as a choice itself.
      expect([screen.queryByTestId('category-1'), screen.queryByTestId('category-2')]).toEqual([null, null]);
      // The text match is exact, so this finds the heading and not "Xe điện" or "Xe cũ". The press
      // must leave the sheet open and nothing chosen.
      await press(screen.getByText('Xe'));
      expect(screen.getByTestId('category-sheet')).toBeTruthy();
      expect(vm().nodeId).toBeUndefined();
    });
  });
});
