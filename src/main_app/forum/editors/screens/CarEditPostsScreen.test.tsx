/*
 * Drives the edit-post screen through the app's router, with the forum's answers scripted, and
 * checks what the member sees, what the edit sends and what the screen closes with. A test hands
 * openEdit a thread record, often one built by threadJson, then acts on elements found by test id.
 * Answers, permissions and picker results have to be in place before the press that uses them.
 * After a press the tests wait for settled, so the assertions read the screen once the work it
 * started is done.
 */
import { photoLibraryTwin } from '@platform/media';
import { router } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN, Thread } from '../../client';
import { EditPostViewModel } from '../view_models/EditPostViewModel';

const forum = scriptedForum();

const url = (n: number) => `https://cdn.forum.vn/data/${n}.jpg`;
/**
 * firstPost is spread last, so a test can replace one field and keep the rest, as { forumTitle:
 * null } does. attachCount follows the list: threadJson([11, 12]) gives two attachments and a
 * count of 2.
 */
const threadJson = (files: number[], firstPost: Record<string, unknown> = {}) => ({
  threadId: 801,
  drivoThreadType: 3,
  title: 'Xe cũ của tôi',
  firstPost: {
    forumTitle: 'Xe điện',
    threadTitle: 'Xe cũ của tôi',
    message: 'Đi được 20.000 km',
    attachCount: files.length,
    attachments: files.map((n) => ({ attachmentId: n, directUrl: url(n) })),
    ...firstPost,
  },
});

const button = () => screen.getByTestId('post-editor-action');
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => fireEvent.press(element));
  await settled();
}
/** Opens the edit of `thread`; `closed` resolves, later, with what the screen closes with. */
async function openEdit(thread: Record<string, unknown>) {
  // Assigned inside the act callback, which the type checker does not follow, so it needs a
  // starting value.
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the callback from returning the push promise: act would wait for it, and it
  // resolves only when the screen closes.
  act(() => {
    result = router.push(FORUM_PATHS.carEditPosts, { thread });
  });
  await settled();
  // In a box: a promise handed back by an async function would be waited for here.
  return { closed: result };
}
/**
 * Pictures start at cell 1, because entry 0 of the list is the add tile.
 */
const cell = (position: number) => within(screen.getByTestId(`post-media-cell-${position}`));

