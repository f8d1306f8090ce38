/*
 * Drives the edit form's view model against scripted forum answers, checking the requests it
 * sends, the dialogs and events it raises, and the form and feed it leaves behind. A case builds a
 * view model, fills it from a thread, changes it, then calls the edit. Answers are scripted before
 * the call that needs them, and the forum's record of sent requests is what the assertions read.
 * The last group also opens two screens, since the success button pops the edit screen with a
 * thread as its result.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { loadingOverlay, overlayStore } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { recordDialogs, scriptedForum, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { FORUM_TRY_AGAIN, Thread } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { EditPostViewModel } from './EditPostViewModel';

const forum = scriptedForum();

let home: ForumCarHomeViewModel;
let events: jest.SpyInstance;
const newViewModel = () => {
  home = new ForumCarHomeViewModel();
  // The forum home's view model is swapped for `home`, so a case can read the very feed that the
  // edit writes to. Any other type still goes through the real lookup.
  const vm = new EditPostViewModel(((type: unknown) =>
    type === ForumCarHomeViewModel
      ? home
      : readViewModel(type as typeof ForumCarHomeViewModel)) as typeof readViewModel);
  vm.init();
  return vm;
};
beforeEach(() => {
  events = jest.spyOn(inject(TrackingService), 'pushEvent');
  // Picking asks for the photo library permission first. Refused, it gives an empty list and the
  // picking cases would add nothing.
  setPermissions(new ScriptedPermissions('granted'));
});
afterEach(() => jest.restoreAllMocks());

const url = (n: number) => `https://cdn.forum.vn/data/${n}.jpg`;
/**
 * `firstPost` is spread last, so a case can override the default post fields. The form takes its
 * title from the post's `threadTitle`, not from the thread's `title`.
 */
const threadWith = (firstPost: Record<string, unknown>) =>
  Thread.fromJson({
    threadId: 801,
    drivoThreadType: 3,
    title: 'Cũ',
    firstPost: { forumTitle: 'Xe điện', threadTitle: 'Cũ', message: 'Mô tả cũ', ...firstPost },
  });
/**
 * Shared by many cases: the form builds its own entries from these attachments, so removing a
 * picture there leaves this thread as it is.
 */
const STORED = threadWith({
  attachCount: 2,
  attachments: [
    { attachmentId: 11, directUrl: url(11) },
    { attachmentId: 12, directUrl: url(12) },
  ],
});
/** The image list after the add tile, as [image, attachment id]. */
const images = (vm: EditPostViewModel) =>
  vm.listImage.slice(1).map((entry) => [entry.image, entry.attachmentId]);
const fileName = (image: string) => image.split('/').at(-1);
const pickNew = async (vm: EditPostViewModel, ...names: string[]) => {
  photoLibraryTwin.willPickMany(
    names.map((name) => ({ name, mimeType: 'image/jpeg', bytes: new TextEncoder().encode(name) })),
  );
  await act(() => vm.onChooseImageFromLibrary());
};
const editSent = () => {
  const edits = forum.sent.filter((request) => request.line === 'POST /app-server/threads/801');
  // Exactly one edit may be on record, so a case that tries twice has to empty `forum.sent` in
  // between.
  expect(edits).toHaveLength(1);
  return JSON.parse(edits[0].body) as Record<string, unknown>;
};
/**
 * Names come in the order the uploads were sent, read from each request body's filename.
 */
const uploadedNames = () =>
  forum.sent
    .filter((request) => request.line === 'POST /attachment/uploadXenforo')
    .map((request) => /filename="([^"]+)"/.exec(request.body)?.[1]);
const uploaded = (id: number) => ({
  body: { key: `key-${id}`, attachment: { attachmentId: id, directUrl: url(id) } },
});

