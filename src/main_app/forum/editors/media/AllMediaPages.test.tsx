/*
 * Drives the two "Tất cả ảnh" pages, for a new post and for an edited one, through the app's
 * router, and checks each against its own view model. Pictures are scripted into the photo library
 * twin and picked by pressing "Thêm ảnh"; the tests then compare what the grid draws with what the
 * view model lists. The view model's list carries an add tile at its head that the grid leaves
 * out, so a grid position is one less than the list position of the same picture. Each test opens
 * the page first and then fills the view model the page reads.
 */
import { photoLibraryTwin } from '@platform/media';
import { router } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Thread } from '../../client';
import { CreatePostViewModel, isAddTile } from '../view_models/CreatePostViewModel';
import { EditPostViewModel } from '../view_models/EditPostViewModel';

appOnRoute(QUIET_ROUTE);

beforeEach(() => setPermissions(new ScriptedPermissions('granted')));

const picture = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  bytes: new TextEncoder().encode(`bytes of ${name}`),
});

/**
 * Waits for the app to settle after the tap, because picking and page changes finish
 * asynchronously and an assertion made straight away could still see the old screen.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  act(() => fireEvent.press(target));
  await settled();
};

async function open(path: typeof FORUM_PATHS.viewAllMedia | typeof FORUM_PATHS.viewAllMediaEditPost) {
  act(() => void router.push(path));
  await settled();
  expect(await screen.findByText('Tất cả ảnh')).toBeTruthy();
}

/** "Thêm ảnh" with these pictures picked: each goes to the head, so the last picked comes first. */
async function addPictures(...names: string[]) {
  // The pick order is the reverse of the shown order: picking C, B, A puts C at the head, then B
  // before it, then A, and the grid reads A, B, C.
  photoLibraryTwin.willPickMany(names.map(picture));
  await press(screen.getByText('Thêm ảnh'));
}

/**
 * Looks inside one grid cell only, since the same test ids repeat in every cell.
 */
const cell = (index: number) => within(screen.getByTestId(`all-media-cell-${index}`));
/**
 * Gives 0 when the grid is not drawn, so an empty page yields an empty list of names instead of an
 * error.
 */
const cellCount = () => screen.queryAllByTestId(/^all-media-cell-\d+$/).length;
/**
 * The rendered image carries its source as an array, hence the first entry; a missing source gives
 * an empty string, which fails the comparison rather than throwing.
 */
const uriOf = (testID: string, index: number) =>
  (cell(index).getByTestId(testID).props.source as { uri: string }[])[0]?.uri ?? '';
/** The file names the grid shows, in order. */
const shownNames = () =>
  Array.from({ length: cellCount() }, (_, index) => uriOf('media-item-image', index).split('/').pop());

describe('every picture of a new post', () => {
  const viewModel = () => readViewModel(CreatePostViewModel);
  // The add tile is written as "+", so one comparison covers both the tile's place and the order
  // of the pictures.
  const listed = () => viewModel().listMedia.map((media) => (isAddTile(media) ? '+' : media.fileName));

  it('says "Không có ảnh" before any picture, and fills from "Thêm ảnh"', async () => {
    await open(FORUM_PATHS.viewAllMedia);
    act(() => viewModel().init());
    await settled();
    expect(screen.getByText('Không có ảnh')).toBeTruthy();
    await addPictures('C.jpg', 'B.jpg', 'A.jpg');
    expect(screen.queryByText('Không có ảnh')).toBeNull();
    expect(shownNames()).toEqual(['A.jpg', 'B.jpg', 'C.jpg']);
    expect(listed()).toEqual(['+', 'A.jpg', 'B.jpg', 'C.jpg']);
  });

  it.each([
    [0, ['B.jpg', 'C.jpg']],
    [1, ['A.jpg', 'C.jpg']],
    [2, ['A.jpg', 'B.jpg']],
  ])('removing cell %p takes that picture out of the post, and the add tile stays', async (index, left) => {
    await open(FORUM_PATHS.viewAllMedia);
    act(() => viewModel().init());
    await addPictures('C.jpg', 'B.jpg', 'A.jpg');
    await press(cell(index).getByTestId('media-item-remove'));
    expect(shownNames()).toEqual(left);
    expect(listed()).toEqual(['+', ...left]);
  });

  it('shows "Không có ảnh" again once its only picture is removed', async () => {
    await open(FORUM_PATHS.viewAllMedia);
    act(() => viewModel().init());
    await addPictures('A.jpg');
    await press(cell(0).getByTestId('media-item-remove'));
    expect(screen.getByText('Không có ảnh')).toBeTruthy();
    expect(listed()).toEqual(['+']);
  });

  it('follows a change the editor makes while it is open', async () => {
    await open(FORUM_PATHS.viewAllMedia);
    act(() => viewModel().init());
    await addPictures('B.jpg', 'A.jpg');
    // The index counts the add tile: the list is +, A, B, so 2 is B and A stays.
    act(() => viewModel().removeImage(2));
    expect(shownNames()).toEqual(['A.jpg']);
  });

  it('opens a picture full screen from its cell', async () => {
    await open(FORUM_PATHS.viewAllMedia);
    act(() => viewModel().init());
    await addPictures('A.jpg');
    await press(cell(0).getByTestId('media-item-picture'));
    expect(router.currentPath).toBe(FORUM_PATHS.viewImage);
    expect(screen.getByTestId('view-image')).toBeTruthy();
  });
});