describe('the edit-post screen', () => {
  it('opens on the thread: its community fixed, its title, message and pictures', async () => {
    await openEdit(threadJson([11, 12]));
    expect(screen.getByText('Chỉnh sửa bài viết')).toBeTruthy();
    expect(
      ['post-category', 'post-title', 'post-description'].map((id) => screen.getByTestId(id).props.value),
    ).toEqual(['Xe điện', 'Xe cũ của tôi', 'Đi được 20.000 km']);
    expect(screen.getByTestId('post-category').props.readOnly).toBe(true);
    await press(screen.getByTestId('post-category'));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect([1, 2].map((i) => cell(i).queryByTestId('attached-item') !== null)).toEqual([true, true]);
    expect(screen.queryByTestId('post-media-cell-3')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('stays enabled with every picture removed, sends no attachment, and closes with the thread read again', async () => {
    forum.answer('POST /app-server/threads/801', { body: { thread: { threadId: 801 } } });
    // The title read back differs from the one sent, so the result below can only have come from
    // this second read.
    forum.answer('GET /app-server/threads/801', {
      body: { thread: { threadId: 801, title: 'Xe cũ, đã sửa' } },
    });
    const dialogs = recordDialogs();
    const { closed } = await openEdit(threadJson([11, 12]));
    // Removal goes by position, so the last goes first: with cell 1 removed first, picture 12
    // would move into it and cell 2 would be gone.
    await press(cell(2).getByTestId('attached-item-remove'));
    await press(cell(1).getByTestId('attached-item-remove'));
    expect(screen.getByTestId('post-media-upload')).toBeTruthy();
    expect(button()).toBeEnabled();

    await press(button());
    const edit = forum.sent.find((request) => request.line === 'POST /app-server/threads/801');
    expect(JSON.parse(edit?.body ?? '{}')).toMatchObject({ attachmentIds: [], title: 'Xe cũ của tôi' });
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(['Chỉnh sửa bài viết thành công']);
    await dialogs.press('Tiếp tục khám phá');
    await settled();
    const result = await closed;
    expect(result).toBeInstanceOf(Thread);
    expect((result as Thread).title).toBe('Xe cũ, đã sửa');
    expect(router.currentPath).not.toBe(FORUM_PATHS.carEditPosts);
  });

  it('shows a picture picked during the edit from its file, first after the add tile', async () => {
    setPermissions(new ScriptedPermissions('granted'));
    photoLibraryTwin.willPickMany([
      { name: 'N.jpg', mimeType: 'image/jpeg', bytes: new TextEncoder().encode('N') },
    ]);
    await openEdit(threadJson([11]));
    await press(screen.getByTestId('post-media-add'));
    // The picked picture takes cell 1 and has no attached-item, as it is drawn from its file;
    // picture 11 has moved on to cell 2.
    expect([1, 2].map((i) => cell(i).queryByTestId('attached-item') !== null)).toEqual([false, true]);
    await press(cell(1).getByLabelText('Xoá ảnh'));
    // What is left is the add tile, which has no attachmentId, and picture 11.
    expect(readViewModel(EditPostViewModel).listImage.map((entry) => entry.attachmentId)).toEqual([
      undefined,
      11,
    ]);
  });

  it('keeps the pictures it still holds in the edit, in their order', async () => {
    forum.answer('POST /app-server/threads/801', { body: { thread: { threadId: 801 } } });
    await openEdit(threadJson([11, 12, 13]));
    await press(cell(2).getByTestId('attached-item-remove'));
    await press(button());
    const edit = forum.sent.find((request) => request.line === 'POST /app-server/threads/801');
    expect(JSON.parse(edit?.body ?? '{}')).toMatchObject({ attachmentIds: [11, 13] });
  });

  // Each row leaves one required text empty. The title "null" counts as empty, and the last row
  // types the title it already has, so only the missing community can turn the button off.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the title "null"', {}, 'post-title', 'null'],
    ['an emptied description', {}, 'post-description', ''],
    ['no community to show', { forumTitle: null }, 'post-title', 'Xe cũ của tôi'],
  ])('"Cập nhật" is off with %s', async (_, firstPost, field, text) => {
    await openEdit(threadJson([], firstPost));
    act(() => fireEvent.changeText(screen.getByTestId(field), text));
    expect(button()).toBeDisabled();
  });

  it('opens a picture on the forum full screen by its address', async () => {
    await openEdit(threadJson([11]));
    await press(cell(1).getByTestId('attached-item-picture'));
    expect(router.stack.at(-1)).toMatchObject({ path: FORUM_PATHS.viewImage, args: { path: url(11) } });
  });

  it('covers the fifth picture of six with "1+", which opens all six', async () => {
    await openEdit(threadJson([11, 12, 13, 14, 15, 16]));
    expect(screen.queryByTestId('post-media-cell-6')).toBeNull();
    // Five cells are shown for six pictures, so 6 - 5 = 1 is left over and the fifth reads "1+".
    const cover = cell(5).getByTestId('post-media-more');
    expect(within(cover).getByText('1+')).toBeTruthy();
    await press(cover);
    expect(router.currentPath).toBe(FORUM_PATHS.viewAllMediaEditPost);
    expect(screen.getAllByTestId(/^all-media-cell-\d+$/)).toHaveLength(6);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no thread at all', {}],
    ['a thread of the wrong shape', { threadId: 'eight hundred' }],
  ])('closes on %s and says so', async (_, thread) => {
    const dialogs = recordDialogs();
    await openEdit(thread);
    expect(router.currentPath).not.toBe(FORUM_PATHS.carEditPosts);
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([FORUM_TRY_AGAIN]);
    // init has run though initData has not, so the list holds the add tile alone and nothing of an
    // earlier edit.
    expect(readViewModel(EditPostViewModel).listImage).toHaveLength(1);
  });
});