describe('the form from the thread', () => {
  it('takes the opening post’s forum, title, message and files, -1 for a file without an id', () => {
    const vm = newViewModel();
    vm.initData(
      threadWith({
        attachCount: 2,
        attachments: [{ attachmentId: 11, directUrl: url(11) }, { directUrl: url(13) }],
      }),
    );
    expect([vm.forumTitleController.text, vm.titleController.text, vm.descriptionController.text]).toEqual([
      'Xe điện',
      'Cũ',
      'Mô tả cũ',
    ]);
    expect(images(vm)).toEqual([
      [url(11), 11],
      [url(13), -1],
    ]);
  });

  // The count alone decides: both rows carry file 11, yet a count of 0 or a missing one skips the
  // attachments.
  it.each<[string, Record<string, unknown>]>([
    ['a count of 0', { attachCount: 0, attachments: [{ attachmentId: 11, directUrl: url(11) }] }],
    ['no count', { attachments: [{ attachmentId: 11, directUrl: url(11) }] }],
  ])('shows no pictures for %s, whatever the files', (_, post) => {
    const vm = newViewModel();
    vm.initData(threadWith(post));
    expect(images(vm)).toEqual([]);
  });

  it('starts every visit afresh: the empty texts of a post without them, no pictures of the last one', () => {
    const vm = newViewModel();
    vm.initData(STORED);
    // `initData` only appends to the list, so without this second `init` pictures 11 and 12 would
    // still follow the add tile.
    vm.init();
    vm.initData(Thread.fromJson({ threadId: 802, firstPost: {} }));
    expect([vm.forumTitleController.text, vm.titleController.text, vm.descriptionController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(vm.listImage).toHaveLength(1);
  });
});

describe('saving', () => {
  const loaded = () => {
    const vm = newViewModel();
    vm.initData(STORED);
    return vm;
  };

  it.each<[string, (vm: EditPostViewModel) => void, number[]]>([
    ['no change sends the files it has', () => undefined, [11, 12]],
    ['a removed file is left out', (vm) => vm.removeImage(1), [12]],
    [
      'every file removed sends none',
      (vm) => {
        vm.removeImage(1);
        // Position 1 again: once 11 is gone, 12 has moved up from position 2 into its place.
        vm.removeImage(1);
      },
      [],
    ],
  ])('%s, and uploads nothing', async (_, change, ids) => {
    forum.answer('POST /app-server/threads/801', { body: { thread: { threadId: 801 } } });
    const vm = loaded();
    change(vm);
    vm.titleController.text = 'Mới';
    await act(() => vm.editThread(STORED));
    expect(uploadedNames()).toEqual([]);
    expect(editSent()).toMatchObject({
      attachmentIds: ids,
      drivoThreadType: 3,
      title: 'Mới',
      message: 'Mô tả cũ',
    });
  });

  it('uploads the new pictures in list order and sends every id in list order', async () => {
    // Answers are used in request order: B.jpg is uploaded first and becomes 22, then A.jpg
    // becomes 21.
    forum.answer('POST /attachment/uploadXenforo', uploaded(22), uploaded(21));
    forum.answer('POST /app-server/threads/801', { body: { thread: { threadId: 801 } } });
    const vm = loaded();
    await pickNew(vm, 'A.jpg', 'B.jpg');
    // Each pick is inserted at position 1, so A goes in before 11, then B before A.
    expect(images(vm).map(([image, id]) => [fileName(String(image)), id])).toEqual([
      ['B.jpg', -1],
      ['A.jpg', -1],
      ['11.jpg', 11],
      ['12.jpg', 12],
    ]);
    await act(() => vm.editThread(STORED));
    expect(uploadedNames()).toEqual(['B.jpg', 'A.jpg']);
    expect(editSent()).toMatchObject({ attachmentIds: [22, 21, 11, 12] });
  });

  it('a failed upload stops the edit; the next try uploads only what did not go up', async () => {
    // B.jpg goes up as 22, then A.jpg fails. The upload step gives no ids, so neither the edit
    // request nor its event follows.
    forum.answer('POST /attachment/uploadXenforo', uploaded(22), { status: 500, body: {} });
    const dialogs = recordDialogs();
    const vm = loaded();
    vm.titleController.text = 'Mới';
    await pickNew(vm, 'A.jpg', 'B.jpg');
    await act(() => vm.editThread(STORED));
    await settled();
    expect(forum.lines()).toEqual(['POST /attachment/uploadXenforo', 'POST /attachment/uploadXenforo']);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[FORUM_TRY_AGAIN, ['Đóng']]]);
    expect(events).not.toHaveBeenCalled();
    expect([vm.titleController.text, vm.descriptionController.text]).toEqual(['Mới', 'Mô tả cũ']);
    // B's entry has kept its id 22 while A's is still -1, which is how the next try knows to
    // upload A alone.
    expect(images(vm).map(([, id]) => id)).toEqual([22, -1, 11, 12]);
    expect(loadingOverlay.isShowing).toBe(false);

    dialogs.dismissAll();
    // Otherwise the first try's two uploads would still be counted in `uploadedNames` below.
    forum.sent.length = 0;
    forum.answer('POST /attachment/uploadXenforo', uploaded(23));
    forum.answer('POST /app-server/threads/801', { body: { thread: { threadId: 801 } } });
    await act(() => vm.editThread(STORED));
    expect(uploadedNames()).toEqual(['A.jpg']);
    expect(editSent()).toMatchObject({ attachmentIds: [22, 23, 11, 12] });
  });

  // The last row is a successful status whose body lacks the thread. It counts as a failure, with
  // the general try-again text.
  it.each<[string, { status?: number; body: unknown }, string]>([
    [
      "with the forum's reason",
      { status: 400, body: { msg: { errors: [{ message: 'Tiêu đề quá dài' }] } } },
      'Tiêu đề quá dài',
    ],
    ['without a reason', { status: 500, body: {} }, FORUM_TRY_AGAIN],
    ['answered 200 without the thread', { body: {} }, FORUM_TRY_AGAIN],
  ])('a refused edit %s: the dialog, the event, and the form kept', async (_, answer, shown) => {
    forum.answer('POST /app-server/threads/801', answer);
    const dialogs = recordDialogs();
    const vm = loaded();
    await act(() => vm.editThread(STORED));
    await settled();
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[shown, ['Đóng']]]);
    expect(events.mock.calls).toEqual([['post_updated', { status: 'fail', thread_id: 801 }]]);
    expect(images(vm)).toHaveLength(2);
    expect([vm.isLoading, loadingOverlay.isShowing]).toEqual([false, false]);
  });
});