describe('every picture of an edited post', () => {
  const URLS = ['https://cdn.forum.example.vn/att/11.jpg', 'https://cdn.forum.example.vn/att/12.jpg'];
  const thread = Thread.fromJson({
    threadId: 900,
    drivoThreadType: 3,
    title: 'Đi Đà Lạt',
    firstPost: {
      forumTitle: 'Du lịch',
      threadTitle: 'Đi Đà Lạt',
      message: 'Hai ngày',
      attachCount: 2,
      attachments: URLS.map((directUrl, index) => ({ directUrl, attachmentId: 11 + index })),
    },
  });
  const viewModel = () => readViewModel(EditPostViewModel);
  // Any entry without an attachment id reads as "+", a picked file included. One left behind by a
  // failed removal would therefore show as a second "+" and break the comparison.
  const listed = () => viewModel().listImage.map((entry) => entry.attachmentId ?? '+');

  async function openOnThread() {
    await open(FORUM_PATHS.viewAllMediaEditPost);
    act(() => {
      viewModel().init();
      viewModel().initData(thread);
    });
    await settled();
  }

  it('draws the pictures the post has from the forum, and one picked now from its file', async () => {
    await openOnThread();
    expect([0, 1].map((index) => uriOf('attached-item-image', index))).toEqual(URLS);
    await addPictures('new.png');
    expect(cellCount()).toBe(3);
    expect(uriOf('media-item-image', 0)).toMatch(/\/new\.png$/);
    expect(cell(0).queryByTestId('attached-item')).toBeNull();
    expect([1, 2].map((index) => uriOf('attached-item-image', index))).toEqual(URLS);
  });

  // Both cases remove cell 0: without a pick it holds attachment 11, and after a pick it holds the
  // new file, with 11 and 12 moved to cells 1 and 2.
  it.each([
    ['a picture the post has', 'attached-item-remove', 0, [12]],
    ['the picture picked now', 'media-item-remove', 0, [11, 12]],
  ])('removing %s takes that entry out of the edit', async (_case, mark, removedEntry, left) => {
    await openOnThread();
    if (mark === 'media-item-remove') await addPictures('new.png');
    await press(cell(removedEntry).getByTestId(mark));
    expect(listed()).toEqual(['+', ...left]);
  });

  it('shows "Không có ảnh" once every picture is removed', async () => {
    await openOnThread();
    // After the first removal the second picture moves up into cell 0, so the same cell is pressed
    // twice.
    await press(cell(0).getByTestId('attached-item-remove'));
    await press(cell(0).getByTestId('attached-item-remove'));
    expect(screen.getByText('Không có ảnh')).toBeTruthy();
    expect(listed()).toEqual(['+']);
  });

  it('opens a picture the post has full screen, from its address', async () => {
    await openOnThread();
    await press(cell(1).getByTestId('attached-item-picture'));
    expect(router.currentPath).toBe(FORUM_PATHS.viewImage);
    expect((screen.getByTestId('view-image').props.source as { uri: string }[])[0]?.uri).toBe(URLS[1]);
  });
});