describe('after a saved edit', () => {
  const EDITED = { thread: { threadId: 801, title: 'Mới' } };
  const open = async () => {
    forum.answer('POST /app-server/threads/801', { body: EDITED });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      void router.pushElement(<View />, 'community');
      result = router.pushElement(<View />, 'edit post');
    });
    const dialogs = recordDialogs();
    const vm = newViewModel();
    vm.initData(STORED);
    await act(() => vm.editThread(STORED));
    // `result` travels inside an object because an async function waits for a promise it returns
    // directly, and this one settles only when the edit screen is popped.
    return { vm, dialogs, result };
  };
  // Counts the dialogs still up, while `dialogs.shown` also keeps those already closed.
  const dialogLayers = () => overlayStore.getSnapshot().layers.filter((layer) => layer.kind === 'dialog');

  it('the button closes its dialog, hands the thread to the feed and leaves with the thread read again', async () => {
    // Three titles tell the sources apart: 'Cũ' is in the feed beforehand, 'Mới' comes from the
    // edit's answer, and 'Mới, đọc lại' from this read.
    forum.answer('GET /app-server/threads/801', {
      body: { thread: { threadId: 801, title: 'Mới, đọc lại' } },
    });
    const { dialogs, result } = await open();
    home.onAddNewFeed({ thread: { threadId: 801, title: 'Cũ' } });
    expect(events.mock.calls).toEqual([['post_updated', { status: 'pass', thread_id: 801 }]]);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      ['Chỉnh sửa bài viết thành công', ['Tiếp tục khám phá']],
    ]);

    await dialogs.press('Tiếp tục khám phá');
    // The button starts the leaving without awaiting it, so the read and the pop need time to
    // finish.
    await settled();
    expect(home.newsFeeds.map((thread) => thread.title)).toEqual(['Mới']);
    expect(forum.lines().at(-1)).toBe('GET /app-server/threads/801');
    expect(((await result) as Thread).title).toBe('Mới, đọc lại');
    expect(router.stack.at(-1)?.path).toBe('community');
    expect(dialogLayers()).toEqual([]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('leaves with the thread it was opened with when the read fails, its failure dialog left up', async () => {
    forum.answer('GET /app-server/threads/801', { status: 500, body: {} });
    const { dialogs, result } = await open();
    await dialogs.press('Tiếp tục khám phá');
    await settled();
    // `toBe` asks for the same object: with no thread read, the pop falls back to the one passed
    // to `editThread`.
    expect(await result).toBe(STORED);
    expect(router.stack.at(-1)?.path).toBe('community');
    expect(dialogs.shown.map((d) => d.text)).toEqual(['Chỉnh sửa bài viết thành công', FORUM_TRY_AGAIN]);
    expect(dialogLayers()).toHaveLength(1);
  });
});
